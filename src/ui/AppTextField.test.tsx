/*
 * Drives the text field through typing, focus and taps, and checks both what the form control
 * keeps and what the field shows. The control owns the value, the touched flag and the disabled
 * flag, and the field follows it. Changes made directly on the control are therefore wrapped in
 * `act`, so that the field has rendered again before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/base/i18n';
import { AppTextField } from '@/ui/AppTextField';
import { FormControl } from '@/ui/forms/FormControl';
import { Validators } from '@/ui/forms/Validators';
import { digitsOnly } from '@/ui/forms/textFormatters';

const passwordMessages = {
  required: 'Password is required',
  // A function, because the translated text holds a placeholder that has to be filled in before it
  // is shown.
  minLength: () => tr('passwordError').replaceAll('{passwordLength}', '4'),
};

/**
 * Each call builds a new control, so no case starts out touched. The order of the rules matters,
 * as the first one that fails supplies the message.
 */
function phone() {
  return new FormControl<string>('', {
    validators: [
      Validators.required,
      Validators.minLength(9),
      Validators.maxLength(9),
      Validators.number(),
      Validators.pattern('^[1-9].*', 'Phone number must not start with 0'),
    ],
  });
}

describe('AppTextField', () => {
  // An empty required field is invalid from the start but stays quiet until focus and blur have
  // touched it. After that each change is judged at once: 3 characters fail the minimum of 4, and
  // the fourth clears the error.
  it('shows the first failing rule once the field has lost the focus', () => {
    const control = new FormControl<string>('', { validators: [Validators.required, Validators.minLength(4)] });
    render(<AppTextField control={control} messages={passwordMessages} secure testID="password" />);
    expect(screen.queryByTestId('password-error')).toBeNull();

    fireEvent(screen.getByTestId('password'), 'focus');
    fireEvent(screen.getByTestId('password'), 'blur');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Password is required');

    fireEvent.changeText(screen.getByTestId('password'), 'abc');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Must have at least 4 symbols');
    fireEvent.changeText(screen.getByTestId('password'), 'abcd');
    expect(screen.queryByTestId('password-error')).toBeNull();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  // The formatter runs before the cut to 9: 07a123456789 becomes 07123456789 and then 071234567,
  // which passes the length rules and fails on its leading 0. Cutting first would leave only 7
  // digits of 77 123 4567.
  it.each([
    ['07a123456789', '071234567', 'Phone number must not start with 0'],
    ['7712', '7712', 'Phone length must be 9'],
    ['', '', 'Phone is not valid'],
    ['77 123 4567', '771234567', null],
  ])('typing %p keeps %p and shows %p once touched', (typed, kept, message) => {
    const control = phone();
    render(
      <AppTextField
        control={control}
        keyboardType="phone-pad"
        maxLength={9}
        formatters={[digitsOnly]}
        messages={{ required: 'Phone is not valid', minLength: 'Phone length must be 9', number: 'Phone is not valid' }}
        testID="phone"
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    act(() => control.markAsTouched());
    expect(control.value).toBe(kept);
    expect(screen.getByTestId('phone').props.value).toBe(kept);
    if (message === null) expect(screen.queryByTestId('phone-error')).toBeNull();
    else expect(screen.getByTestId('phone-error')).toHaveTextContent(message);
  });

  it('cannot be typed in while its control is disabled', () => {
    const control = new FormControl<string>('Zimbabwe', { disabled: true });
    render(<AppTextField control={control} testID="country" />);
    expect(screen.getByTestId('country').props.editable).toBe(false);
    act(() => control.enable());
    expect(screen.getByTestId('country').props.editable).toBe(true);
  });

  // A read-only field is wrapped in a pressable with its own test id, and that wrapper takes the
  // tap in place of the input.
  it('runs its tap action on a read-only field without taking typing', () => {
    const onTap = jest.fn();
    render(<AppTextField control={new FormControl<string>('')} readOnly onTap={onTap} testID="birth-date" />);
    expect(screen.getByTestId('birth-date').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('birth-date-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Asking for the focus back also leaves the control touched, which lets the error show. No
  // messages are passed in, so the expected text is the default for a missing value.
  it('gives up the focus when the form asks', () => {
    const control = new FormControl<string>('', { validators: [Validators.required] });
    render(<AppTextField control={control} testID="code" />);
    fireEvent(screen.getByTestId('code'), 'focus');
    act(() => control.unfocus());
    expect(control.touched).toBe(true);
    expect(screen.getByTestId('code-error')).toHaveTextContent('This field is required');
  });
});

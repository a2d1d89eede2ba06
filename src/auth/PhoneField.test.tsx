/*
 * Checks how the phone field turns raw text into a national number, using a real control from
 * `phoneControl`. Text goes in through `enterOnAndroid`, and the tests then compare the input's
 * value, the control's validity and the message shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fullPhone, phoneControl } from '@/auth/authRules';
import { PhoneField } from '@/auth/PhoneField';

/**
 * Types or pastes `raw` as Android does: the input's own length limit cuts the raw text before the
 * app's change handler sees it.
 */
function enterOnAndroid(input: ReactTestInstance, raw: string): void {
  // Taken from the rendered input, so a limit added to the field would make these tests fail: with
  // 9, "+263 77 123 4567" would arrive as "+263 77 1".
  const limit = input.props.maxLength as number | undefined;
  fireEvent.changeText(input, limit === undefined ? raw : raw.slice(0, limit));
}

/**
 * Returns the control along with the input, so a test can compare what is stored with what is
 * displayed.
 */
function renderField() {
  const control = phoneControl();
  render(<PhoneField control={control} testID="phone" />);
  return { control, input: screen.getByTestId('phone') };
}

describe('the phone field', () => {
  it.each([
    ['+263 77 123 4567', '771234567'],
    ['263771234567', '771234567'],
    ['+263771234567', '771234567'],
    ['77 123 4567', '771234567'],
    ['771234567', '771234567'],
    ['(77) 123-4567', '771234567'],
  ])('reads %p as the national number %p and sends it with one "263"', (raw, national) => {
    const { control, input } = renderField();
    enterOnAndroid(input, raw);
    expect(input.props.value).toBe(national);
    expect(control.valid).toBe(true);
    expect(fullPhone(control.value)).toBe(`263${national}`);
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  // The country code is taken off only where nine digits remain. "2637712345678" would leave ten
  // and "+263 77 123 456" eight, so both keep their "263" and count as having the wrong length.
  it.each([
    ['0771234567', '0771234567'],
    ['77123456789', '77123456789'],
    ['2637712345678', '2637712345678'],
    ['+263 77 123 456', '26377123456'],
  ])('refuses %p with a message at once and keeps every digit', (raw, kept) => {
    const { control, input } = renderField();
    enterOnAndroid(input, raw);
    expect(input.props.value).toBe(kept);
    expect(control.valid).toBe(false);
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Phone length must be 9');
  });

  it('takes the country code typed one key at a time', () => {
    const { input } = renderField();
    let text = '';
    for (const key of '+263771234567') {
      // Each key is added to what the input shows now, not to the raw keys so far, because the
      // formatter may already have removed the "+". The value grows past nine digits on the way;
      // the last key makes it twelve, which reads as nine, and the message must be gone again.
      text = `${String(screen.getByTestId('phone').props.value ?? '')}${key}`;
      enterOnAndroid(screen.getByTestId('phone'), text);
    }
    expect(input.props.value).toBe('771234567');
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });
});

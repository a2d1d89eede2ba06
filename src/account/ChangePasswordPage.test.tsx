/*
 * Renders the change-password page and drives it through its test IDs, checking the visibility
 * toggles, the state kept across closing and reopening, and the messages after an empty Save. A
 * signed-in main controller is registered before each test because the page's controller looks it
 * up as soon as it is created.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChangePasswordController } from '@/account/ChangePasswordController';
import { ChangePasswordPage } from '@/account/ChangePasswordPage';
import { registerMainController, testUser } from '@/testing/testMainController';
import { registry } from '@/core/registry';

beforeEach(() => {
  registerMainController().setUser(testUser());
});

describe('ChangePasswordPage', () => {
  it('shows one field in clear when its toggle is tapped and keeps the other two hidden', () => {
    render(<ChangePasswordPage />);
    // A function, so each call reads the fields as currently rendered; a stored array would still
    // hold the values from before the tap.
    const secure = () => ['old', 'new', 'confirm'].map((id) => screen.getByTestId(`change-password-${id}`).props.secureTextEntry);
    expect(secure()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('change-password-new-toggle'));
    expect(secure()).toEqual([true, false, true]);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    expect(screen.getAllByLabelText('Show password')).toHaveLength(2);
  });

  it('keeps its controller and what was typed when it closes and opens again', () => {
    const first = render(<ChangePasswordPage />);
    fireEvent.changeText(screen.getByTestId('change-password-old'), 'secret12');
    first.unmount();
    // Unmounting must leave the registration in place, since the second render finds the typed
    // text through it.
    expect(registry.isRegistered(ChangePasswordController)).toBe(true);
    render(<ChangePasswordPage />);
    expect(screen.getByTestId('change-password-old').props.value).toBe('secret12');
  });

  it('shows the messages under the fields after a Save with nothing typed', async () => {
    render(<ChangePasswordPage />);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    // submit is asynchronous, so the query waits for the messages; three matches mean one under
    // each field.
    expect(await screen.findAllByText('Password is required')).toHaveLength(3);
  });
});

/*
 * Tests of the personal information page against a main controller that has a test user signed in,
 * with navigation replaced by mocks. They check which user values reach the fields, that the
 * password button swaps the inner page, and that unmounting clears the page's controller from the
 * registry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PersonalInfoController } from '@/account/PersonalInfoController';
import { PersonalInfoPage } from '@/account/PersonalInfoPage';
import { registerMainController, testUser } from '@/testing/testMainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';

jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  // The page's controller reads its values from the signed-in user, so the user is set before a
  // test renders anything.
  registerMainController().setUser(testUser());
});

describe('PersonalInfoPage', () => {
  it('shows the phone and the user, with the date and the country not typable', () => {
    render(<PersonalInfoPage />);
    expect(screen.getByTestId('personal-info-phone')).toHaveTextContent('+263771234567');
    expect(screen.getByTestId('personal-info-first-name').props.value).toBe('Tendai');
    expect(screen.getByTestId('personal-info-birth-date').props.value).toBe('1990-04-12');
    expect(screen.getByTestId('personal-info-birth-date').props.editable).toBe(false);
    expect(screen.getByTestId('personal-info-country').props.editable).toBe(false);
    expect(screen.getByTestId('personal-info-country').props.value).toBe('Zimbabwe');
  });

  it('opens the change-password page in its place', () => {
    render(<PersonalInfoPage />);
    fireEvent.press(screen.getByTestId('personal-info-change-password'));
    expect(nav.replace).toHaveBeenCalledWith('/change_password', { on: 'inner' });
  });

  it('removes its controller when it closes, so the next opening starts afresh', () => {
    const page = render(<PersonalInfoPage />);
    const controller = registry.find(PersonalInfoController);
    page.unmount();
    expect(registry.isRegistered(PersonalInfoController)).toBe(false);
    render(<PersonalInfoPage />);
    // The comparison is by identity: a kept controller would still pass a check for mere
    // registration, and it would carry unsaved edits into the next opening.
    expect(registry.find(PersonalInfoController)).not.toBe(controller);
  });
});

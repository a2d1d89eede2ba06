/*
 * Tests the side menu together with the real dialog host and the shared drawer state, so that a
 * press runs through the whole chain of menu, dialog and drawer. A MobX reaction writes each
 * change of the drawer into a list of steps, and the mocked log-out writes into the same list.
 * Comparing that list checks the order of events as well as their outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { SideMenu } from '@/account/SideMenu';
import { registerMainController, testUser } from '@/testing/testMainController';
import { DialogHost } from '@/shell/DialogHost';
import { dialogs } from '@/core/dialogs';
import type { MainController } from '@/base/MainController';
import { ScaffoldKey } from '@/base/ScaffoldKey';

jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn() } }));

const scaffold = ScaffoldKey.main;
let main: MainController;
let steps: string[];
let stopWatch: () => void;
let detach: () => void;

/**
 * DialogHost is rendered beside the menu because the log-out dialog is opened through the dialogs
 * module and appears in the host, not inside the menu.
 */
function renderMenu() {
  return render(
    <>
      <SideMenu closeDrawer={scaffold.closeDrawer} open={scaffold.drawerOpen} />
      <DialogHost />
    </>,
  );
}

beforeEach(() => {
  // The open dialogs are kept in a module that the tests share, so any left over from an earlier
  // test are closed first, until closeTop has none to close.
  while (dialogs.closeTop());
  steps = [];
  main = registerMainController();
  detach = scaffold.attach();
  scaffold.openDrawer();
  // A reaction does not run for the value it starts with. The drawer is opened before it is set
  // up, so steps begins empty and the first entry can come from the test itself.
  stopWatch = reaction(
    () => scaffold.drawerOpen,
    (open) => steps.push(open ? 'drawer opened' : 'drawer closed'),
  );
});

afterEach(() => {
  stopWatch();
  detach();
});

describe('SideMenu', () => {
  it('shows a guest the account, promotions and funds entries without transactions and log-out', () => {
    renderMenu();
    for (const text of ['Account', 'Promotions', 'Funds', 'Deposit Funds', 'Withdraw Funds']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('side-menu-transactions')).toBeNull();
    expect(screen.queryByTestId('side-menu-logout')).toBeNull();
  });

  it('shows a signed-in player transactions and log-out, and drops log-out once the user is gone', () => {
    main.setUser(testUser());
    renderMenu();
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(screen.getByTestId('side-menu-logout')).toHaveTextContent('Logout');
    // The update is wrapped in act so that the observer's new render is done before the next line
    // looks for the button.
    act(() => main.setUser(undefined));
    expect(screen.queryByTestId('side-menu-logout')).toBeNull();
  });

  describe('the log-out dialog', () => {
    let logoutDone: () => void;
    beforeEach(() => {
      main.setUser(testUser());
      jest.spyOn(main, 'logout').mockImplementation(() => {
        // Records whether the dialog is still up at the moment the log-out starts, which the end
        // state alone could not show.
        steps.push(`logout started, dialog open: ${String(dialogs.isOpen)}`);
        // Never awaited by the menu: the drawer closes before this ends.
        return new Promise<void>((resolve) => (logoutDone = resolve));
      });
      renderMenu();
      fireEvent.press(screen.getByTestId('side-menu-logout'));
      expect(screen.getByTestId('logout-dialog')).toBeTruthy();
      expect(screen.getByText('Are you sure you want to sign out ?')).toBeTruthy();
    });

    it('"Logout" closes the dialog, starts the log-out without waiting, then closes the drawer', () => {
      fireEvent.press(screen.getByTestId('logout-yes'));
      // The log-out promise is still pending here, since logoutDone is called further down. A menu
      // that waited for it would leave "drawer closed" out of the list.
      expect(steps).toEqual(['logout started, dialog open: false', 'drawer closed']);
      expect(screen.queryByTestId('logout-dialog')).toBeNull();
      logoutDone();
    });

    it('"Cancel" closes the dialog and the drawer and keeps the player signed in', () => {
      fireEvent.press(screen.getByTestId('logout-no'));
      expect(steps).toEqual(['drawer closed']);
      expect(screen.queryByTestId('logout-dialog')).toBeNull();
      expect(main.logout).not.toHaveBeenCalled();
      expect(main.user).toBeDefined();
    });

    it('the gold close icon closes the dialog only', () => {
      fireEvent.press(screen.getByTestId('logout-close'));
      expect(screen.queryByTestId('logout-dialog')).toBeNull();
      // An empty list means that the drawer did not even close and reopen, which the check of its
      // final state would miss.
      expect(steps).toEqual([]);
      expect(scaffold.drawerOpen).toBe(true);
    });
  });
});

/*
 * Runs the menu's entries through a table of cases, each giving the entry, whether a user is
 * signed in, the inner route showing, and the navigation expected from that. Navigation is mocked,
 * so the tests compare the calls made and not the pages shown.
 */
import { runInAction } from 'mobx';

import { openMenuEntry, type MenuEntry } from '@/account/openMenuEntry';
import { registerMainController, testUser } from '@/testing/testMainController';
import { AppRouter } from '@/base/AppRouter';
import type { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { PaymentType } from '@/models/PaymentType';

jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn() } }));


describe('side menu entries', () => {
  let main: MainController;
  // Each case starts with a newly registered main controller without a user, so a row marked as
  // not signed in needs no further setup.
  beforeEach(() => {
    jest.clearAllMocks();
    main = registerMainController();
  });

  it.each<[MenuEntry, boolean, string, unknown[] | undefined, unknown[] | undefined]>([
    // entry, signed in, current inner route, replace on navigator 1, open on navigator 0
    ['account', false, '/', undefined, ['/login']],
    ['account', true, '/', ['/account', { on: 'inner', arguments: undefined }], undefined],
    ['account', true, '/account', undefined, undefined],
    ['promotions', false, '/', ['/promotions', { on: 'inner', arguments: undefined }], undefined],
    ['promotions', true, '/winners', ['/promotions', { on: 'inner', arguments: undefined }], undefined],
    ['promotions', true, '/promotions', undefined, undefined],
    ['transactions', false, '/', undefined, ['/login']],
    ['transactions', true, '/payment', ['/transactions', { on: 'inner', arguments: undefined }], undefined],
    ['transactions', true, '/transactions', undefined, undefined],
    ['deposit', false, '/', undefined, ['/login']],
    ['deposit', true, '/', ['/payment', { on: 'inner', arguments: PaymentType.deposit }], undefined],
    ['withdraw', false, '/payment', undefined, ['/login']],
    ['withdraw', true, '/account', ['/payment', { on: 'inner', arguments: PaymentType.withdraw }], undefined],
    ['withdraw', true, '/payment', undefined, undefined],
    ['deposit', true, '/payment', undefined, undefined],
  ])('%s (signed in: %p) on %s', (entry, signedIn, current, replaced, opened) => {
    if (signedIn) main.setUser(testUser());
    runInAction(() => (AppRouter.currentRoute = current));
    // These checks run inside the callback, at the moment the drawer is closed; made after
    // openMenuEntry returns, they could not show the order.
    const closeDrawer = jest.fn(() => {
      // The drawer closes before anything opens.
      expect(nav.replace).not.toHaveBeenCalled();
      expect(nav.open).not.toHaveBeenCalled();
    });

    // The sign-in check comes before the route check: a guest choosing "withdraw" while on
    // /payment is still sent to /login, whereas a signed-in player there gets no navigation at
    // all.
    openMenuEntry(entry, closeDrawer);

    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // With no call made, calls[0] is undefined, which is how the table marks a navigation that
    // must not happen.
    expect((nav.replace as jest.Mock).mock.calls[0]).toEqual(replaced);
    expect((nav.open as jest.Mock).mock.calls[0]).toEqual(opened);
    // The two lines above look at first calls, so this sum catches a second one. It is 0 when the
    // page is already showing and 1 otherwise.
    expect((nav.replace as jest.Mock).mock.calls.length + (nav.open as jest.Mock).mock.calls.length).toBeLessThanOrEqual(1);
  });
});

/*
 * Checks that each goBack call closes one thing only, in the order snackbar, dialog, drawer, page.
 * Snackbars, dialogs and the main scaffold key are shared objects, so every test starts by closing
 * what is open.
 */
import { goBack } from '@/base/goBack';
import { AppColors } from '@/base/AppColors';
import { dialogs } from '@/core/dialogs';
import { nav } from '@/base/nav';
import { ScaffoldKey } from '@/base/ScaffoldKey';
import { snackbars } from '@/core/snackbars';

function showSnackbar() {
  snackbars.show({ title: 'Error', message: 'x', background: AppColors.red, textColor: AppColors.white, durationMs: 2000 });
}

describe('goBack', () => {
  const scaffold = ScaffoldKey.main;
  let back: jest.SpyInstance;
  let detach: () => void;
  beforeEach(() => {
    // Stubbed so that reaching the last step is recorded without any navigation.
    back = jest.spyOn(nav, 'back').mockImplementation(() => undefined);
    // Ends once closeTop returns false, so no dialog that refuses back may be open here, or the
    // loop would not finish.
    while (dialogs.closeTop());
    snackbars.close();
    // Without an attached page openDrawer does nothing, and the drawer step could not be tested.
    detach = scaffold.attach();
  });
  afterEach(() => {
    detach();
    back.mockRestore();
  });

  it('closes only the snackbar while one shows; the next back closes the dialog, then the drawer, then pops', () => {
    scaffold.openDrawer();
    const dialogClosed = jest.fn();
    dialogs.open(() => null, { onClose: dialogClosed });
    showSnackbar();

    const state = () => [snackbars.isShowing, dialogs.isOpen, scaffold.drawerOpen, back.mock.calls.length];
    goBack();
    expect(state()).toEqual([false, true, true, 0]);
    goBack();
    expect(dialogClosed).toHaveBeenCalledTimes(1);
    expect(state()).toEqual([false, false, true, 0]);
    goBack();
    expect(state()).toEqual([false, false, false, 0]);
    goBack();
    expect(back).toHaveBeenCalledWith('root');
  });

  it('pops navigator 0 when nothing else is open', () => {
    goBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith('root');
  });
});

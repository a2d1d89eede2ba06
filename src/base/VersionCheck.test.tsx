/*
 * Tests the update check in three stages: reading the service's answer, deciding whether a dialog
 * opens, and what its button launches. The comparison tests look only at the dialog stack and
 * render nothing, while the dialog tests render DialogHost and press the real button. Both the
 * stack and the openURL mock are shared by every test, so they are emptied before each one.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DialogHost } from '@/shell/DialogHost';
import { dialogs } from '@/core/dialogs';
import { openUpdateLink, readVersionAnswer, showNewVersionDialog } from '@/base/VersionCheck';
import { config } from '@/core/config';

const openURL = jest.mocked(Linking.openURL);

function closeAllDialogs() {
  // Test clean-up only: the version dialog refuses back, so it is taken off the stack directly.
  act(() => {
    // The array is emptied in place, so whatever observes the stack keeps the same array; act lets
    // a host that is still rendered update first.
    runInAction(() => dialogs.stack.splice(0, dialogs.stack.length));
  });
}

beforeEach(() => {
  // Several tests compare the whole list of calls, so one left over from an earlier test would
  // fail them.
  openURL.mockClear();
  closeAllDialogs();
});

describe('the version comparison', () => {
  // The dialog needs an installed build strictly below the announced one: 11 < 12 shows it, 12 and
  // 13 do not. A first part that is not a whole decimal number, such as "12.5", gives no version
  // at all, and a NaN build is turned away before the comparison.
  it.each([
    // answer, installed build, dialog shown
    ['12|https://play.example/app', 12, false],
    ['12|https://play.example/app', 13, false],
    ['12|https://play.example/app', 11, true],
    ['12', 11, true],
    ['12\n', 11, true],
    [' 12 |https://play.example/app', 11, true],
    ['', 11, false],
    ['abc|https://play.example/app', 11, false],
    ['12.5|https://play.example/app', 11, false],
    ['|https://play.example/app', 11, false],
    ['<html>error</html>', 1, false],
    ['12|https://play.example/app', Number.NaN, false],
  ])('%j with build %p shows the dialog: %p', (answer, installed, shown) => {
    showNewVersionDialog(answer, installed);
    expect(dialogs.stack.map((d) => d.options.testID)).toEqual(shown ? ['version-dialog'] : []);
  });

  // Only the second part is the address: it is trimmed, a blank one becomes undefined, and
  // anything after another "|" is dropped.
  it.each([
    ['12|https://play.example/app', { newestBuild: 12, updateAddress: 'https://play.example/app' }],
    ['12|https://play.example/app|more', { newestBuild: 12, updateAddress: 'https://play.example/app' }],
    ['12|', { newestBuild: 12, updateAddress: undefined }],
    ['12| https://play.example/app\n', { newestBuild: 12, updateAddress: 'https://play.example/app' }],
  ])('reads %j', (answer, read) => {
    expect(readVersionAnswer(answer)).toEqual(read);
  });
});

describe('the version dialog', () => {
  it('stays through back and taps on the barrier; its button opens the address outside the app', () => {
    render(<DialogHost />);
    act(() => showNewVersionDialog('12|https://play.example/app', 11));
    expect(screen.getByTestId('version-dialog')).toBeTruthy();
    expect(screen.getByText('GET NEW VERSION')).toBeTruthy();

    act(() => {
      // True means the back press was used up, not that the dialog closed; goBack stops on it, so
      // no page beneath is popped.
      expect(dialogs.closeTop()).toBe(true);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('version-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('version-dialog-update'));
    expect(openURL).toHaveBeenCalledWith('https://play.example/app');
    // The dialog stays open after the button too.
    expect(screen.getByTestId('version-dialog')).toBeTruthy();
  });

  // The first two rows reach openUpdateLink with no address, the others with one its pattern
  // refuses. All five end at the store page.
  it.each([
    ['no address part', '12'],
    ['an empty address part', '12|'],
    ['an address that is not a web or store address', '12|intent://settings#Intent;end'],
    ['a javascript address', '12|javascript:alert(1)'],
    ['a javascript address in capitals', '12|JavaScript:alert(1)'],
  ])("with %s the button opens the app's own store page", (_name, answer) => {
    render(<DialogHost />);
    act(() => showNewVersionDialog(answer, 11));
    fireEvent.press(screen.getByTestId('version-dialog-update'));
    // Comparing the full list proves one launch only, so the refused address was not tried first.
    expect(openURL.mock.calls).toEqual([[config.storeUrl]]);
    expect(screen.getByTestId('version-dialog')).toBeTruthy();
  });

  it.each([
    ['a web address', 'https://store.example/lurvanto', true],
    ['a store address', 'market://details?id=com.lurvanto.mobile', true],
    ['a javascript address', 'javascript:alert(1)', false],
    ['a file', 'file:///sdcard/lurvanto.apk', false],
    ['nothing', '', false],
  ])('opens %s set as the store page only when it is a web or store address', (_name, storePage, opened) => {
    // With no update address the call goes straight to the store page, which must pass the same
    // address pattern; when it fails, nothing is launched.
    openUpdateLink(undefined, storePage);
    expect(openURL.mock.calls).toEqual(opened ? [[storePage]] : []);
  });

  it('opens a store address', () => {
    render(<DialogHost />);
    act(() => showNewVersionDialog('12|market://details?id=com.lurvanto.mobile', 11));
    fireEvent.press(screen.getByTestId('version-dialog-update'));
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.lurvanto.mobile');
  });
});

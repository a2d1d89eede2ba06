/*
 * Drives `LoadingButton` through presses and checks that one action runs at a time and that the
 * button recovers however the action ends. A deferred promise holds the action open so that the
 * busy state can be looked at; `settle` is awaited before checking what follows the action's end.
 */
import { fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';

import { LoadingButton } from '@/ui/LoadingButton';
import { deferred } from '@/testing/deferred';
import { captureLog } from '@/testing/logCapture';
import { settle } from '@/testing/press';

describe('LoadingButton', () => {
  it('shows the translated label and runs its action once for two quick presses', async () => {
    const run = deferred();
    const action = jest.fn(() => run.promise);
    render(<LoadingButton text="login" onPressed={action} />);
    expect(screen.getByText('Login')).toBeTruthy();

    fireEvent.press(screen.getByTestId('loading-button'));
    // The button keeps its press handler while the spinner shows, so it is the running flag in the
    // ref that drops this press, not a disabled button.
    fireEvent.press(screen.getByTestId('loading-button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();

    run.resolve();
    await settle();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('loading-button'));
    await settle();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is disabled and shows its label when it has no action', () => {
    render(<LoadingButton text="Save" testID="save" />);
    const button = screen.getByTestId('save');
    expect(button).toBeDisabled();
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(button);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('network'))],
    ['throws', () => {
      // Throws before any promise exists; the action is called inside an async function's try, so
      // this ends in the same catch as a rejection.
      throw new Error('bug');
    }],
  ])('stops the spinner and takes presses again when the action %s', async (_case, failing) => {
    const captured = captureLog();
    const lines = captured.lines;
    const action = jest.fn(failing);
    render(<LoadingButton text="next" onPressed={action} />);

    await fireEventAsync.press(screen.getByTestId('loading-button'));
    await settle();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('loading-button'));
    await settle();
    expect(action).toHaveBeenCalledTimes(2);
    // One line per press, with the error's name alone: neither "network" nor "bug" appears in it.
    expect(lines).toEqual([
      'ERROR LoadingButton: action failed (Error)',
      'ERROR LoadingButton: action failed (Error)',
    ]);
    captured.restore();
  });
});

/*
 * Presses the button under fake timers while a mocked clipboard answers as each test decides. One
 * test holds the write open to separate the time spent waiting for it from the second that
 * follows; the other lets it fail in two ways and reads the captured log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { CopyButton } from '@/ui/CopyButton';
import { deferred } from '@/testing/deferred';
import { captureLog } from '@/testing/logCapture';

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

describe('CopyButton', () => {
  beforeEach(() => jest.useFakeTimers());
  // The reset also drops the mock's implementation, so a clipboard that accepts the text is put
  // back for the next test.
  afterEach(() => {
    jest.useRealTimers();
    setStringAsync.mockReset();
    setStringAsync.mockImplementation(async () => true);
  });

  it('shows "Copied" at once and the icon again 1 s after the clipboard write', async () => {
    const write = deferred<boolean>();
    setStringAsync.mockReturnValueOnce(write.promise);
    render(<CopyButton text="https://lurvanto.example/ref/42" />);

    fireEvent.press(screen.getByTestId('copy-button'));
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(setStringAsync).toHaveBeenCalledWith('https://lurvanto.example/ref/42');

    // The second only starts once the write has completed.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Copied')).toBeTruthy();

    // The async act lets the promise's handlers run, so the timer exists before the clock moves
    // on; advancing earlier would count for nothing.
    await act(async () => write.resolve(true));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByTestId('copy-button')).toBeTruthy();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('denied'))],
    ['reports false', () => Promise.resolve(false)],
  ])('brings the icon back at once when the clipboard %s', async (_case, write) => {
    const captured = captureLog();
    const lines = captured.lines;
    // The table holds functions, so the rejected promise is created only on the press, when the
    // component is there to handle it.
    setStringAsync.mockImplementationOnce(write);
    render(<CopyButton text="abc" />);
    fireEvent.press(screen.getByTestId('copy-button'));
    // This only flushes promises. The clock stands still, so the icon cannot owe its return to the
    // one-second timer.
    await act(async () => undefined);
    expect(screen.queryByText('Copied')).toBeNull();
    expect(lines).toEqual(['ERROR CopyButton: the clipboard refused the text']);
    captured.restore();
  });
});

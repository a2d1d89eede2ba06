/*
 * Checks when CopyButton swaps its icon for "Copied" and back, using a mocked clipboard and fake
 * timers to separate the write from the delay after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { log } from '@/core/log';
import { CopyButton } from '@/ui/CopyButton';

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

/**
 * Hands out a promise together with its settle functions, so a test chooses when the write ends.
 * The executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CopyButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setStringAsync.mockReset();
    // mockReset also drops the implementation, so the succeeding default is put back for the next
    // test.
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

    // The async act lets the continuation after the write run, so the 1 s timer exists before the
    // clock moves. The steps of 999 and 1 ms then pin the delay to exactly 1000 ms.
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
    const lines: string[] = [];
    // setSink returns the sink it replaces, which is kept to be restored at the end.
    const previous = log.setSink((line) => lines.push(line));
    setStringAsync.mockImplementationOnce(write);
    render(<CopyButton text="abc" />);
    fireEvent.press(screen.getByTestId('copy-button'));
    // Flushes the settled promise without advancing the clock, so the icon must return with no
    // delay.
    await act(async () => undefined);
    expect(screen.queryByText('Copied')).toBeNull();
    expect(lines).toEqual(['ERROR CopyButton: the clipboard refused the text']);
    log.setSink(previous);
  });
});

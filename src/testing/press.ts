import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flush } from '@/testing/flush';

// Tests only: a player's press, and the renders it causes, inside act().

/** Lets pending promises settle inside act(), so the renders they cause are done before the test reads on. */
export async function settle(): Promise<void> {
  await act(flush);
}

/**
 * Presses the element (or the element with that testID) and settles what the press started. With fake timers,
 * `advanceMs` first moves the clock on that far, inside the same act().
 */
export async function press(target: string | ReactTestInstance, options: { advanceMs?: number } = {}): Promise<void> {
  const element = typeof target === 'string' ? screen.getByTestId(target) : target;
  await act(async () => {
    fireEvent.press(element);
    if (options.advanceMs !== undefined) await jest.advanceTimersByTimeAsync(options.advanceMs);
    await flush();
  });
}

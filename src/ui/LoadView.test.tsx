/*
 * Checks how a load's state is built and read, then how `LoadView` draws each status. The first
 * suite turns answers into states with a bare mock as the retry and renders nothing. The second
 * goes through `draw`, which fixes the texts and test ids, so a test varies the state and at most
 * the spinner. Each status is checked for what it shows and for what must be absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failedState, LOADING, loadedState, stateOf, valueOf, type LoadState } from '@/core/LoadState';
import { LOAD_FAILED, loaded } from '@/services/Loaded';
import { LoadView } from '@/ui/LoadView';

/**
 * An empty list draws "No games" rather than an empty text, so the tests can tell an empty loaded
 * value from no content at all.
 */
function draw(state: LoadState<string[]>, spinner?: React.ReactNode) {
  return render(
    <LoadView state={state} failedText="The games could not be loaded" retryTestID="games-retry" loadingTestID="games-loading" spinner={spinner}>
      {(games) => <Text testID="games">{games.length === 0 ? 'No games' : games.join(', ')}</Text>}
    </LoadView>,
  );
}

describe('LoadState', () => {
  it('keeps an answer as loaded with its value, an empty list included, and a failure as failed with the retry', () => {
    const retry = jest.fn();
    expect(stateOf(loaded(['a']), retry)).toEqual({ status: 'loaded', value: ['a'] });
    expect(stateOf(loaded([]), retry)).toEqual({ status: 'loaded', value: [] });
    const failed = stateOf(LOAD_FAILED, retry);
    expect(failed).toEqual({ status: 'failed', retry });
    // An empty list comes back as itself, while failed and loading both read as undefined.
    expect([valueOf(loadedState([])), valueOf(failed), valueOf(LOADING)]).toEqual([[], undefined, undefined]);
  });
});

describe('LoadView', () => {
  it("draws the spinner while loading, or the page's own spinner in its place", () => {
    draw(LOADING);
    expect(screen.getByTestId('games-loading')).toBeTruthy();
    expect(screen.queryByTestId('games')).toBeNull();
    expect(screen.queryByTestId('games-retry')).toBeNull();

    // `screen` follows the latest render, so the next check looks at this second tree.
    draw(LOADING, <Text testID="own-spinner">…</Text>);
    expect(screen.getByTestId('own-spinner')).toBeTruthy();
  });

  it('draws the failure with "Try again", which calls the retry', () => {
    const retry = jest.fn();
    draw(failedState(retry));
    expect(screen.getByText('The games could not be loaded')).toBeTruthy();
    expect(screen.getByTestId('games-retry-box')).toBeTruthy();
    expect(screen.queryByTestId('games')).toBeNull();
    fireEvent.press(screen.getByTestId('games-retry'));
    expect(retry).toHaveBeenCalledTimes(1);

    // The state's own reason wins; `failedText` is only the fallback.
    draw(failedState(retry, 'Not an affiliate'));
    expect(screen.getByText('Not an affiliate')).toBeTruthy();
    expect(screen.queryByText('The games could not be loaded')).toBeNull();
  });

  it.each([
    [['Aviator', 'Mines'], 'Aviator, Mines'],
    [[], 'No games'],
  ])('draws the content of a loaded value %j, never a failure', (games, shown) => {
    draw(loadedState(games));
    expect(screen.getByTestId('games')).toHaveTextContent(shown);
    expect(screen.queryByTestId('games-retry')).toBeNull();
    expect(screen.queryByTestId('games-loading')).toBeNull();
  });
});

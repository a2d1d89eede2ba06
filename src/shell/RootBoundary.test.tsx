/*
 * Checks how RootBoundary recovers when its screens throw while drawing. `Screens` stands in for
 * the real navigator: it prints the route it is given, or throws when that route equals the shared
 * `failOn`. Each test sets `failOn` before a render or a press, because the value is read during
 * drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs';
import { RootBoundary } from '@/shell/RootBoundary';
import { AppText } from '@/ui/AppText';

let failOn: string | undefined;
function Screens({ route }: { route: string }) {
  if (route === failOn) throw new RangeError('Maximum call stack size exceeded');
  return <AppText testID="screens">{route}</AppText>;
}

beforeEach(() => {
  // React reports caught render errors through console.error, so the expected throws would
  // otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('RootBoundary', () => {
  it('starts the screens on the splash page', () => {
    failOn = undefined;
    render(<RootBoundary>{(route) => <Screens route={route} />}</RootBoundary>);
    expect(screen.getByTestId('screens').props.children).toBe('/');
    expect(screen.queryByTestId('root-error-page')).toBeNull();
  });

  it('shows a way back instead of a blank page, which closes the dialogs and opens the main page', () => {
    failOn = '/';
    const closed = jest.fn();
    // Opened before the failure, and with Back closing switched off, so only the way back can
    // account for the single `onClose` call.
    act(() => void dialogs.open(() => null, { closeOnBack: false, onClose: closed }));
    render(<RootBoundary>{(route) => <Screens route={route} />}</RootBoundary>);
    expect(screen.queryByTestId('screens')).toBeNull();
    expect(screen.getByText('This page could not be shown')).toBeTruthy();

    fireEvent.press(screen.getByTestId('root-error-back'));
    expect(screen.getByTestId('screens').props.children).toBe('/main_page');
    expect(dialogs.isOpen).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('shows the way back again when the main page fails too', () => {
    failOn = '/';
    render(<RootBoundary>{(route) => <Screens route={route} />}</RootBoundary>);
    // Changed before the press, since the press draws the screens again at once, now with
    // '/main_page'.
    failOn = '/main_page';
    fireEvent.press(screen.getByTestId('root-error-back'));
    expect(screen.getByTestId('root-error-page')).toBeTruthy();
    // The route is already '/main_page' here, so setting it again changes nothing and the retry
    // alone brings the screens back.
    failOn = undefined;
    fireEvent.press(screen.getByTestId('root-error-back'));
    expect(screen.getByTestId('screens').props.children).toBe('/main_page');
  });
});

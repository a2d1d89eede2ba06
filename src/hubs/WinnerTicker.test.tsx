/*
 * Exercises the winner ticker, the winners panel and the game-name helper against a real slot hub
 * controller fed by a fake connection. Before each test the registry is emptied and refilled and
 * the hub connected; a test then emits hub messages and checks what is drawn or which navigation
 * call was made. Navigation and the main controller are mocks, so a tap ends at a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HubConnectionState } from '@microsoft/signalr';
import { Animated } from 'react-native';

import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { ConnectivityController } from '@/base/ConnectivityController';
import { registry } from '@/core/registry';
import { SlotHubController } from '@/hubs/SlotHubController';
import { fakeHubFactory } from '@/hubs/testing/FakeHubConnection';
import { winnerGameName } from '@/hubs/winnerGameName';
import { WinnerTicker } from '@/hubs/WinnerTicker';
import { WinnersPanel } from '@/hubs/WinnersPanel';

// Jest lifts this call above the imports, so the components under test get the mocked `nav` too.
jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(() => true), replace: jest.fn(), back: jest.fn() } }));

const win = (n: number, key = 'alpha-beta', amount = 25) => ({ WinID: n, Amount: amount, Phone: `2637****${String(n)}`, Key: key, Media: '/m.png' });
/**
 * With 12.9 as the amount, a row that kept the fraction or rounded it up would not read 12.
 */
const withdrawal = (n: number) => ({ WithdrawID: n, Amount: 12.9, Phone: `w${String(n)}`, Media: '/w.png' });

let hub: SlotHubController;
let factory: ReturnType<typeof fakeHubFactory>;
let loadGame: jest.Mock;
let main: { user: unknown; loadGame: jest.Mock };

beforeEach(async () => {
  registry.reset();
  // Clears recorded calls but keeps implementations, so `nav.open` still returns true in later
  // tests.
  jest.clearAllMocks();
  loadGame = jest.fn(async () => undefined);
  main = { user: undefined, loadGame };
  registry.put(MainController, main as unknown as MainController);
  // The fetch never settles and the subscription never calls back, so neither can change the
  // connectivity state during a test.
  registry.put(ConnectivityController, new ConnectivityController({ fetch: () => new Promise(() => undefined), addEventListener: () => () => undefined }));
  factory = fakeHubFactory();
  hub = registry.put(SlotHubController, new SlotHubController(factory));
  await hub.connect();
  expect(factory.last().state).toBe(HubConnectionState.Connected);
});

async function send(...winners: ReturnType<typeof win>[]): Promise<void> {
  await act(async () => {
    factory.last().emit('RecentWinnersResult', winners);
    await Promise.resolve();
  });
}

describe('winner game name', () => {
  // A part holding a digit is dropped while its hyphen still becomes a space: "alpha-beta-2" ends
  // in a space, and "alpha2", a single part, leaves nothing.
  it.each([
    ['alpha-beta', 'alpha beta'],
    ['alpha-beta-2', 'alpha beta '],
    ['2-alpha', ' alpha'],
    ['alpha2', ''],
    ['Aviator-Rush', 'Aviator Rush'],
  ])('%s gives "%s"', (key, name) => expect(winnerGameName(key)).toBe(name));
});

describe('WinnerTicker', () => {
  it('is an empty bar that ignores taps before any winner', () => {
    render(<WinnerTicker />);
    expect(screen.getByTestId('winner-ticker-text').props.children).toEqual(['', null]);
    fireEvent.press(screen.getByTestId('winner-ticker'));
    expect(loadGame).not.toHaveBeenCalled();
  });

  it('shows the newest winner and opens its game on a tap', async () => {
    const game = { Key: 'alpha-beta' };
    loadGame.mockResolvedValue(game);
    render(<WinnerTicker />);
    await send(win(1), win(2, 'other-game', 3));
    // The first element of the message counts as the newest, so winner 1 is shown and winner 2 is
    // not.
    expect(screen.getByTestId('winner-ticker-text')).toHaveTextContent('🏆  2637****1 won 25.0 USD alpha beta');
    await act(async () => {
      fireEvent.press(screen.getByTestId('winner-ticker'));
      await Promise.resolve();
    });
    expect(loadGame).toHaveBeenCalledWith('alpha-beta');
    expect(nav.open).toHaveBeenCalledWith('/game_preview', { arguments: game });
  });

  it('stays on the lobby for a game that no longer exists, and stops listening when it goes', async () => {
    const heard: unknown[] = [];
    // Bound before the spy replaces the method; looked up later, it would be the mock itself,
    // which would then call itself without end.
    const listen = hub.onLatestWinner.bind(hub);
    // Records ahead of the ticker's own listener, so a subscription left behind after unmounting
    // would still be counted even though the ticker ignores late winners.
    jest.spyOn(hub, 'onLatestWinner').mockImplementation((listener) =>
      listen((winner) => {
        heard.push(winner);
        listener(winner);
      }),
    );
    const view = render(<WinnerTicker />);
    await send(win(1));
    expect(heard).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('winner-ticker'));
      await Promise.resolve();
    });
    expect(nav.open).not.toHaveBeenCalled();
    view.unmount();
    await send(win(2));
    hub.replayLatestWinner();
    await Promise.resolve();
    expect(heard).toHaveLength(1);
  });
});

describe('WinnerTicker slide', () => {
  /** How many slides have started so far. */
  let slides: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through, so the slides still run while they are counted.
    slides = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => slides.mockRestore());

  it('starts the slide for each winner, and again when it is rebuilt for another reason', async () => {
    const view = render(<WinnerTicker />);
    await send(win(1));
    expect(slides).toHaveBeenCalledTimes(1);
    // The ticker stores a new object for each event, so an identical winner still causes a render
    // and a second slide.
    await send(win(1));
    expect(slides).toHaveBeenCalledTimes(2);
    view.rerender(<WinnerTicker />);
    expect(slides).toHaveBeenCalledTimes(3);
  });

  it('stays out of sight when rebuilt before any winner', () => {
    const view = render(<WinnerTicker />);
    view.rerender(<WinnerTicker />);
    expect(slides).not.toHaveBeenCalled();
  });
});

describe('WinnersPanel', () => {
  it('shows the winners, then the withdrawals in whole dollars; the tab stays chosen', async () => {
    factory.last().emit('RecentWithdrawResult', [withdrawal(1), withdrawal(2)]);
    await send(win(1), win(2));
    const view = render(<WinnersPanel />);
    expect(screen.getByTestId('winner-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('winners-tab-withdraw'));
    expect(screen.queryByTestId('winner-row-0')).toBeNull();
    // The row's texts run together: "w1", then "12", then "USD".
    expect(screen.getByTestId('withdrawal-row-0')).toHaveTextContent('w112USD');
    // The chosen list is held by the hub, not the panel, so a freshly mounted panel opens on the
    // withdrawals.
    view.unmount();
    render(<WinnersPanel />);
    expect(screen.getByTestId('withdrawal-row-1')).toBeTruthy();
  });

  it('a withdrawal row asks a signed-out player to log in, and opens the deposit page for a signed-in one', async () => {
    factory.last().emit('RecentWithdrawResult', [withdrawal(1)]);
    hub.setSelectedList(1);
    render(<WinnersPanel />);
    fireEvent.press(screen.getByTestId('withdrawal-row-0'));
    expect(nav.open).toHaveBeenCalledWith('/login');
    // The registry holds this same object and the row reads `user` at the tap, so no new render is
    // needed.
    main.user = {};
    fireEvent.press(screen.getByTestId('withdrawal-row-0'));
    expect(nav.replace).toHaveBeenCalledWith('/payment', { on: 'inner' });
  });

  it('shows the header and no rows before any data', () => {
    render(<WinnersPanel />);
    expect(screen.getByText('WINNERS')).toBeTruthy();
    expect(screen.queryByTestId('winner-row-0')).toBeNull();
  });
});

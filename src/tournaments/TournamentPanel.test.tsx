/*
 * Tests both tournament panels by sending server messages through fake hub connections and reading
 * back what is drawn. Before each test the registry is rebuilt and the slot connection is started,
 * so the slot's connection is the first the factory builds and `position` can emit on it; the
 * crash connection is opened only inside its own test and is then the last one. A message passes
 * through the hub controller, whose changed state makes the panel render again. Tests that follow
 * the slide run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HubConnectionState } from '@microsoft/signalr';
import { StyleSheet } from 'react-native';

import { ConnectivityController } from '@/base/ConnectivityController';
import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { fakeHubFactory } from '@/hubs/testing/FakeHubConnection';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { CrashTournamentPanel } from '@/tournaments/CrashTournamentPanel';
import { TournamentController } from '@/tournaments/TournamentController';
import { TournamentPanel } from '@/tournaments/TournamentPanel';
import { AppColors } from '@/base/AppColors';

let factory: ReturnType<typeof fakeHubFactory>;
let slot: TournamentPositionController;
let crash: CrashPositionController;

beforeEach(async () => {
  // The panels look their controllers up in this shared registry, so it is emptied and filled
  // again before anything renders.
  registry.reset();
  // A fetch that never settles and a listener that is never called keep the connectivity state
  // still during a test.
  registry.put(ConnectivityController, new ConnectivityController({ fetch: () => new Promise(() => undefined), addEventListener: () => () => undefined }));
  factory = fakeHubFactory();
  slot = registry.put(TournamentPositionController, new TournamentPositionController(factory));
  crash = registry.put(CrashPositionController, new CrashPositionController(factory));
  registry.put(TournamentController, new TournamentController());
  // The `onInit` set on the instance hides the class's own method, so that start-up work does not
  // run here.
  registry.put(CrashTournamentController, Object.assign(new CrashTournamentController(), { onInit: () => undefined }));
  await slot.start(12);
  expect(factory.last().state).toBe(HubConnectionState.Connected);
});

afterEach(() => slot.closeConnection());

/**
 * The hub delivers JSON text, and `fields` come last so that they win over the defaults. `act`
 * lets the panel render before the next assertion.
 */
function position(fields: Record<string, unknown>) {
  act(() => factory.built[0].emit('GetPosition', JSON.stringify({ Title: 'Race', Type: 3, Rank: 7, Point: 118.9, ...fields })));
}

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as { backgroundColor?: string; right?: unknown };

describe('TournamentPanel', () => {
  it('takes no space while there is no position', () => {
    render(<TournamentPanel />);
    expect(screen.queryByTestId('tournament-panel')).toBeNull();
  });

  // Missing counts are written as null, while rank and points lose their decimals: 1.9 and 340.7
  // become 1 and 340. A null point leaves nothing between the slash and "pts".
  it.each([
    ['starting', { Type: 1 }, 'Spin to join the tournament', false],
    ['qualification', { Type: 2, SpinCount: 3, MinSpinCount: 10 }, '3 / 10  Spins to qualify for Tournament', false],
    ['qualification without counts', { Type: 2 }, 'null / null  Spins to qualify for Tournament', false],
    ['position', { Type: 3, Rank: 1.9, Point: 340.7 }, '1th / 340 pts', true],
    ['end without points', { Type: 4, Rank: 2, Point: null }, '2th /  pts', true],
  ])('says what the %s phase needs', (_name, fields, text, arrow) => {
    render(<TournamentPanel />);
    position(fields);
    // The default normalizer folds repeated spaces into one; this one returns the text untouched,
    // so the double spaces are checked too.
    expect(screen.getByTestId('tournament-panel-text')).toHaveTextContent(text, { normalizer: (t: string) => t });
    expect(screen.queryByTestId('tournament-panel-rank-none') !== null).toBe(arrow);
  });

  // Days left are cut towards zero: 23 hours and an hour ago both give 0, which is red, while 25
  // hours gives 1 and stays grey.
  it.each([
    [23, AppColors.red],
    [-1, AppColors.red],
    [25, AppColors.darkGrey],
    [undefined, AppColors.darkGrey],
  ])('an end %s hours away gives the colour %s', (hours, colour) => {
    render(<TournamentPanel />);
    position({ EndDate: hours === undefined ? null : new Date(Date.now() + hours * 3_600_000).toISOString() });
    expect(style('tournament-panel').backgroundColor).toBe(colour);
  });

  // An arrow slot with no rank change to show puts the open panel at -30; the qualification phase
  // has no slot and stands at 0.
  it.each([
    ['the position phase, no rank change known', { Type: 3 }, -30],
    ['the qualification phase', { Type: 2, SpinCount: 3, MinSpinCount: 10 }, 0],
  ])('first appears at its place in %s, without sliding', (_name, fields, right) => {
    render(<TournamentPanel />);
    position(fields);
    expect(style('tournament-panel').right).toBe(right);
  });

  // The second rank fills the arrow slot and moves the target from -30 to 0. The offset is still
  // -30 right after the message, and 500 ms of fake time outlast the 400 ms slide.
  it('slides when the rank changes while it shows', () => {
    jest.useFakeTimers();
    try {
      render(<TournamentPanel />);
      position({ Rank: 7 });
      position({ Rank: 5 });
      expect(style('tournament-panel').right).toBe(-30);
      act(() => void jest.advanceTimersByTime(500));
      expect(style('tournament-panel').right).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a connection that drops hides the panel', () => {
    render(<TournamentPanel />);
    position({});
    expect(screen.getByTestId('tournament-panel')).toBeTruthy();
    act(() => factory.built[0].lose());
    expect(screen.queryByTestId('tournament-panel')).toBeNull();
  });

  it('shows the last rank change and opens its dialog from the body, not the handle', () => {
    // The rank change slides the panel: the slide runs on fake time, inside the test.
    jest.useFakeTimers();
    const onTap = jest.fn();
    render(<TournamentPanel onTap={onTap} />);
    position({ Rank: 7 });
    position({ Rank: 5 });
    expect(screen.getByTestId('tournament-panel-rank-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tournament-panel-handle'));
    expect(onTap).not.toHaveBeenCalled();
    expect(registry.find(TournamentController).panelExpanded).toBe(false);
    fireEvent.press(screen.getByTestId('tournament-panel-body'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(500));
    jest.useRealTimers();
  });
});

describe('CrashTournamentPanel', () => {
  // Going from rank 2 to 4 is a fall, hence the down arrow. The multiplier has one decimal, so 10
  // reads 10.0, and this hub's message is a list where the slot's is a single object.
  it('shows "Bet to Join" while connected without a position, then the rank and best multiplier', async () => {
    render(<CrashTournamentPanel />);
    expect(screen.queryByTestId('crash-tournament-panel')).toBeNull();
    await act(() => crash.connect());
    expect(screen.getByTestId('crash-tournament-panel-text')).toHaveTextContent('Bet to Join');
    act(() => factory.last().emit('GetCrashPosition', JSON.stringify([{ XRank: 2, MaxX: 3.5 }])));
    expect(screen.getByTestId('crash-tournament-panel-text')).toHaveTextContent('2th / 3.5 X');
    act(() => factory.last().emit('GetCrashPosition', JSON.stringify([{ XRank: 4, MaxX: 10 }])));
    expect(screen.getByTestId('crash-tournament-panel-text')).toHaveTextContent('4th / 10.0 X');
    expect(screen.getByTestId('crash-tournament-panel-rank-down')).toBeTruthy();
    await act(() => crash.closeConnection());
    expect(screen.queryByTestId('crash-tournament-panel')).toBeNull();
  });
});

/*
 * Renders both tournament dialogs with real controllers on top of faked API classes, then checks
 * the drawn text and the requests made. A test registers its controller, renders, lets pending
 * work settle and presses tabs or "Try again". Answers that differ from the defaults must be set
 * before the step that triggers the request. The crash tests and the failure tests run on fake
 * timers, because a change of period waits 200 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { CrashPosition } from '@/models/CrashPosition';
import { CrashPositionType } from '@/models/CrashPositionType';
import { CrashTournament } from '@/models/CrashTournament';
import { TournamentHistoryEntry } from '@/models/TournamentHistoryEntry';
import { TournamentPosition } from '@/models/TournamentPosition';
import { CrashTournamentApi } from '@/services/CrashTournamentApi';
import { loaded, LOAD_FAILED } from '@/services/Loaded';
import { TournamentApi } from '@/services/TournamentApi';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { CrashTournamentDialog } from '@/tournaments/CrashTournamentDialog';
import { TournamentController } from '@/tournaments/TournamentController';
import { TournamentDialog } from '@/tournaments/TournamentDialog';
import { putFake } from '@/testing/fake';
import { settle } from '@/testing/press';

/**
 * Points and winnings are the same in every row, so tests tell rows apart by phone and rank.
 * Leaderboard cells print them as 340.0 and 50.0.
 */
const row = (phone: string, rank: number) => TournamentPosition.fromJson({ phone, rank, point: 340, winAmount: 50, title: 'Race', endDate: '2024-01-15T10:00:00' });

/**
 * Kept outside the setup so that a test can swap one answer or count the calls; both objects are
 * rebuilt before each test, which also clears the counts.
 */
let slotApi: { getList: jest.Mock; getPrizePool: jest.Mock; getAbout: jest.Mock; getUserHistory: jest.Mock };
let crashApi: { getCrashTournament: jest.Mock; getCrashPositions: jest.Mock; getHistory: jest.Mock };

beforeEach(() => {
  // Comes first, so that controllers and fakes of the previous test are gone before the new ones
  // are registered.
  registry.reset();
  // The middle number is the one without asterisks, and its row is the one expected to be marked
  // as the player's own.
  slotApi = {
    getList: jest.fn(async () => loaded([row('2637****1', 1), row('263771234567', 2), row('2637****3', 3)])),
    getPrizePool: jest.fn(async () => loaded('<p>Pool</p>')),
    getAbout: jest.fn(async () => loaded('<p>About it</p>')),
    getUserHistory: jest.fn(async () => loaded([])),
  };
  // The prize table has an entry for type 1 alone, which the daily period shows; weekly finds
  // none. The history entry's type 3 is drawn as MOUNTHLY.
  crashApi = {
    getCrashTournament: jest.fn(async () =>
      loaded(CrashTournament.fromJson({ name: 'Crash Masters', positions: [{ type: 1, positions: { '1': 100, '2': 50, '3-10': 5 } }] })),
    ),
    getCrashPositions: jest.fn(async () => loaded([CrashPosition.fromJson({ XRank: 1, Phone: 'p', MaxX: 2 })])),
    getHistory: jest.fn(async () => loaded([TournamentHistoryEntry.fromJson({ Rank: 2, WinAmount: 20, Type: 3, Date: '2024-01-15T10:00:00' })])),
  };
  // The fakes have to be registered before a controller starts: TournamentController.onInit uses
  // putIfAbsent and would otherwise create a real TournamentApi.
  putFake(TournamentApi, slotApi);
  putFake(CrashTournamentApi, crashApi);
  registry.put(TournamentPositionController, new TournamentPositionController());
  registry.put(CrashPositionController, new CrashPositionController());
});

describe('TournamentDialog', () => {
  it('loads each tab as it comes into view, marks the own row and dates the history', async () => {
    const controller = registry.put(TournamentController, new TournamentController());
    controller.setTournamentId(12);
    render(<TournamentDialog />);
    await settle();
    // The row's style is an array, so it is flattened before the colour is read. A row that isn't
    // the player's own has no background, which gives undefined.
    const background = (index: number) =>
      (StyleSheet.flatten(screen.getByTestId(`tournament-leaderboard-row-${String(index)}`).props.style) as { backgroundColor?: string }).backgroundColor;
    expect(background(1)).toBe(AppColors.ownRow);
    expect([background(0), background(2)]).toEqual([undefined, undefined]);
    // The text of the cells runs together without spaces: "1.", "2637****1", "340.0", "50.0".
    expect(screen.getByTestId('tournament-leaderboard-row-0')).toHaveTextContent('1.2637****1340.050.0');
    fireEvent.press(screen.getByTestId('tournament-dialog-tab-1'));
    await settle();
    expect(screen.getByText('<p>Pool</p>')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tournament-dialog-tab-0'));
    await settle();
    // One request came from the first render and one from the return to tab 0, since visiting the
    // prize pool had unmounted the leaderboard.
    expect(slotApi.getList).toHaveBeenCalledTimes(2);
    expect(slotApi.getList).toHaveBeenCalledWith(12);

    // Set before the press, because showing the History tab is what sends the request; the default
    // answer is an empty list.
    slotApi.getUserHistory.mockResolvedValue(loaded([row('263771234567', 3)]));
    fireEvent.press(screen.getByTestId('tournament-dialog-tab-3'));
    await settle();
    expect(screen.getByTestId('tournament-history-row-0')).toHaveTextContent('3.Race2024-01-1550.0');
  });

  it('loads nothing for the tournament tabs without a tournament id, and shows "No History"', async () => {
    // No setTournamentId here: the id stays undefined, so the leaderboard's load returns without
    // asking the API. History needs no id and still gets its empty answer.
    registry.put(TournamentController, new TournamentController());
    render(<TournamentDialog />);
    await settle();
    expect(slotApi.getList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tournament-dialog-tab-3'));
    await settle();
    expect(screen.getByText('No History')).toBeTruthy();
  });
});

describe('CrashTournamentDialog', () => {
  // Lets the tests step over the 200 ms wait by hand; real timers are put back afterwards so that
  // later tests aren't affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('changes the period behind the ring for 200 ms and loads the page in view again', async () => {
    const controller = registry.put(CrashTournamentController, new CrashTournamentController());
    await settle();
    render(<CrashTournamentDialog />);
    await settle();
    // The title is read when the dialog is built: the tournament had come by then.
    expect(screen.getByTestId('crash-tournament-dialog-title')).toHaveTextContent('Crash Masters');
    expect(crashApi.getCrashPositions).toHaveBeenLastCalledWith(CrashPositionType.daily);
    fireEvent.press(screen.getByTestId('crash-period-weekly'));
    await settle();
    // No time has been advanced yet, so the ring is still up and the new period is still pending.
    expect(screen.getByTestId('crash-period-loading')).toBeTruthy();
    // Advancing inside `act` applies the state changes of the timer to the tree before the next
    // checks.
    act(() => void jest.advanceTimersByTime(200));
    await settle();
    expect(controller.period).toBe(CrashPositionType.weekly);
    expect(crashApi.getCrashPositions).toHaveBeenLastCalledWith(CrashPositionType.weekly);
    fireEvent.press(screen.getByTestId('crash-tournament-dialog-tab-1'));
    await settle();
    // No weekly prize table in this tournament: an empty page.
    expect(screen.queryByText('Winning positions and rewards')).toBeNull();
  });

  it('lists the prize table in its order, and the history with the period in capitals', async () => {
    registry.put(CrashTournamentController, new CrashTournamentController());
    render(<CrashTournamentDialog />);
    await settle();
    fireEvent.press(screen.getByTestId('crash-tournament-dialog-tab-1'));
    await settle();
    // The pattern " - " picks out the prize lines. A key may be one rank or a range: '3-10' with 5
    // becomes "3-10 - 5".
    expect(screen.getAllByText(/ - /).map((line) => line.props.children)).toEqual(['1 - 100', '2 - 50', '3-10 - 5']);
    fireEvent.press(screen.getByTestId('crash-tournament-dialog-tab-4'));
    await settle();
    // Cells joined again: "MOUNTHLY", "2", "20.0", "2024-01-15".
    expect(screen.getByTestId('crash-history-row-0')).toHaveTextContent('MOUNTHLY220.02024-01-15');
  });

  it('a leaderboard row without a reward shows a dash', async () => {
    // Replaces the first positions answer alone; the row carries no reward, so the last cell after
    // "3.", "p" and "1.5" is the dash.
    crashApi.getCrashPositions.mockResolvedValueOnce(loaded([CrashPosition.fromJson({ XRank: 3, Phone: 'p', MaxX: 1.5 })]));
    registry.put(CrashTournamentController, new CrashTournamentController());
    render(<CrashTournamentDialog />);
    await settle();
    expect(screen.getByTestId('crash-leaderboard-row-0')).toHaveTextContent('3.p1.5-');
  });

  it('closing the controller cancels a pending period change', () => {
    const controller = registry.put(CrashTournamentController, new CrashTournamentController());
    controller.choosePeriod(CrashPositionType.mounthly);
    // Removal from the registry is what closes the controller. The 500 ms that follow are well
    // past the 200 ms wait, so a timer left running would have switched the period by then.
    registry.remove(CrashTournamentController);
    jest.advanceTimersByTime(500);
    expect(controller.period).toBe(CrashPositionType.daily);
  });
});

describe('failed tab loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each tab: the request that fails, how to reach the tab, what it shows once loaded.
  const slotTabs: [string, keyof typeof slotApi, number, string][] = [
    ['leaderboard', 'getList', 0, 'tournament-leaderboard-row-0'],
    ['prize pool', 'getPrizePool', 1, 'tournament-prize-pool'],
    ['about', 'getAbout', 2, 'tournament-about'],
    ['history', 'getUserHistory', 3, 'tournament-history-row-0'],
  ];

  it.each(slotTabs)('slot %s: a failed load says so; "Try again" asks again for the same tournament', async (_name, request, tab, shown) => {
    // Gives the history a row to show after the retry; with the default empty list there would be
    // no row 0 to find.
    slotApi.getUserHistory.mockResolvedValue(loaded([row('263771234567', 3)]));
    // The one-time answer is used up by the first request, so the retry gets the normal one.
    slotApi[request].mockResolvedValueOnce(LOAD_FAILED);
    const controller = registry.put(TournamentController, new TournamentController());
    controller.setTournamentId(12);
    // Set after registration, because onInit replaces the TabController, and before rendering, so
    // that the tab under test is the first to load.
    controller.tabController.setIndex(tab);
    render(<TournamentDialog />);
    await settle();
    const retry = screen.getByText('Try again');
    // Neither content nor the empty-list text may stand in for a failure, or the player would take
    // it for a real result.
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.queryByText('No History')).toBeNull();
    fireEvent.press(retry);
    await settle();
    expect(slotApi[request]).toHaveBeenCalledTimes(2);
    // getUserHistory takes no id, so the check for tournament 12 leaves it out.
    if (request !== 'getUserHistory') expect(slotApi[request]).toHaveBeenLastCalledWith(12);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('slot history: an empty history is "No History", not a failure', async () => {
    const controller = registry.put(TournamentController, new TournamentController());
    // The id is left unset on purpose: history loads without one, and a loaded empty list must not
    // look like a failed load.
    controller.tabController.setIndex(3);
    render(<TournamentDialog />);
    await settle();
    expect(screen.getByText('No History')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each([
    ['leaderboard', 'getCrashPositions', 0, 'crash-leaderboard-row-0'],
    ['history', 'getHistory', 4, 'crash-history-row-0'],
  ] as const)('crash %s: a failed load says so, not the ring; "Try again" asks again', async (_name, request, tab, shown) => {
    crashApi[request].mockResolvedValueOnce(LOAD_FAILED);
    const controller = registry.put(CrashTournamentController, new CrashTournamentController());
    controller.tabController.setIndex(tab);
    // The period is changed and its wait run out before the dialog is drawn, so the leaderboard's
    // first request and its retry are both for weekly.
    controller.choosePeriod(CrashPositionType.weekly);
    act(() => void jest.advanceTimersByTime(200));
    render(<CrashTournamentDialog />);
    await settle();
    // Turns the row's testID into that of the ring: 'crash-leaderboard-row-0' becomes
    // 'crash-leaderboard-loading'.
    expect(screen.queryByTestId(`${shown.replace(/-row-0$/, '')}-loading`)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(crashApi[request]).toHaveBeenCalledTimes(2);
    if (request === 'getCrashPositions') expect(crashApi.getCrashPositions).toHaveBeenLastCalledWith(CrashPositionType.weekly);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('crash: a failed tournament says so on its prize pool, terms and info pages; "Try again" loads it', async () => {
    // Used up by the controller's own load at its start; the status is already failed before the
    // dialog is rendered.
    crashApi.getCrashTournament.mockResolvedValueOnce(LOAD_FAILED);
    const controller = registry.put(CrashTournamentController, new CrashTournamentController());
    await settle();
    expect(controller.tournamentLoad.status).toBe('failed');
    controller.tabController.setIndex(2);
    render(<CrashTournamentDialog />);
    await settle();
    // With no tournament loaded the title falls back to a fixed word.
    expect(screen.getByTestId('crash-tournament-dialog-title')).toHaveTextContent('Tournament');
    expect(screen.getByTestId('crash-terms-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crash-tournament-dialog-tab-1'));
    await settle();
    // The failure was first seen on the terms page but is retried from the prize pool: both pages
    // depend on the same tournament load, so one retry brings the total to two requests.
    fireEvent.press(screen.getByTestId('crash-prize-pool-retry'));
    await settle();
    expect(crashApi.getCrashTournament).toHaveBeenCalledTimes(2);
    expect(controller.tournamentLoad.status).toBe('loaded');
    expect(screen.getByText('Winning positions and rewards')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { CrashTournament } from '@/models/CrashTournament';
import { CrashTournamentApi } from '@/services/CrashTournamentApi';
import { loaded } from '@/services/Loaded';
import { TournamentApi } from '@/services/TournamentApi';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { CRASH_DIALOG_TABS, CrashTournamentDialog } from '@/tournaments/CrashTournamentDialog';
import { TournamentController } from '@/tournaments/TournamentController';
import { TOURNAMENT_DIALOG_TABS, TournamentDialog } from '@/tournaments/TournamentDialog';

// Each dialog draws its bar and its pages from one table of tabs: the label at a place on the bar
// leads to the page of the same row, and showing a tab runs the load of that row.

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  registry.reset();
  const slotApi = {
    getList: jest.fn(async () => loaded([])),
    getPrizePool: jest.fn(async () => loaded('<p>Pool</p>')),
    getAbout: jest.fn(async () => loaded('<p>About it</p>')),
    getUserHistory: jest.fn(async () => loaded([])),
  };
  const crashApi = {
    getCrashTournament: jest.fn(async () => loaded(CrashTournament.fromJson({ name: 'Crash Masters', terms: 'T', about: 'A', positions: [] }))),
    getCrashPositions: jest.fn(async () => loaded([])),
    getHistory: jest.fn(async () => loaded([])),
  };
  registry.put(TournamentApi, slotApi as unknown as TournamentApi);
  registry.put(CrashTournamentApi, crashApi as unknown as CrashTournamentApi);
  registry.put(TournamentPositionController, new TournamentPositionController());
  registry.put(CrashPositionController, new CrashPositionController());
});

interface DialogCase {
  dialog: ComponentType;
  prefix: string;
  tabs: readonly { label: string }[];
  /** The label and the page's testID of each tab, left to right. */
  expected: [string, string][];
  /** The controller's loads that each tab runs when it is shown, left to right. */
  loads: string[][];
  /** Runs the load of the table's row at `index`. */
  rowLoad: (index: number, controller: object) => void;
  start: () => object;
}

const cases: [string, DialogCase][] = [
  [
    'the slot tournament dialog',
    {
      dialog: TournamentDialog,
      prefix: 'tournament-dialog',
      tabs: TOURNAMENT_DIALOG_TABS,
      expected: [
        ['LeaderBoard', 'tournament-leaderboard'],
        ['Prize Pool', 'tournament-prize-pool'],
        ['About', 'tournament-about'],
        ['History', 'tournament-history'],
      ],
      loads: [['loadLeaderboard'], ['loadPrizePool'], ['loadAbout'], ['loadHistory']],
      rowLoad: (index, controller) => TOURNAMENT_DIALOG_TABS[index]?.load(controller as TournamentController),
      start: () => {
        const controller = registry.put(TournamentController, new TournamentController());
        controller.setTournamentId(12);
        return controller;
      },
    },
  ],
  [
    'the crash tournament dialog',
    {
      dialog: CrashTournamentDialog,
      prefix: 'crash-tournament-dialog',
      tabs: CRASH_DIALOG_TABS,
      expected: [
        ['LeaderBoard', 'crash-leaderboard'],
        ['Prize Pool', 'crash-prize-pool'],
        ['Terms', 'crash-terms'],
        ['Info', 'crash-info'],
        ['History', 'crash-history'],
      ],
      loads: [['loadLeaderboard'], [], [], [], ['loadHistory']],
      rowLoad: (index, controller) => void CRASH_DIALOG_TABS[index]?.load?.(controller as CrashTournamentController),
      start: () => registry.put(CrashTournamentController, new CrashTournamentController()),
    },
  ],
];

/** Watches every load of the controller (not the private step they share) and tells which ran since the last look. */
function watchLoads(controller: object): () => string[] {
  const spies = Object.getOwnPropertyNames(Object.getPrototypeOf(controller))
    .filter((name) => name.startsWith('load') && name !== 'loadInto')
    .map((name) => [name, jest.spyOn(controller as Record<string, () => unknown>, name)] as const);
  return () => {
    // Once per call, so a load that runs twice shows twice.
    const ran = spies.flatMap(([name, spy]) => spy.mock.calls.map(() => name));
    for (const [, spy] of spies) spy.mockClear();
    return ran;
  };
}

describe.each(cases)('%s', (_name, { dialog: Dialog, prefix, tabs, expected, loads, rowLoad, start }) => {
  it('has one tab per row of its table, and each label on the bar leads to the page of its row', async () => {
    start();
    await flush();
    render(<Dialog />);
    await flush();
    expect(tabs.map((tab) => tab.label)).toEqual(expected.map(([label]) => label));
    const pages = expected.map(([, page]) => page);
    for (const [index, [label, page]] of expected.entries()) {
      const tab = screen.getByTestId(`${prefix}-tab-${String(index)}`);
      expect(tab).toHaveTextContent(label);
      fireEvent.press(tab);
      await flush();
      expect(screen.getByTestId(page)).toBeTruthy();
      expect(pages.filter((other) => other !== page && screen.queryByTestId(other) !== null)).toEqual([]);
    }
    expect(screen.queryByTestId(`${prefix}-tab-${String(expected.length)}`)).toBeNull();
  });

  it("runs the load of a tab's row each time its tab is shown, and no other load", async () => {
    const controller = start();
    await flush();
    const ranSince = watchLoads(controller);
    for (const [index, names] of loads.entries()) {
      rowLoad(index, controller);
      await flush();
      expect([index, ranSince()]).toEqual([index, names]);
    }

    render(<Dialog />);
    await flush();
    expect([0, ranSince()]).toEqual([0, loads[0]]);
    for (const [index, names] of [...loads.entries()].slice(1)) {
      fireEvent.press(screen.getByTestId(`${prefix}-tab-${String(index)}`));
      await flush();
      expect([index, ranSince()]).toEqual([index, names]);
    }
    // Back to the first tab: its page is built again and loads again.
    fireEvent.press(screen.getByTestId(`${prefix}-tab-0`));
    await flush();
    expect(ranSince()).toEqual(loads[0]);
  });
});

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
// leads to the page of the same row.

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
  start: () => void;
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
      start: () => registry.put(TournamentController, new TournamentController()).setTournamentId(12),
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
      start: () => void registry.put(CrashTournamentController, new CrashTournamentController()),
    },
  ],
];

describe.each(cases)('%s', (_name, { dialog: Dialog, prefix, tabs, expected, start }) => {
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
});

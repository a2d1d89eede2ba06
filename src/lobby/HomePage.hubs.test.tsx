/*
 * Checks that messages from the two hubs reach the lobby without making it draw its games grid
 * again. The real SlotHubController and UserHubController run over fake connections and are
 * connected before the page renders. A counting wrapper stands around GamesGrid; its count is
 * noted once the page has settled and compared after a winner and a balance have been emitted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ConnectivityController } from '@/base/ConnectivityController';
import { registry } from '@/core/registry';
import { SlotHubController } from '@/hubs/SlotHubController';
import { fakeHubFactory } from '@/hubs/testing/FakeHubConnection';
import { UserHubController } from '@/hubs/UserHubController';
import { HomePage } from '@/lobby/HomePage';
import { gamesPage, registerLobbyDoubles } from '@/lobby/lobbyTestData';
import { User } from '@/models/User';

jest.mock('@/lobby/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => undefined) }));

// Counts every time the lobby page draws its grid: a hub message must not make it do so.
let mockGridRenders = 0;
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to the
// counter only because its name starts with "mock".
jest.mock('@/lobby/GamesGrid', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/lobby/GamesGrid')>('@/lobby/GamesGrid');
  return {
    ...actual,
    // Counts the renders that come from the parent. Those the inner observer starts for its own
    // observables do not pass through here.
    GamesGrid: (props: Parameters<typeof actual.GamesGrid>[0]) => {
      mockGridRenders++;
      return createElement(actual.GamesGrid, props);
    },
  };
});

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

afterEach(() => jest.restoreAllMocks());

it('a winner and a balance from the hubs redraw the ticker and the balance, not the lobby grid', async () => {
  const { main, api } = registerLobbyDoubles();
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // The fetch stays pending and the listener is dropped, so no connectivity change arrives during
  // the test.
  registry.put(ConnectivityController, new ConnectivityController({ fetch: () => new Promise(() => undefined), addEventListener: () => () => undefined }));
  const slotFactory = fakeHubFactory();
  const slot = registry.put(SlotHubController, new SlotHubController(slotFactory));
  await slot.connect();
  const userFactory = fakeHubFactory();
  const userHub = registry.put(UserHubController, new UserHubController(userFactory));
  // Starts from a balance of 5, so that 99.5 below can only have come from the hub message.
  main.setUser(new User({ phone: '263771234567', firstName: 'T', lastName: 'M', balance: 5, birthDate: undefined, email: undefined }));
  await userHub.connect('token');

  render(<HomePage />);
  await nextFrame();
  await act(() => api.last.answer(gamesPage(1)));
  // Taken after the games have arrived, so the renders of the first load do not count.
  const before = mockGridRenders;

  await act(async () => {
    slotFactory.last().emit('RecentWinnersResult', [{ WinID: 1, Amount: 5, Phone: 'p', Key: 'alpha-beta', Media: '/m' }]);
    userFactory.last().emit('Balance', '99.5');
    await Promise.resolve();
  });
  // Gives a redraw put off to the next frame the chance to happen before the count is compared.
  await nextFrame();
  expect(slot.recentWinners).toHaveLength(1);
  expect(screen.getByText(/won 5\.0 USD/)).toBeTruthy();
  expect(main.user?.balance).toBe(99.5);
  expect(mockGridRenders).toBe(before);
});

import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { AfterLobbyStart, LOBBY_START_MAX_MS } from '@/shell/AfterLobbyStart';
import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';

function lobbyWaiting(): { firstRequestOut: boolean; homeFailed: boolean } {
  const lobby = observable({ firstRequestOut: false, homeFailed: false });
  registry.put(GamesController, lobby as unknown as GamesController);
  return lobby;
}

function renderGate() {
  render(
    <AfterLobbyStart placeholder={<Text testID="place" />}>
      <Text testID="part" />
    </AfterLobbyStart>,
  );
}

beforeEach(() => {
  registry.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AfterLobbyStart', () => {
  it('builds its part right after the page when no lobby is waiting to start', async () => {
    renderGate();
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('part')).toBeTruthy();
    expect(screen.queryByTestId('place')).toBeNull();
  });

  it.each([
    ['the first games request is out', 'firstRequestOut'],
    ['the lobby could not start', 'homeFailed'],
  ] as const)('holds the place until %s', async (_, flag) => {
    const lobby = lobbyWaiting();
    renderGate();
    expect(screen.getByTestId('place')).toBeTruthy();
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => runInAction(() => (lobby[flag] = true)));
    expect(screen.getByTestId('part')).toBeTruthy();
    expect(screen.queryByTestId('place')).toBeNull();
  });

  it('stops waiting for a lobby that never asks', async () => {
    lobbyWaiting();
    renderGate();
    await act(async () => jest.advanceTimersByTime(LOBBY_START_MAX_MS - 1));
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('part')).toBeTruthy();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { AFTER_FIRST_PICTURES_MS, AfterLobbyStart, LOBBY_START_MAX_MS } from '@/shell/AfterLobbyStart';
import { failedState, LOADING, type LoadState } from '@/core/LoadState';
import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';
import type { Category } from '@/models/Category';
import { AppText } from '@/ui/AppText';
import { putFake } from '@/testing/fake';

type WaitingLobby = { firstRequestOut: boolean; loaded: boolean; firstPicturesIn: boolean; homeLoad: LoadState<Category> };

function lobbyWaiting(): WaitingLobby {
  // Observable because the gate watches these fields through MobX `when`; changes to a plain
  // object would not wake it.
  const lobby: WaitingLobby = observable({ firstRequestOut: false, loaded: false, firstPicturesIn: false, homeLoad: LOADING });
  putFake(GamesController, lobby);
  return lobby;
}

function renderGate() {
  render(
    <AfterLobbyStart placeholder={<AppText testID="place" />}>
      <AppText testID="part" />
    </AfterLobbyStart>,
  );
}

beforeEach(() => {
  // Drops a lobby left by the previous test, so that the first case really finds none.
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

  it.each<[string, Partial<WaitingLobby>]>([
    ['the first answer and its pictures are in', { firstRequestOut: true, loaded: true, firstPicturesIn: true }],
    ['the lobby could not start', { homeLoad: failedState(() => undefined) }],
  ])('holds the place until %s, and a moment after', async (_, state) => {
    const lobby = lobbyWaiting();
    renderGate();
    expect(screen.getByTestId('place')).toBeTruthy();
    expect(screen.queryByTestId('part')).toBeNull();
    // One action for the whole change, so the gate's condition is evaluated on the final state and
    // not between two fields.
    await act(async () => runInAction(() => Object.assign(lobby, state)));
    // The delay is 150 ms: nothing at 149, the part at 150. The 2500 ms cap is still far off, so
    // it cannot be what shows the part.
    await act(async () => jest.advanceTimersByTime(AFTER_FIRST_PICTURES_MS - 1));
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('part')).toBeTruthy();
    expect(screen.queryByTestId('place')).toBeNull();
  });

  it('keeps its part out of the lobby\'s first screen: the request out and the answer in are not enough', async () => {
    const lobby = lobbyWaiting();
    renderGate();
    await act(async () => runInAction(() => Object.assign(lobby, { firstRequestOut: true, loaded: true })));
    // `firstPicturesIn` stays false, so only the cap could show the part, and at 2499 ms it has
    // not fired yet.
    await act(async () => jest.advanceTimersByTime(LOBBY_START_MAX_MS - 1));
    expect(screen.queryByTestId('part')).toBeNull();
    expect(screen.getByTestId('place')).toBeTruthy();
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

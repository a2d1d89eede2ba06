/*
 * Drives the hold on start dialogs with a fake clock and a small observable lobby. Each test
 * starts a hold, changes the lobby's flags or moves the clock, and reads `startDialogGate.held`.
 * The gate is one object shared by all the tests, so it is opened again after each of them.
 */
import { observable, runInAction } from 'mobx';

import { failedState, LOADING, loadedState, type LoadState } from '@/core/LoadState';
import { DIALOG_HOLD_MAX_MS, DIALOG_SETTLE_MS, holdDialogsForLobby, startDialogGate } from '@/shell/startDialogGate';
import type { GamesController } from '@/lobby/GamesController';

/**
 * It has to be observable: the hold waits with MobX `when`, which would not notice a change to a
 * plain object.
 */
const lobbyWaiting = () => observable({ loaded: false, firstPicturesIn: false, homeLoad: LOADING as LoadState<unknown> });
const asLobby = (lobby: object) => lobby as unknown as GamesController;

describe('startDialogGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A test that fails halfway could leave the gate held, and the next one would then start from
    // the wrong state.
    runInAction(() => (startDialogGate.held = false));
  });

  it('holds the dialogs until a moment after the lobby first answers and its pictures are in', () => {
    const lobby = lobbyWaiting();
    holdDialogsForLobby(asLobby(lobby));
    expect(startDialogGate.held).toBe(true);
    // The waits add up to 800 + 800 + 399 + 1 = 2000 ms, well below the 5000 ms cap, so the
    // release at the end can only come from the settle timer.
    jest.advanceTimersByTime(DIALOG_SETTLE_MS * 2);
    expect(startDialogGate.held).toBe(true);
    runInAction(() => (lobby.loaded = true));
    jest.advanceTimersByTime(DIALOG_SETTLE_MS * 2);
    expect(startDialogGate.held).toBe(true);
    runInAction(() => (lobby.firstPicturesIn = true));
    // The 400 ms count from the moment both flags are true: after 399 ms the gate is still held,
    // and one more opens it.
    jest.advanceTimersByTime(DIALOG_SETTLE_MS - 1);
    expect(startDialogGate.held).toBe(true);
    jest.advanceTimersByTime(1);
    expect(startDialogGate.held).toBe(false);
  });

  it('lets the dialogs go a moment after a start without home data', () => {
    const lobby = lobbyWaiting();
    holdDialogsForLobby(asLobby(lobby));
    // A failed home load ends the wait by itself, though `loaded` and `firstPicturesIn` are both
    // still false.
    runInAction(() => (lobby.homeLoad = failedState(() => undefined)));
    jest.advanceTimersByTime(DIALOG_SETTLE_MS);
    expect(startDialogGate.held).toBe(false);
  });

  it('lets the dialogs go at the latest after the longest hold, or at once when the page goes', () => {
    holdDialogsForLobby(asLobby(lobbyWaiting()));
    // No flag changes here, so the settle timer never starts and the cap alone opens the gate.
    jest.advanceTimersByTime(DIALOG_HOLD_MAX_MS);
    expect(startDialogGate.held).toBe(false);

    const stop = holdDialogsForLobby(asLobby(lobbyWaiting()));
    expect(startDialogGate.held).toBe(true);
    stop();
    expect(startDialogGate.held).toBe(false);
  });

  it.each([
    ['a lobby that has answered', { loaded: true, firstPicturesIn: true, homeLoad: loadedState({}) }],
    ['a stand-in without the flag', {}],
  ])('holds nothing for %s', (_name, lobby) => {
    // Only `loaded === false` starts a hold; an object without that field gives undefined and is
    // let through like a lobby that has answered.
    holdDialogsForLobby(asLobby(lobby));
    expect(startDialogGate.held).toBe(false);
  });
});

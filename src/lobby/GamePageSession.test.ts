/*
 * Exercises GamePageSession without any rendering, with fakes that write a word into a shared list
 * whenever they are called. Comparing that list checks both which effects happened and in what
 * order. The first block covers the console and navigation triggers that close the game. The
 * second covers the orientation changes and the clean-up on leaving, including a leave that
 * overlaps a load.
 */
import { config } from '@/core/config';
import { MainController } from '@/base/MainController';
import { Orientation } from '@/platform/Orientation';
import { registry } from '@/core/registry';
import type { GameController } from '@/lobby/GameController';
import { GamePageSession } from '@/lobby/GamePageSession';
import { captureLog } from '@/testing/logCapture';
import { putFake } from '@/testing/fake';

const base = config.apiBaseUrl;

/**
 * The shared record of effects, emptied before each test; every fake appends to it at the moment
 * it is called.
 */
let steps: string[];
let goBack: jest.Mock;
let controller: { gamePageLeft: jest.Mock };
let refreshUser: jest.Mock;

/**
 * Builds the session when called, so it picks up the fakes that beforeEach has just made.
 */
function session(): GamePageSession {
  return new GamePageSession(controller as unknown as GameController, goBack);
}

beforeEach(() => {
  registry.reset();
  steps = [];
  goBack = jest.fn(() => steps.push('back'));
  controller = { gamePageLeft: jest.fn(() => steps.push('guard off')) };
  refreshUser = jest.fn(async () => void steps.push('balance'));
  putFake(MainController, { refreshUser });
  jest.spyOn(Orientation, 'lockPortrait').mockImplementation(async () => void steps.push('portrait'));
  jest.spyOn(Orientation, 'allowAll').mockImplementation(async () => void steps.push('all orientations'));
});

afterEach(() => jest.restoreAllMocks());

describe('the close triggers', () => {
  // The match is exact: a space at either end, other capitals, a missing letter or text in front
  // all leave the game open.
  it.each([
    ['vc_if_96_eobfy', true],
    ['vc_if_96_eobfy ', false],
    [' vc_if_96_eobfy', false],
    ['VC_IF_96_EOBFY', false],
    ['vc_if_96_eobf', false],
    ['closing: vc_if_96_eobfy', false],
    ['', false],
  ])('console message %j closes the game: %s', (message, closes) => {
    session().onConsoleMessage(message);
    expect(steps).toEqual(closes ? ['back', 'portrait'] : []);
  });

  // Just the base address, bare or with one extra slash, closes the game. Two extra slashes, a
  // query, or the base without its last character are ordinary navigations.
  it.each([
    [base, false],
    [`${base}/`, false],
    [`${base}//`, true],
    [`${base}api/v1/Games`, true],
    [`${base}?from=game`, true],
    [base.slice(0, -1), true],
    ['', true],
    ['https://games.example/play/1', true],
  ])('navigation to %j is allowed: %s', (address, allowed) => {
    expect(session().onNavigation(address)).toBe(allowed);
    expect(steps).toEqual(allowed ? [] : ['back', 'portrait']);
  });

  it('closes once, however many triggers arrive', () => {
    const game = session();
    game.onConsoleMessage('vc_if_96_eobfy');
    // The repeated trigger is still refused although the close has already run; only the second
    // goBack is suppressed.
    expect(game.onNavigation(base)).toBe(false);
    game.onConsoleMessage('vc_if_96_eobfy');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('logs a failing close and shows nothing', () => {
    const captured = captureLog();
    const lines = captured.lines;
    // The throw comes before the portrait call inside close, and close catches it, so the log line
    // is the whole outcome.
    goBack.mockImplementation(() => {
      throw new Error('no navigator');
    });
    session().onConsoleMessage('vc_if_96_eobfy');
    captured.restore();
    expect(lines).toEqual(['WillPopScope no navigator']);
  });
});

describe('orientation and leaving', () => {
  it('allows landscape only once the game has loaded completely', async () => {
    const game = session();
    await game.onProgress(0.4);
    expect(game.loaded).toBe(false);
    expect(steps).toEqual([]);
    await game.onProgress(1);
    // A second report of full progress returns early because loaded is already true, so landscape
    // is allowed once.
    await game.onProgress(1);
    expect(game.loaded).toBe(true);
    expect(steps).toEqual(['all orientations']);
  });

  it('restores portrait, clears the launch guard and reloads the balance when the page is left', async () => {
    const game = session();
    await game.onProgress(1);
    game.onLeave();
    // The second leave does nothing, which is why each step appears once in the list below.
    game.onLeave();
    await Promise.resolve();
    expect(steps).toEqual(['all orientations', 'portrait', 'guard off', 'balance']);
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });

  it('goes back to portrait when the game finishes loading while the page is being left', async () => {
    // Keeps allowAll pending until the test calls finish, so that the leave can fall between the
    // request for landscape and its completion.
    let finish!: () => void;
    jest.spyOn(Orientation, 'allowAll').mockImplementation(
      () => new Promise<void>((resolve) => (finish = () => resolve(void steps.push('all orientations')))),
    );
    const game = session();
    const loading = game.onProgress(1);
    game.onLeave();
    finish();
    await loading;
    // Leaving locks portrait at once, the late change then allows landscape, and onProgress sees
    // that the page was left and locks portrait again. Without that last step the phone would stay
    // free to turn.
    expect(steps.filter((step) => step !== 'guard off' && step !== 'balance')).toEqual([
      'portrait',
      'all orientations',
      'portrait',
    ]);
  });

  it('allows no landscape for a load that completes after the page was left', async () => {
    const game = session();
    game.onLeave();
    await game.onProgress(1);
    expect(steps).not.toContain('all orientations');
  });
});

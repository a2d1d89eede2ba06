/*
 * Runs GameController against the app's real registry and tournament controllers, with navigation,
 * the My Games refresh and the launch service replaced by mocks. Before each test the registry is
 * emptied and refilled, so the controller under test finds fresh collaborators when it starts.
 * Putting the controller in the registry starts it, and removing it closes it; the tests use that
 * pair to stand for a preview opening and going away. Answers that must arrive at a chosen moment
 * come from deferred promises, which lets a test close the preview or flip the favourite while a
 * request is still pending.
 */
import { HubConnectionState } from '@microsoft/signalr';

import { ConnectivityController } from '@/base/ConnectivityController';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { fakeHubFactory } from '@/hubs/testing/FakeHubConnection';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { UserHubController } from '@/hubs/UserHubController';
import { GameController } from '@/lobby/GameController';
import { refreshMyGames } from '@/lobby/refreshMyGames';
import { Game } from '@/models/Game';
import { User } from '@/models/User';
import { GameLaunchApi } from '@/services/GameLaunchApi';
import { CrashTournamentController } from '@/tournaments/CrashTournamentController';
import { TournamentController } from '@/tournaments/TournamentController';
import { deferred } from '@/testing/deferred';
import { putFake } from '@/testing/fake';
import { flush } from '@/testing/flush';

// Jest lifts these mock calls above the imports, so GameController already receives the mocked nav
// when it loads. `open` has to return a boolean, because the controller clears its launch guard
// when the result is false.
jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(() => true), replace: jest.fn(), back: jest.fn() } }));
jest.mock('@/lobby/refreshMyGames', () => ({ refreshMyGames: jest.fn(async () => undefined) }));

const openMock = nav.open as jest.Mock;

/**
 * The defaults describe a plain slot: no crash, no tournament, not a favourite, but with a demo.
 * The overrides are spread last, so passing a key as undefined also removes its default, as the
 * test without a demo does with `InitDemoUrl`.
 */
function game(overrides: Partial<ConstructorParameters<typeof Game>[0]> = {}): Game {
  return new Game({
    ID: 101,
    Key: 'pirates-plenty',
    InitUrl: '/api/v1/Games/Init/101',
    InitDemoUrl: '/api/v1/Games/InitDemo/101',
    Name: 'Pirates Plenty',
    Image: undefined,
    ImageWebP: undefined,
    StickerTitle: undefined,
    StickerColor: '#12B700',
    IsCrash: false,
    TournamentID: undefined,
    isFavorite: false,
    ...overrides,
  });
}

let main: MainController;
let api: { getGameUrl: jest.Mock; getDemoUrl: jest.Mock; setFavorite: jest.Mock };
let slotHub: TournamentPositionController;
let crashHub: CrashPositionController;

/**
 * The controller reads the user at the moment of each action, so this may run before or after
 * `open()`. The access token set here is the one the favourite tests expect to be sent.
 */
function signIn(): void {
  const user = new User({ phone: '263771234567', firstName: 'T', lastName: 'M', balance: 1, birthDate: undefined, email: undefined });
  user.setTokens('access-1', 'refresh-1');
  main.setUser(user);
}

/**
 * The argument is typed unknown because the controller itself checks for a Game. The default is
 * evaluated on each call, so a favourite flipped in one test cannot carry over into the next.
 */
function open(argument: unknown = game()): GameController {
  return registry.put(GameController, new GameController(argument));
}

beforeEach(() => {
  registry.reset();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps return values, so the false set by the test of
  // a game page that cannot open would otherwise remain for the tests after it.
  openMock.mockReturnValue(true);
  main = registry.put(MainController, new MainController());
  registry.put(ConnectivityController, new ConnectivityController());
  const userHub = registry.put(UserHubController, new UserHubController());
  jest.spyOn(userHub, 'connect').mockResolvedValue(undefined);
  jest.spyOn(userHub, 'closeConnection').mockResolvedValue(undefined);
  jest.spyOn(main, 'loadGame').mockResolvedValue(undefined);
  // Both hub clients are registered before any controller opens, and kept in variables so that a
  // test can spy on the same instances the tournaments use.
  slotHub = registry.put(TournamentPositionController, new TournamentPositionController());
  crashHub = registry.put(CrashPositionController, new CrashPositionController());
  api = {
    getGameUrl: jest.fn(async () => 'http://games.test/play/1'),
    getDemoUrl: jest.fn(async () => 'http://games.test/demo/1'),
    setFavorite: jest.fn(async () => true),
  };
  // Must come before `open()`: on start the controller takes a registered GameLaunchApi if there
  // is one and builds its own only when there is none.
  putFake(GameLaunchApi, api);
});

describe('start and close', () => {
  it('registers the tournament controllers for the game and removes them, closing the hubs, when it goes', () => {
    const closeSlot = jest.spyOn(slotHub, 'closeConnection');
    const closeCrash = jest.spyOn(crashHub, 'closeConnection');
    const controller = open();
    expect(controller.tournament).toBe(registry.find(TournamentController));
    expect(registry.isRegistered(CrashTournamentController)).toBe(true);

    // Removal runs the controller's `onClose`, which passes the close on to its tournaments.
    registry.remove(GameController);
    expect(registry.isRegistered(TournamentController)).toBe(false);
    expect(registry.isRegistered(CrashTournamentController)).toBe(false);
    expect(closeSlot).toHaveBeenCalledTimes(1);
    expect(closeCrash).toHaveBeenCalledTimes(1);
  });

  // Each row gives the fields of the loaded details, the tournament ids the slot client should
  // start with, and the number of crash connections. For rows with an empty id list, `slotIds[0]`
  // is undefined, which is also the tournament id expected on the controller.
  it.each([
    ['a tournament game', { TournamentID: 12 }, [12], 0],
    ['a crash game', { IsCrash: true }, [], 1],
    ['a crash game in a tournament', { TournamentID: 7, IsCrash: true }, [7], 1],
    ['a plain slot', {}, [], 0],
  ])('connects the hub clients that %s calls for, from its loaded details', async (_name, fields, slotIds, crashCalls) => {
    const start = jest.spyOn(slotHub, 'start').mockResolvedValue(undefined);
    const connect = jest.spyOn(crashHub, 'connect').mockResolvedValue(undefined);
    // The preview is opened with a plain game while the details carry the row's fields, so a
    // connection can only come from the loaded details.
    (main.loadGame as jest.Mock).mockResolvedValue(game(fields));
    const controller = open(game());
    await flush();
    expect(main.loadGame).toHaveBeenCalledWith('pirates-plenty');
    expect(start.mock.calls.map(([id]) => id)).toEqual(slotIds);
    expect(connect).toHaveBeenCalledTimes(crashCalls);
    expect(controller.tournament.tournamentId).toBe(slotIds[0]);
  });

  it('connects nothing when the details come back after the preview has closed', async () => {
    const details = deferred<Game | undefined>();
    (main.loadGame as jest.Mock).mockReturnValue(details.promise);
    const start = jest.spyOn(slotHub, 'start').mockResolvedValue(undefined);
    const connect = jest.spyOn(crashHub, 'connect').mockResolvedValue(undefined);
    open();
    registry.remove(GameController);
    details.resolve(game({ TournamentID: 12, IsCrash: true }));
    await flush();
    expect(start).not.toHaveBeenCalled();
    expect(connect).not.toHaveBeenCalled();
  });

  it('a preview closed while its slot client starts connects no crash client and leaves the next game alone', async () => {
    const factory = fakeHubFactory();
    // Only the connection for tournament 7 is held while starting; the one for tournament 12
    // starts normally. Both clients are replaced before `open()`, so the controller works with
    // real clients over fake connections.
    factory.configure = (connection) => {
      connection.holdStarts = connection.address.endsWith('TID=7');
    };
    slotHub = registry.put(TournamentPositionController, new TournamentPositionController(factory));
    crashHub = registry.put(CrashPositionController, new CrashPositionController(factory));
    (main.loadGame as jest.Mock).mockResolvedValueOnce(game({ TournamentID: 7, IsCrash: true }));
    open();
    await flush();
    const first = factory.last();
    registry.remove(GameController);
    (main.loadGame as jest.Mock).mockResolvedValueOnce(game({ TournamentID: 12 }));
    open();
    await flush();
    // The first game's start completes only now, when its preview is gone and the second game is
    // connected. Its details also asked for a crash client, so an inactive crash hub shows that
    // the closed preview did not carry on to that step.
    first.finishStart();
    await flush();
    const live = factory.built.filter((connection) => connection.state !== HubConnectionState.Disconnected);
    expect(live.map((connection) => connection.address)).toEqual([expect.stringMatching(/TID=12$/)]);
    expect(crashHub.active).toBe(false);
  });

  it('does nothing with an argument that is not a game', async () => {
    const controller = open('not a game');
    // Signing in matters here: without a user, `launchReal` would stop at the log-in redirect and
    // never reach the check for a missing game.
    signIn();
    await controller.launchReal();
    await controller.launchDemo();
    expect(controller.game).toBeUndefined();
    expect(main.loadGame).not.toHaveBeenCalled();
    expect(api.getGameUrl).not.toHaveBeenCalled();
  });
});

describe('launch', () => {
  // Each row holds a label, the controller method and the service method it calls. `as const`
  // keeps the names as literal types, so they can index the controller and the fake service.
  const kinds = [
    ['play', 'launchReal', 'getGameUrl'],
    ['practice', 'launchDemo', 'getDemoUrl'],
  ] as const;

  it('sends nothing for play while signed out, and opens log-in instead', async () => {
    const controller = open();
    await controller.launchReal();
    expect(openMock).toHaveBeenCalledWith('/login');
    expect(api.getGameUrl).not.toHaveBeenCalled();
  });

  it('practises while signed out', async () => {
    const controller = open();
    await controller.launchDemo();
    expect(openMock).toHaveBeenCalledWith('/game_page', { arguments: 'http://games.test/demo/1' });
  });

  it.each(kinds)('%s: two quick taps send one request, and the game page opens with the address', async (_n, launch, call) => {
    signIn();
    const controller = open();
    // The first call sets the guard before its first await, so the second finds it set and returns
    // without a request. The guard stays set after the page opens, and only `gamePageLeft` lets
    // the next launch send request number two.
    await Promise.all([controller[launch](), controller[launch]()]);
    expect(api[call]).toHaveBeenCalledTimes(1);
    expect(controller.launchUrl).toMatch(/^http:\/\/games\.test\//);
    expect(openMock).toHaveBeenCalledWith('/game_page', { arguments: controller.launchUrl });
    expect(controller.launching).toBe(true);

    controller.gamePageLeft();
    await controller[launch]();
    expect(api[call]).toHaveBeenCalledTimes(2);
  });

  it.each(kinds)('%s: an answer without an address clears the guard and opens nothing', async (_n, launch, call) => {
    signIn();
    api[call].mockResolvedValue(undefined);
    const controller = open();
    await controller[launch]();
    expect(controller.launching).toBe(false);
    expect(controller.launchUrl).toBeUndefined();
    expect(openMock).not.toHaveBeenCalled();
  });

  // Two launch kinds times five addresses give ten cases. The last address has no scheme at all,
  // which is refused like the others.
  it.each(
    kinds.flatMap(([name, launch, call]) =>
      ['data:text/html,<script>alert(1)</script>', 'javascript:alert(1)', 'file:///etc/passwd', 'vbscript:msgbox', 'games.test/play'].map(
        (url) => [name, launch, call, url] as const,
      ),
    ),
  )('%s: the address %s opens nothing, shows the error and leaves the preview usable', async (_n, launch, call, url) => {
    signIn();
    // Only the first answer is replaced, so the second launch below gets the normal http address
    // and shows that the guard was released.
    api[call].mockResolvedValueOnce(url);
    const error = jest.spyOn(main, 'showError').mockImplementation(() => undefined);
    const controller = open();
    await controller[launch]();
    expect(openMock).not.toHaveBeenCalled();
    expect(controller.launchUrl).toBeUndefined();
    expect(controller.launching).toBe(false);
    expect(error).toHaveBeenCalledWith('The game could not be opened');

    await controller[launch]();
    expect(openMock).toHaveBeenCalledWith('/game_page', { arguments: expect.stringMatching(/^http:\/\/games\.test\//) });
  });

  it.each(kinds)('%s: an answer after the preview has closed opens nothing', async (_n, launch, call) => {
    signIn();
    const answer = deferred<string | undefined>();
    api[call].mockReturnValue(answer.promise);
    const controller = open();
    // Not awaited: the launch has to be waiting for its address when the preview is removed. The
    // late address is a valid one, so only the closed check can stop it.
    const launching = controller[launch]();
    registry.remove(GameController);
    answer.resolve('http://games.test/late');
    await launching;
    expect(controller.launchUrl).toBeUndefined();
    expect(openMock).not.toHaveBeenCalled();
  });

  it.each(kinds)('%s: a game page that cannot open leaves the preview able to launch again', async (_n, launch) => {
    signIn();
    openMock.mockReturnValue(false);
    const controller = open();
    await controller[launch]();
    expect(controller.launching).toBe(false);
  });

  it('pulls the tournament panel out for a real launch only', async () => {
    signIn();
    const controller = open();
    controller.tournament.setPanelExpanded(false);
    await controller.launchDemo();
    expect(controller.tournament.panelExpanded).toBe(false);
    // A demo that opened leaves the guard set, so without this call the real launch would return
    // early and the panel would stay in.
    controller.gamePageLeft();
    await controller.launchReal();
    expect(controller.tournament.panelExpanded).toBe(true);
  });

  it('offers no practice for a game without a demo', async () => {
    const controller = open(game({ InitDemoUrl: undefined }));
    await controller.launchDemo();
    expect(api.getDemoUrl).not.toHaveBeenCalled();
  });
});

describe('favourite', () => {
  it('opens log-in for a signed-out player and sends nothing', async () => {
    const controller = open();
    await controller.favoritePressed();
    expect(openMock).toHaveBeenCalledWith('/login');
    expect(api.setFavorite).not.toHaveBeenCalled();
    expect(controller.game?.isFavorite).toBe(false);
  });

  // The columns are the mark before, the service's answer and the mark afterwards. For a refused
  // add, the mark goes from false to true at once, then back to false when the refusal arrives. My
  // Games is refreshed after a refusal too.
  it.each([
    ['adds an accepted favourite', false, true, true],
    ['removes an accepted favourite', true, true, false],
    ['turns back a refused add', false, false, false],
    ['turns back a refused removal', true, false, true],
  ])('%s, then refreshes My Games', async (_name, before, accepted, after) => {
    signIn();
    const answer = deferred<boolean>();
    api.setFavorite.mockReturnValue(answer.promise);
    const controller = open(game({ isFavorite: before }));
    const toggling = controller.favoritePressed();
    // The star changes before any answer.
    expect(controller.game?.isFavorite).toBe(!before);
    answer.resolve(accepted);
    await toggling;
    expect(api.setFavorite).toHaveBeenCalledWith(101, 'access-1', !before);
    expect(controller.game?.isFavorite).toBe(after);
    expect(refreshMyGames).toHaveBeenCalledTimes(1);
  });

  // The mark starts false, the first flip makes it true and the second, accepted at once, makes it
  // false. When the first is then refused, the mark no longer equals the true that call had set,
  // so it is left as the player last put it.
  it('keeps a second flip that was made while a refused first one was on its way', async () => {
    signIn();
    const first = deferred<boolean>();
    api.setFavorite.mockReturnValueOnce(first.promise).mockResolvedValueOnce(true);
    const controller = open();
    const adding = controller.toggleFavorite();
    await controller.toggleFavorite();
    first.resolve(false);
    await adding;
    expect(controller.game?.isFavorite).toBe(false);
  });
});

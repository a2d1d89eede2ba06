/*
 * Drives `followUserWithHub` through sign-ins and sign-outs that overlap with slow steps. A real
 * MainController and UserHubController run over fake connections, and each test holds one step
 * open (the token read, the start or the stop), changes the user meanwhile, then releases the step
 * and looks at which connections remain.
 */
import { HubConnectionState } from '@microsoft/signalr';

import { ConnectivityController } from '@/base/ConnectivityController';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { fakeHubFactory } from '@/hubs/testing/FakeHubConnection';
import { UserHubController } from '@/hubs/UserHubController';
import { User } from '@/models/User';
import { StorageService } from '@/services/StorageService';
import { followUserWithHub } from '@/shell/followUserWithHub';
import { HomeActions } from '@/shell/HomeActions';
import { deferred } from '@/testing/deferred';
import { flush } from '@/testing/flush';

/**
 * Each call builds a new User, and the code under test compares users by identity, so two sign-ins
 * never count as the same one.
 */
const player = (accessToken: string) =>
  new User({ phone: '263771234567', firstName: 'T', lastName: 'M', balance: 5, birthDate: undefined, email: undefined, accessToken });

let factory: ReturnType<typeof fakeHubFactory>;
let main: MainController;
let stopFollowing: () => void;
let storedToken: jest.SpyInstance<Promise<string | undefined>, []>;

/**
 * Counts a connection that is still connecting or stopping as live too, not just a connected one.
 */
const live = () => factory.built.filter((connection) => connection.state !== HubConnectionState.Disconnected);

beforeEach(() => {
  registry.reset();
  factory = fakeHubFactory();
  main = registry.put(MainController, new MainController((m) => new HomeActions(m)));
  // The connectivity fetch never settles and the listener is never called, so no network change
  // interferes with the hub.
  registry.put(ConnectivityController, new ConnectivityController({ fetch: () => new Promise(() => undefined), addEventListener: () => () => undefined }));
  const hub = registry.put(UserHubController, new UserHubController(factory));
  // A MobX reaction does not run its effect on creation, so nothing reads the token before the spy
  // below is in place.
  stopFollowing = followUserWithHub(main, hub);
  // With no stored token, the user's own one is used, which is why addresses end in 'mem-…' unless
  // a test says otherwise.
  storedToken = jest.spyOn(StorageService, 'readAccessToken').mockResolvedValue(undefined);
});

afterEach(() => {
  // Disposes the reaction, which would otherwise keep following this test's controller.
  stopFollowing();
  storedToken.mockRestore();
});

describe('the user hub follows the signed-in player', () => {
  it('a sign-out while the sign-in reads the stored token connects nothing', async () => {
    const token = deferred<string | undefined>();
    storedToken.mockReturnValueOnce(token.promise);
    main.setUser(player('mem-1'));
    main.setUser(undefined);
    token.resolve('stored-1');
    await flush();
    expect(live()).toEqual([]);
    // An empty live list would also fit a connection that was started and then stopped; this rules
    // that out.
    expect(factory.built.filter((connection) => connection.starts > 0)).toEqual([]);
  });

  it('a sign-out while the connection starts stops it', async () => {
    factory.configure = (connection) => {
      connection.holdStarts = true;
    };
    main.setUser(player('mem-1'));
    await flush();
    const connection = factory.last();
    expect(connection.state).toBe(HubConnectionState.Connecting);
    main.setUser(undefined);
    // The start completes only after the sign-out, so the close must also take effect on a
    // connection that was not up yet.
    connection.finishStart();
    await flush();
    expect(live()).toEqual([]);
  });

  it('sign-out and sign-in of another player while the old connection stops: only the new token connects', async () => {
    main.setUser(player('mem-1'));
    await flush();
    const first = factory.last();
    // Keeps the close pending, so the second sign-in has to wait in the loop of `connect` until
    // `finishStop` lets it go on.
    first.holdStops = true;
    main.setUser(undefined);
    main.setUser(player('mem-2'));
    await flush();
    first.finishStop();
    await flush();
    expect(live().map((connection) => connection.address)).toEqual([expect.stringMatching(/Access-Token=mem-2$/)]);
  });

  it('an earlier sign-in that reads its token last does not connect with it', async () => {
    const slow = deferred<string | undefined>();
    // The first read stays open while the second returns undefined at once, so 'mem-2' connects
    // before the first sign-in has its token.
    storedToken.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(undefined);
    main.setUser(player('mem-1'));
    main.setUser(undefined);
    main.setUser(player('mem-2'));
    await flush();
    // By now `main.user` is the second player, so the first sign-in's identity check fails and
    // 'stored-1' is dropped.
    slow.resolve('stored-1');
    await flush();
    // Checks every connection built, not only live ones, so even a short-lived one with 'stored-1'
    // would fail here.
    expect(factory.built.map((connection) => connection.address)).toEqual([expect.stringMatching(/Access-Token=mem-2$/)]);
    expect(live()).toHaveLength(1);
  });
});

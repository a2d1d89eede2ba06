/*
 * Exercises the tournament position controller, and the hub link inside it, against fake
 * connections whose starts, stops and messages the tests steer. Messages sent with `emit` pass the
 * link's checks on connection and player, while a direct call of `onPosition` skips them.
 * Connectivity is changed with `applyResults` and reaches the controller through the reaction that
 * a successful `start` registers. The closing group holds starts and stops open, so that requests
 * overlap and the link has to settle which one counts.
 */
import { HubConnectionState } from '@microsoft/signalr';

import { ConnectivityController } from '@/base/ConnectivityController';
import { registry } from '@/core/registry';
import { MAX_TOURNAMENT_TEXT } from '@/hubs/hubPayload';
import { fakeHubFactory } from '@/hubs/testing/FakeHubConnection';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { TouranmentPositionType } from '@/models/TouranmentPositionType';
import { User } from '@/models/User';
import { session } from '@/services/session';
import { captureLog, type LogCapture } from '@/testing/logCapture';
import { flush } from '@/testing/flush';

const userWithToken = (accessToken: string) =>
  new User({ phone: '263771234567', firstName: 'T', lastName: 'M', balance: 1, birthDate: undefined, email: undefined, accessToken });

let lines: string[];
/** The level each line was written at. */
let captured: LogCapture;
let factory: ReturnType<typeof fakeHubFactory>;
let hub: TournamentPositionController;
let connectivity: ConnectivityController;

beforeEach(() => {
  registry.reset();
  captured = captureLog();
  lines = captured.lines;
  // The session is a shared object outside the registry, so a player left from an earlier test
  // would put a token in the next address.
  session.setUser(undefined);
  // The controller's reaction looks this instance up in the registry. Its `fetch` never settles
  // and its listener is dropped, so neither can report a network change in the middle of a test.
  connectivity = registry.put(
    ConnectivityController,
    new ConnectivityController({ fetch: () => new Promise(() => undefined), addEventListener: () => () => undefined }),
  );
  factory = fakeHubFactory();
  hub = registry.put(TournamentPositionController, new TournamentPositionController(factory));
});

/**
 * A standing as the hub sends it: JSON text, not an object. Given fields override the defaults, so
 * `position({ Rank: 3 })` keeps Type 3.
 */
const position = (fields: Record<string, unknown>) => JSON.stringify({ Title: 'Race', Type: 3, Rank: 5, Point: 10, ...fields });

/**
 * Counts everything not yet Disconnected, so a connection still starting or stopping is live too.
 */
const live = () => factory.built.filter((connection) => connection.state !== HubConnectionState.Disconnected);

describe('TournamentPositionController', () => {
  it('carries the in-memory token, "null" for nobody, and the tournament id', async () => {
    await hub.start(7);
    expect(factory.last().address).toMatch(/\/\/api\/v1\/TournamentHub\?Access-Token=null&TID=7$/);
    expect(factory.last().reconnect).toBe(false);
    session.setUser(userWithToken('a&b+c'));
    await hub.start(8);
    expect(factory.last().address).toMatch(/Access-Token=a%26b%2Bc&TID=8$/);
    expect(lines.join('\n')).not.toContain('a&b');
  });

  it.each([
    ['better', 3, TouranmentPositionType.position, true],
    ['worse', 7, TouranmentPositionType.position, false],
    ['the same once truncated', 5.9, TouranmentPositionType.position, undefined],
    ['in another phase', 3, TouranmentPositionType.qualification, 'unchanged'],
  ] as const)('a rank that is %s', async (_name, rank, type, move) => {
    await hub.start(7);
    // A known value to start from. The first message finds no held position and leaves it alone,
    // so `false` in the last row means the comparison was skipped, not that the rank got worse.
    hub.rankMove = false;
    factory.last().emit('GetPosition', position({ Rank: 5 }));
    // The Type in the message is one above the enum value, hence `type + 1`. For 5.9 the
    // comparison truncates both ranks to 5 and gives undefined, while the position itself keeps
    // 5.9.
    factory.last().emit('GetPosition', position({ Rank: rank, Type: type + 1 }));
    expect(hub.position?.Rank).toBe(rank);
    expect(hub.rankMove).toBe(move === 'unchanged' ? false : move);
  });

  it('clears the position on an error message and keeps the rank move', async () => {
    await hub.start(7);
    factory.last().emit('GetPosition', position({ Rank: 5 }));
    factory.last().emit('GetPosition', position({ Rank: 3 }));
    factory.last().emit('GetPosition', position({ ErrMsg: 'over' }));
    expect(hub.position).toBeUndefined();
    expect(hub.rankMove).toBe(true);
    // The error message removed the held position, so rank 9 has nothing to be compared with. The
    // move stays true from the earlier step from 5 to 3.
    factory.last().emit('GetPosition', position({ Rank: 9 }));
    expect(hub.position?.Rank).toBe(9);
    expect(hub.rankMove).toBe(true);
  });

  // The last column tells the two ways out apart: true where reading the message throws and the
  // catch writes a line, false where decoding yields no value and the method returns quietly. An
  // object lands in the second group because `String` turns it into text that is not JSON.
  it.each([
    ['an empty argument list', [], true],
    ['a number', [5], true],
    ['an object instead of text', [{ Type: 3 }], false],
    ['text that is not JSON', ['{nope'], false],
    ['a list', ['[]'], true],
    ['a phase outside 1 to 4', [position({ Type: 5 })], true],
    ['a rank as text', [position({ Rank: '5' })], true],
    ['a text over the size cap', [`"${'x'.repeat(MAX_TOURNAMENT_TEXT)}"`], true],
  ])('%s changes nothing', async (_name, args, logged) => {
    await hub.start(7);
    factory.last().emit('GetPosition', position({ Rank: 5 }));
    const held = hub.position;
    lines.length = 0;
    hub.onPosition(args);
    // Compares identity, so even an equal position stored anew would fail here.
    expect(hub.position).toBe(held);
    expect(lines.some((line) => line.startsWith('Socket error :  Tournament hub error '))).toBe(logged);
  });

  it('closes when offline and comes back with the same tournament when online, with one worker', async () => {
    await hub.start(7);
    // A second start ends the first one's reaction before it connects, so one reaction is left to
    // answer the connectivity changes below.
    await hub.start(7);
    factory.last().emit('GetPosition', position({}));
    const built = factory.built.length;
    connectivity.applyResults(['none']);
    // Lets the close run to its end before the device comes back online; the overlapping case is
    // tested further down.
    await flush();
    expect(factory.last().state).toBe(HubConnectionState.Disconnected);
    expect(hub.position).toBeUndefined();
    connectivity.applyResults(['wifi']);
    await flush();
    expect(factory.built).toHaveLength(built + 1);
    expect(factory.last().address).toMatch(/TID=7$/);
  });

  it.each<[string, () => User | undefined]>([
    ['another player signs in', () => userWithToken('token-b')],
    ['the player signs out', () => undefined],
  ])('drops the standings of a connection opened for a player once %s', async (_name, next) => {
    session.setUser(userWithToken('token-a'));
    await hub.start(7);
    const forA = factory.last();
    expect(forA.address).toMatch(/Access-Token=token-a&/);
    // Only the session changes here. The connection is still the link's current one, so the
    // message is dropped by the check on the player who opened it.
    session.setUser(next());
    forA.emit('GetPosition', position({ Rank: 2 }));
    expect(hub.position).toBeUndefined();
  });

  it('a standing for the player who is still signed in comes through', async () => {
    session.setUser(userWithToken('token-a'));
    await hub.start(7);
    factory.last().emit('GetPosition', position({ Rank: 2 }));
    expect(hub.position?.Rank).toBe(2);
  });

  it('stops the connection held before it builds a new one, and ignores the old one', async () => {
    await hub.start(7);
    const first = factory.last();
    await hub.start(9);
    expect(first.state).toBe(HubConnectionState.Disconnected);
    // The link now holds the connection for tournament 9 as current, so a late message from the
    // first is ignored although the player is the same.
    first.emit('GetPosition', position({}));
    expect(hub.position).toBeUndefined();
  });

  it('closing ends the worker, the connection and the position', async () => {
    await hub.start(7);
    factory.last().emit('GetPosition', position({}));
    lines.length = 0;
    await hub.closeConnection();
    // The first two lines are written before the stop, the third by the close callback while
    // stopping, the last afterwards. The state is read anew from the same connection, which is why
    // it changes from Connected to Disconnected.
    expect(lines).toEqual(['hubConnection closeConnection', 'hubConnection closeConnection Connected', 'hubConnection? close', 'hubConnection closeConnection Disconnected']);
    expect(captured.levelOf('hubConnection? close')).toBe('info');
    expect(hub.position).toBeUndefined();
    const built = factory.built.length;
    connectivity.applyResults(['none']);
    connectivity.applyResults(['wifi']);
    expect(factory.built).toHaveLength(built);
  });

  it('a failed start fails start and registers no worker', async () => {
    const failing = new TournamentPositionController((address, options) => {
      const connection = factory(address, options);
      // Set before the connection is handed back, because the link starts it as soon as it has
      // been built and wired.
      (connection as ReturnType<typeof factory.last>).startError = new Error('refused');
      return connection;
    });
    // No newer request came in, so the link passes the error on instead of answering false.
    // `start` throws before it reaches the line that registers the reaction.
    await expect(failing.start(7)).rejects.toThrow('refused');
    const built = factory.built.length;
    connectivity.applyResults(['none']);
    connectivity.applyResults(['wifi']);
    expect(factory.built).toHaveLength(built);
  });

  describe('one live connection', () => {
    // The start was request 1 and the four changes make requests 2 to 5. While the first
    // connection's stop is held, the waiting connects cannot build; once it ends, only request 5
    // still matches the latest, so one new connection joins the first.
    it('online, offline, online within one tick leaves only the newest connection', async () => {
      await hub.start(7);
      factory.last().holdStops = true;
      factory.configure = (connection) => {
        connection.holdStops = true;
      };
      connectivity.applyResults(['none']);
      connectivity.applyResults(['wifi']);
      connectivity.applyResults(['none']);
      connectivity.applyResults(['wifi']);
      // Finished in two rounds: the second covers connections built during the flush, whose stops
      // are held as well.
      for (const connection of factory.built) connection.finishStop();
      await flush();
      for (const connection of factory.built) connection.finishStop();
      await flush();
      expect(live()).toEqual([factory.last()]);
      expect(factory.last().state).toBe(HubConnectionState.Connected);
      expect(hub.hubConnection).toBe(factory.last());
      expect(factory.built.length).toBeLessThanOrEqual(2);
    });

    it('a reconnect that waits for the old stop builds nothing once the game is left', async () => {
      await hub.start(7);
      factory.last().emit('GetPosition', position({}));
      connectivity.applyResults(['none']);
      factory.last().holdStops = true;
      // Back online: the reconnect starts; the device then drops again while the old one stops.
      connectivity.applyResults(['wifi']);
      await flush();
      const built = factory.built.length;
      // Closing takes a newer request number at once. When the held stop ends, the waiting
      // reconnect finds itself overtaken and returns before building.
      const closing = hub.closeConnection();
      for (const connection of factory.built) connection.finishStop();
      await closing;
      await flush();
      expect(live()).toEqual([]);
      expect(factory.built.length).toBe(built);
      expect(hub.position).toBeUndefined();
      // After a close the link has no current connection, so messages from whichever connection
      // was built are dropped.
      for (const connection of factory.built) connection.emit('GetPosition', position({}));
      expect(hub.position).toBeUndefined();
    });

    it('leaving while the first connect waits for the old stop: nothing is built, no worker', async () => {
      await hub.start(7);
      factory.last().holdStops = true;
      // Not awaited: this start hangs on the held stop of tournament 7, and the close has to
      // overtake it there.
      const starting = hub.start(9);
      const closing = hub.closeConnection();
      factory.built[0].finishStop();
      await Promise.all([starting, closing]);
      await flush();
      expect(factory.built).toHaveLength(1);
      expect(live()).toEqual([]);
      // The overtaken start got false from the link and returned without a reaction, so going
      // offline and online again must build nothing.
      connectivity.applyResults(['none']);
      connectivity.applyResults(['wifi']);
      await flush();
      expect(factory.built).toHaveLength(1);
    });

    it('leaving while a connection starts stops it, and its messages count for nothing', async () => {
      factory.configure = (connection) => {
        connection.holdStarts = true;
      };
      const starting = hub.start(7);
      // The link waits for older stops before it builds, even when there are none, so the
      // connection exists only after a flush.
      await flush();
      const connection = factory.last();
      const closing = hub.closeConnection();
      connection.finishStart();
      // The outcome of the start does not matter here. The link added the connection to its open
      // set before starting it, so the close can stop it, and the overtaken connect stops it once
      // more if its start succeeds.
      await Promise.allSettled([starting, closing]);
      await flush();
      expect(connection.state).toBe(HubConnectionState.Disconnected);
      connection.emit('GetPosition', position({}));
      expect(hub.position).toBeUndefined();
      connectivity.applyResults(['none']);
      connectivity.applyResults(['wifi']);
      await flush();
      expect(factory.built).toHaveLength(1);
    });

    // The link builds without automatic reconnect, so a loss ends the connection for good. The
    // standing goes in the close callback itself, which is why no flush is needed before the
    // check.
    it.each([
      ['dropped', (connection: ReturnType<typeof factory.last>) => connection.lose()],
      ['closed by the hub', (connection: ReturnType<typeof factory.last>) => connection.lose(new Error('Server returned an error on close'))],
    ])('a connection %s clears the standing', async (_name, end) => {
      await hub.start(7);
      factory.last().emit('GetPosition', position({}));
      expect(hub.position).toBeDefined();
      end(factory.last());
      expect(hub.position).toBeUndefined();
    });
  });
});

/*
 * Drives CrashPositionController over fake hub connections and checks how the standing, the active
 * flag and the rank move follow messages, drops, closes and failed starts. Each test begins with a
 * signed-in player, a fresh log capture, a new factory and a new controller. Messages go in
 * through the fake connection or straight into the handler, and the results are read from the
 * controller's fields.
 */
import { HubConnectionState } from '@microsoft/signalr';

import { CrashPositionController } from '@/hubs/CrashPositionController';
import { MAX_TOURNAMENT_TEXT } from '@/hubs/hubPayload';
import { fakeHubFactory } from '@/hubs/testing/FakeHubConnection';

import { User } from '@/models/User';
import { session } from '@/services/session';
import { captureLog } from '@/testing/logCapture';

let lines: string[];
let factory: ReturnType<typeof fakeHubFactory>;
let hub: CrashPositionController;

beforeEach(() => {
  // The token becomes part of the hub address matched below, so the user has to be set before
  // connect.
  session.setUser(new User({ phone: '263771234567', firstName: 'T', lastName: 'M', balance: 1, birthDate: undefined, email: undefined, accessToken: 'tok' }));
  lines = captureLog().lines;
  factory = fakeHubFactory();
  hub = new CrashPositionController(factory);
});

/**
 * The handler takes the standing as JSON text and refuses a ready-made list, so the rows are
 * serialised here.
 */
const standing = (...rows: Record<string, unknown>[]) => JSON.stringify(rows);

describe('CrashPositionController', () => {
  it('is active from connect to close, with an address without a tournament id', async () => {
    await hub.connect();
    expect(hub.active).toBe(true);
    expect(factory.last().address).toMatch(/\/\/api\/v1\/TournamentHub\?Access-Token=tok$/);
    factory.last().emit('GetCrashPosition', standing({ XRank: 4, MaxX: 2.5 }));
    expect(hub.position?.XRank).toBe(4);
    await hub.closeConnection();
    expect(hub.active).toBe(false);
    expect(hub.position).toBeUndefined();
    expect(factory.last().state).toBe(HubConnectionState.Disconnected);
  });

  it('drops the standings of a connection opened for a player who is no longer signed in', async () => {
    await hub.connect();
    const forA = factory.last();
    session.setUser(new User({ phone: '263785550199', firstName: 'R', lastName: 'B', balance: 1, birthDate: undefined, email: undefined, accessToken: 'tok-b' }));
    // This arrives over the connection opened with the first token while the second player is
    // signed in, so it must not set a position.
    forA.emit('GetCrashPosition', standing({ XRank: 4, MaxX: 2.5 }));
    expect(hub.position).toBeUndefined();
    // A connection opened for the player now signed in brings theirs.
    await hub.connect();
    expect(factory.last().address).toMatch(/Access-Token=tok-b$/);
    factory.last().emit('GetCrashPosition', standing({ XRank: 7, MaxX: 1.5 }));
    expect(hub.position?.XRank).toBe(7);
  });

  it('compares ranks by XRank', async () => {
    await hub.connect();
    const send = (rank: number) => factory.last().emit('GetCrashPosition', standing({ XRank: rank, MaxX: 1.5 }));
    // With nothing held there is no rank to compare, so the first 4 leaves rankMove undefined.
    // Then 2 < 4 gives true, 6 < 2 gives false, and 6 after 6 gives undefined again.
    send(4);
    expect(hub.rankMove).toBeUndefined();
    send(2);
    expect(hub.rankMove).toBe(true);
    send(6);
    expect(hub.rankMove).toBe(false);
    send(6);
    expect(hub.rankMove).toBeUndefined();
  });

  // Each row holds the handler's arguments and whether an error line is expected. Absent, null,
  // unparsable or empty input and a first row without MaxX end without one; a wrong type, a first
  // element that is no object and an oversized text are reported.
  it.each([
    ['no first argument', [], false],
    ['null', [null], false],
    ['a list instead of text', [[{ XRank: 1, MaxX: 2 }]], true],
    ['text that is not JSON', ['[{'], false],
    ['an object', ['{"XRank":1}'], true],
    ['an empty list', ['[]'], false],
    ['a first entry without MaxX', [standing({ XRank: 1 }, { XRank: 2, MaxX: 3 })], false],
    ['an element that is no object', ['[1]'], true],
    ['a text over the size cap', [`[${' '.repeat(MAX_TOURNAMENT_TEXT)}]`], true],
  ])('%s changes nothing', async (_name, args, logged) => {
    await hub.connect();
    factory.last().emit('GetCrashPosition', standing({ XRank: 4, MaxX: 2 }));
    const held = hub.position;
    // Drops the lines of the valid message above, so that only those of the call being tested
    // count.
    lines.length = 0;
    hub.onCrashPosition(args);
    // Compares identity: a rejected message must leave the very object that was held.
    expect(hub.position).toBe(held);
    expect(lines.some((line) => line.startsWith('Socket error :  Tournament hub error '))).toBe(logged);
  });

  it('closing with no connection only sets active to false and writes nothing', async () => {
    await hub.closeConnection();
    expect(hub.active).toBe(false);
    expect(lines).toEqual([]);
  });

  it('a failed start fails connect and stays active until closed', async () => {
    const failing = new CrashPositionController((address, options) => {
      const connection = factory(address, options);
      // Set before the connection is handed over, so that the start made by connect already fails.
      (connection as ReturnType<typeof factory.last>).startError = new Error('refused');
      return connection;
    });
    await expect(failing.connect()).rejects.toThrow('refused');
    // connect sets the flag before it waits for the link and does not undo it on failure.
    expect(failing.active).toBe(true);
  });

  /** A whole standing of `rows` rows, the player's own first, padded with blanks to `length` characters when given. */
  function wholeStanding(rows: number, length?: number): string {
    const list = Array.from({ length: rows }, (_, i) => ({ UserID: 1000 + i, XRank: i + 3, Phone: `2637****${String(i)}`, MaxX: 1.25, WinCount: 2, Reward: 10.5, Type: 1 }));
    const text = JSON.stringify(list);
    // The blanks go before the closing bracket, where JSON allows whitespace, so the rows stay the
    // same. For a text of n characters the parts add up to (n - 1) + (length - n) + 1 = length. A
    // length below n would make repeat throw.
    return length === undefined ? text : `${text.slice(0, -1)}${' '.repeat(length - text.length)}]`;
  }

  it.each([
    ['101 rows', wholeStanding(101)],
    ['500 rows', wholeStanding(500)],
    ['5000 rows', wholeStanding(5000)],
    ['a text exactly at the size cap', wholeStanding(500, MAX_TOURNAMENT_TEXT)],
  ])('a whole standing of %s gives the first row', async (_name, text) => {
    await hub.connect();
    factory.last().emit('GetCrashPosition', text);
    // Row 0 was built with XRank 0 + 3 and UserID 1000 + 0.
    expect(hub.position?.XRank).toBe(3);
    expect(hub.position?.UserID).toBe(1000);
  });

  it('a connection that drops clears the standing, and the panel stays on "Bet to Join"', async () => {
    await hub.connect();
    factory.last().emit('GetCrashPosition', standing({ XRank: 4, MaxX: 2.5 }));
    factory.last().lose();
    expect(hub.position).toBeUndefined();
    // The end of a connection clears only the position; the flag changes in connect and
    // closeConnection.
    expect(hub.active).toBe(true);
  });

  it('leaving while a connect waits for the old stop: nothing connects, nothing is shown', async () => {
    await hub.connect();
    factory.last().holdStops = true;
    // Not awaited: the first connection's stop is held open, so this connect is still waiting when
    // closeConnection is called.
    const connecting = hub.connect();
    const closing = hub.closeConnection();
    factory.built[0].finishStop();
    await Promise.all([connecting, closing]);
    // Gives late continuations ten microtask turns, so that a connection started after the close
    // would show up in the check below.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(factory.built.filter((connection) => connection.state !== HubConnectionState.Disconnected)).toEqual([]);
    for (const connection of factory.built) connection.emit('GetCrashPosition', standing({ XRank: 1, MaxX: 2.5 }));
    expect(hub.position).toBeUndefined();
    expect(hub.active).toBe(false);
  });
});

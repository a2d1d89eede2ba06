/*
 * Tests the user hub controller together with the binding that makes it follow the signed-in user.
 * Most tests change the user on the main controller, wait with `settle` for the connect or close
 * that follows, and then send messages through the fake connection. Results are read from the
 * user's balance, the user revision, the current snackbar and the captured log lines. Tests of a
 * failing start use a controller of their own, outside the binding.
 */
import { HubConnectionState } from '@microsoft/signalr';

import { ConnectivityController } from '@/base/ConnectivityController';
import { followUserWithHub } from '@/shell/followUserWithHub';
import { HomeActions } from '@/shell/HomeActions';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import { fakeHubFactory } from '@/hubs/testing/FakeHubConnection';
import { UserHubController } from '@/hubs/UserHubController';
import { User } from '@/models/User';
import { StorageService } from '@/services/StorageService';
import { captureLog, type LogCapture } from '@/testing/logCapture';

let lines: string[];
/** The level each line was written at. */
let captured: LogCapture;
let factory: ReturnType<typeof fakeHubFactory>;
let hub: UserHubController;
let main: MainController;
let connectivity: ConnectivityController;
let stopFollowing: () => void;

/**
 * The token in memory differs from the one a test stores, so the address shows which was used.
 * Balance 5 is what remains when a balance message is refused.
 */
const user = () =>
  new User({ phone: '263771234567', firstName: 'T', lastName: 'M', balance: 5, birthDate: undefined, email: undefined, accessToken: 'mem' });

beforeEach(async () => {
  registry.reset();
  captured = captureLog();
  lines = captured.lines;
  factory = fakeHubFactory();
  main = registry.put(MainController, new MainController((m) => new HomeActions(m)));
  connectivity = registry.put(
    ConnectivityController,
    new ConnectivityController({ fetch: () => new Promise(() => undefined), addEventListener: () => () => undefined }),
  );
  hub = registry.put(UserHubController, new UserHubController(factory));
  stopFollowing = followUserWithHub(main, hub);
  // Stored tokens and the open snackbar live outside the registry, so resetting that does not
  // clear them.
  await StorageService.clearTokens();
  snackbars.close();
});

afterEach(() => {
  // The binding ends first, so clearing the user afterwards is no longer followed by the hub.
  stopFollowing();
  main.setUser(undefined);
});

/** Lets the binding's reaction and the connect it starts run. */
async function settle(): Promise<void> {
  // A few microtask turns, then a timer: its callback runs only once the microtasks queued before
  // it are done, so longer promise chains finish too.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function signedIn(): Promise<void> {
  main.setUser(user());
  await settle();
  expect(factory.last().state).toBe(HubConnectionState.Connected);
  // Drops the lines written while connecting, so that tests can compare the whole log with what
  // they caused themselves.
  lines.length = 0;
}

describe('UserHubController', () => {
  it('connects on sign-in with the stored token, percent-encoded, and keeps the first connection', async () => {
    // Holds `&` and `+`, which would change the meaning of a query string if left as they are; the
    // address must carry `%26` and `%2B`.
    await StorageService.saveTokens('st&o+red', 'r');
    main.setUser(user());
    await settle();
    expect(factory.built).toHaveLength(1);
    expect(factory.last().address).toMatch(/\/\/api\/v1\/UserHub\?Access-Token=st%26o%2Bred$/);
    expect(factory.last().reconnect).toBe(true);
    // A connection is already held, so another connect, even with a different token, builds
    // nothing.
    await hub.connect('other');
    expect(factory.built).toHaveLength(1);
    expect(lines.join('\n')).not.toContain('st&o');
  });

  // An expected 5 means the message was refused and the old balance kept. Plain `Number()` would
  // read `0x10` as 16 and blanks as 0, so these rows need a stricter reading, while exponents,
  // signs and surrounding blanks stay allowed.
  it.each([
    ['the text 12.50', '12.50', 12.5],
    ['the number 12', 12, 12],
    ['a text that is no number', 'lots', 5],
    ['an object', { amount: 3 }, 5],
    ['infinity', 'Infinity', 5],
    ['a text far too long', '1'.repeat(500), 5],
    ['a hexadecimal text', '0x10', 5],
    ['a binary text', '0b11', 5],
    ['an octal text', '0o7', 5],
    ['a text with digit separators', '1_000', 5],
    ['blanks only', '  ', 5],
    ['a text with an exponent', '1.5e3', 1500],
    ['a negative text', '-2.25', -2.25],
    ['a text with blanks around it', ' 7.5 ', 7.5],
  ])('"Balance" with %s', async (_name, value, balance) => {
    await signedIn();
    const revision = main.userRevision;
    factory.last().emit('balance', value);
    expect(main.user?.balance).toBe(balance);
    // The revision rises by one even when the value was refused and the balance is unchanged.
    expect(main.userRevision).toBe(revision + 1);
  });

  it("drops the balance and notices of a connection opened for a player who is no longer signed in", async () => {
    await signedIn();
    // Kept by hand, because `factory.last()` may be another connection once the second player has
    // signed in.
    const first = factory.last();
    const other = new User({ phone: '263779999999', firstName: 'B', lastName: 'P', balance: 500, birthDate: undefined, email: undefined, accessToken: 'b' });
    main.setUser(other);
    await settle();
    // Read after settling, so that changes made by the sign-in itself are not counted against the
    // late messages.
    const revision = main.userRevision;
    first.emit('balance', '12.50');
    first.emit('Notification', { type: 'bonus', message: 'Free spins' });
    expect(other.balance).toBe(500);
    expect(main.userRevision).toBe(revision);
    expect(snackbars.current).toBeUndefined();
  });

  // Each row wraps one argument list: an empty one, one holding undefined and one holding null.
  // Unlike a balance that cannot be read, a missing one does not raise the revision.
  it.each([[[]], [[undefined]], [[null]]])('a message with the arguments %j does nothing and logs nothing', async (args) => {
    await signedIn();
    const revision = main.userRevision;
    hub.onBalance(args);
    hub.onNotification(args);
    expect(main.userRevision).toBe(revision);
    expect(snackbars.current).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it('shows a notice at the top with its type in capitals', async () => {
    await signedIn();
    factory.last().emit('Notification', { type: 'bonus', message: 'Free spins', anchor: '/x' });
    // Compares only the fields listed, so the anchor, which is text here and accepted, is not
    // checked.
    expect(snackbars.current).toMatchObject({ title: 'BONUS', message: 'Free spins', position: 'top', durationMs: 3000 });
  });

  // One bad field refuses the whole notice: the numeric anchor comes with a valid type and message
  // and still nothing is shown.
  it.each([
    ['without message', { type: 'info' }],
    ['with an anchor that is no text', { type: 'info', message: 'm', anchor: 3 }],
    ['that is a list', [{ type: 'info', message: 'm' }]],
    ['with a message far too long', { type: 'info', message: 'm'.repeat(5000) }],
  ])('a notice %s shows nothing and writes one line', async (_name, payload) => {
    await signedIn();
    factory.last().emit('Notification', payload);
    expect(snackbars.current).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Socket error : UserHub socket /);
  });

  it('offline at sign-in builds the connection without starting it, until signed out and in again', async () => {
    connectivity.applyResults(['none']);
    main.setUser(user());
    await settle();
    expect(factory.last().starts).toBe(0);
    // Coming back online does not start the connection that was built offline; it takes a new
    // sign-in, which builds a second one.
    connectivity.applyResults(['wifi']);
    await settle();
    expect(factory.last().starts).toBe(0);
    main.setUser(undefined);
    // Settling between sign-out and sign-in lets the binding act on both, so the first connection
    // is given up before the next is asked for.
    await settle();
    main.setUser(user());
    await settle();
    expect(factory.built).toHaveLength(2);
    expect(factory.last().state).toBe(HubConnectionState.Connected);
  });

  it('a failed start writes one line and keeps the connection until sign-out', async () => {
    const failing = new UserHubController((address, options) => {
      const connection = factory(address, options);
      (connection as ReturnType<typeof factory.last>).startError = new Error('Unauthorized');
      return connection;
    });
    // Resolves although the start fails: the error ends up in the log line and does not reach the
    // caller.
    await failing.connect('t');
    expect(lines).toEqual(['Error  : user hub handle Unauthorized']);
    // The failed connection is still held, so this connect builds nothing until a close has
    // cleared it.
    await failing.connect('t');
    expect(factory.built).toHaveLength(1);
    await failing.closeConnection();
    expect(failing.hubConnection).toBeUndefined();
  });

  it.each([HubConnectionState.Connected, HubConnectionState.Reconnecting])('sign-out stops a connection that is %s', async (state) => {
    await signedIn();
    const connection = factory.last();
    if (state === HubConnectionState.Reconnecting) connection.lose();
    // Cleared again because losing the connection writes a line of its own in the Reconnecting
    // case.
    lines.length = 0;
    main.setUser(undefined);
    await settle();
    expect(connection.stops).toBe(1);
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    expect(hub.hubConnection).toBeUndefined();
    expect(lines).toEqual(['hubConnection closeConnection', 'hubConnection close null']);
  });

  it('writes the connection events as information lines', async () => {
    await signedIn();
    const connection = factory.last();
    connection.lose(new Error('gone'));
    // The callbacks are called directly, so the lines are tested without a real reconnect or
    // close. A close without an error is written as `null`.
    for (const callback of connection.reconnectedCallbacks) callback('abc');
    for (const callback of connection.closeCallbacks) callback(undefined);
    expect(lines).toEqual(['hubConnection reconnecting gone', 'hubConnection connected abc', 'hubConnection close null']);
    expect(lines.map((line) => captured.levelOf(line))).toEqual(['info', 'info', 'info']);
  });

  it('a stop that fails is written and the connection kept', async () => {
    await signedIn();
    factory.last().stopError = new Error('stuck');
    await hub.closeConnection();
    // After a successful stop the field is undefined; a failed one leaves the same connection in
    // place, and the error is logged, not thrown.
    expect(hub.hubConnection).toBe(factory.last());
    expect(lines).toEqual(['hubConnection closeConnection', 'hubConnection closeConnection stuck']);
  });
});

/** @jest-environment node */
import { HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';

import { SEEDED_PHONE } from '../fixtures/accounts';
import { startService, type LocalService } from '../server';
import { RECORD_SEPARATOR } from './protocol';

// The jest preset stubs fetch; the hub client then brings its own.
(globalThis as { fetch?: unknown }).fetch = undefined;

/**
 * baseUrl ends in a slash and the path begins with one. The resulting "//api/..." is intended, as
 * the server matches its hub paths exactly in that form. Logging is off because several tests
 * provoke failures.
 */
function connection(service: LocalService, pathAndQuery: string): HubConnection {
  return new HubConnectionBuilder().withUrl(service.baseUrl + pathAndQuery).configureLogging(LogLevel.None).build();
}

/**
 * Resolves with the arguments of the next call to the method, then removes its handler. Create it
 * before the step that triggers the message, since the client does not keep calls that arrive
 * without a handler. It has no timeout of its own.
 */
function nextCall(hub: HubConnection, method: string): Promise<unknown[]> {
  return new Promise((resolve) => {
    const handler = (...args: unknown[]) => {
      hub.off(method, handler);
      resolve(args);
    };
    hub.on(method, handler);
  });
}

describe('local hubs', () => {
  let service: LocalService;
  const open: HubConnection[] = [];

  beforeAll(async () => {
    service = await startService();
  });
  afterEach(async () => {
    // splice(0) empties the list while handing over its entries, so no hub is stopped again after
    // a later test. Clients stop before the reset cuts the remaining sockets.
    await Promise.all(open.splice(0).map((hub) => hub.stop()));
    service.reset();
  });
  afterAll(() => service.close());

  // Registers a hub before it is started, so it gets cleaned up even when start rejects or the
  // test fails halfway.
  function track(hub: HubConnection): HubConnection {
    open.push(hub);
    return hub;
  }

  it('negotiates, shakes hands and greets a slot-hub client with both lists', async () => {
    const hub = track(connection(service, '/api/v1/SlotHub'));
    const winners = nextCall(hub, 'RecentWinnersResult');
    const withdrawals = nextCall(hub, 'RecentWithdrawResult');
    await hub.start();
    expect(hub.state).toBe(HubConnectionState.Connected);
    const [list] = await winners;
    expect(list).toHaveLength(10);
    expect((list as Record<string, unknown>[])[0]).toEqual(expect.objectContaining({ WinID: expect.any(Number), Key: expect.any(String) }));
    expect((await withdrawals)[0]).toHaveLength(10);
    expect(service.received.some((request) => request.method === 'POST' && request.path.startsWith('//api/v1/SlotHub/negotiate?'))).toBe(true);
  });

  it('delivers pushed messages, by account, and raw frames as they are', async () => {
    const { accessToken } = service.issueTokens(SEEDED_PHONE);
    const hub = track(connection(service, `/api/v1/UserHub?Access-Token=${encodeURIComponent(accessToken)}`));
    await hub.start();
    // Returns the server's own record of the connection, which shows what it read from the
    // address.
    const client = await service.hubs.waitForConnection('user');
    expect(client.account?.phone).toBe(SEEDED_PHONE);
    expect(client.accessToken).toBe(accessToken);

    // The server sends "Balance"; the client library compares method names without regard to case.
    const balance = nextCall(hub, 'balance');
    // The return value counts the connections reached. A balance given as text is only sent; a
    // number would also be stored in the account.
    expect(service.hubs.pushBalance(SEEDED_PHONE, '12.50')).toBe(1);
    expect(await balance).toEqual(['12.50']);

    const notice = nextCall(hub, 'Notification');
    service.hubs.sendFrame('user', `{"type":1,"target":"Notification","arguments":[{"type":"info","message":"Hi"}]}${RECORD_SEPARATOR}`);
    expect(await notice).toEqual([{ type: 'info', message: 'Hi' }]);
  });

  it('refuses the user hub without a valid token and when told to', async () => {
    await expect(track(connection(service, '/api/v1/UserHub?Access-Token=nope')).start()).rejects.toThrow(/401/);
    const { accessToken } = service.issueTokens(SEEDED_PHONE);
    // By default a refusal hits the negotiation and is used up by one attempt.
    service.hubs.refuse('user', { status: 503 });
    await expect(track(connection(service, `/api/v1/UserHub?Access-Token=${accessToken}`)).start()).rejects.toThrow(/503/);
    // Here negotiation succeeds and the WebSocket upgrade is refused. The client does not see that
    // status, so any rejection will do.
    service.hubs.refuse('user', { at: 'connect' });
    await expect(track(connection(service, `/api/v1/UserHub?Access-Token=${accessToken}`)).start()).rejects.toThrow();
    // Connecting now shows that both refusals are spent.
    await track(connection(service, `/api/v1/UserHub?Access-Token=${accessToken}`)).start();
  });

  it('sends the tournament standing as JSON text, by tournament id or the crash list', async () => {
    const { accessToken } = service.issueTokens(SEEDED_PHONE);
    const slot = track(connection(service, `/api/v1/TournamentHub?Access-Token=${accessToken}&TID=12`));
    const position = nextCall(slot, 'GetPosition');
    await slot.start();
    const [text] = await position;
    expect(JSON.parse(text as string)).toEqual(expect.objectContaining({ Type: 3, Rank: 7 }));

    // The text "null" stands for nobody signed in, and without a TID the hub answers with the
    // crash list.
    const crash = track(connection(service, '/api/v1/TournamentHub?Access-Token=null'));
    const crashList = nextCall(crash, 'GetCrashPosition');
    await crash.start();
    expect(await crashList).toEqual(['[]']);
    // Both clients are still open and listed oldest first, so the order is fixed.
    expect(service.hubs.connections('tournament').map((client) => client.tournamentId)).toEqual([12, undefined]);
  });

  it('drops a connection without a close message', async () => {
    const hub = track(connection(service, '/api/v1/SlotHub'));
    await hub.start();
    // Registered before the drop so the event cannot be missed. A deliberate stop would report no
    // error, while a cut socket does.
    const closed = new Promise<Error | undefined>((resolve) => hub.onclose(resolve));
    expect(service.hubs.drop('slot')).toBe(1);
    expect(await closed).toBeInstanceOf(Error);
    expect(service.hubs.connections('slot')).toHaveLength(0);
  });
});

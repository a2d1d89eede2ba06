/*
 * Runs the real SignalR client against a faked negotiation and a faked transport, so that only the
 * reconnect delays decide when it tries again. The `connectedThenLost` helper starts a hub, makes
 * the service refuse and cuts the transport; each test then moves Jest's clock, which also drives
 * `Date.now`. Each attempt asks for negotiation once, so the times noted by `FakeService` are the
 * times of the attempts.
 */
import {
  HttpClient,
  HttpResponse,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HttpRequest,
  type HubConnection,
  type ITransport,
} from '@microsoft/signalr';

import { applyHubReconnectPolicy } from '@/hubs/applyHubReconnectPolicy';

/** The service's side of negotiation: answers while `up`, refuses otherwise; notes when it was asked. */
class FakeService extends HttpClient {
  up = true;
  readonly asked: number[] = [];

  /**
   * A refusal is a resolved 503, not a rejected promise: the client itself turns the status into a
   * failed attempt. Refused requests count towards the id as well, so the fourth request gets "c4"
   * even when two and three were refused.
   */
  send(_request: HttpRequest): Promise<HttpResponse> {
    this.asked.push(Date.now());
    if (!this.up) return Promise.resolve(new HttpResponse(503, 'Service Unavailable', ''));
    const answer = {
      negotiateVersion: 1,
      connectionId: `c${String(this.asked.length)}`,
      connectionToken: 't',
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    };
    return Promise.resolve(new HttpResponse(200, 'OK', JSON.stringify(answer)));
  }
}

/** A transport that answers the handshake and can be cut off. */
class FakeTransport implements ITransport {
  onreceive: ((data: string | ArrayBuffer) => void) | null = null;
  onclose: ((error?: Error) => void) | null = null;

  connect(): Promise<void> {
    return Promise.resolve();
  }

  send(data: unknown): Promise<void> {
    if (typeof data === 'string' && data.includes('"protocol"')) void Promise.resolve().then(() => this.onreceive?.('{}\u001e'));
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.onclose?.();
    return Promise.resolve();
  }

  lose(): void {
    this.onclose?.(new Error('connection lost'));
  }
}

function connectionTo(service: FakeService, transport: FakeTransport): HubConnection {
  const builder = new HubConnectionBuilder()
    .withUrl('http://service.test//api/v1/SlotHub', { httpClient: service, transport })
    .configureLogging(LogLevel.None);
  return applyHubReconnectPolicy(builder).build();
}

describe('hub reconnect policy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function connectedThenLost() {
    const service = new FakeService();
    const transport = new FakeTransport();
    const hub = connectionTo(service, transport);
    const closed = jest.fn();
    const reconnecting = jest.fn();
    hub.onclose(closed);
    hub.onreconnecting(reconnecting);
    await hub.start();
    expect(hub.state).toBe(HubConnectionState.Connected);
    service.up = false;
    const lostAt = Date.now();
    transport.lose();
    await jest.advanceTimersByTimeAsync(0);
    // The first request belongs to `start`, so `slice(1)` leaves the reconnect attempts, counted
    // in milliseconds from the loss.
    return { service, hub, closed, reconnecting, attempts: () => service.asked.slice(1).map((at) => at - lostAt) };
  }

  it('tries fifteen times, 2 to 9 s and then 10 s apart, and then closes once', async () => {
    const { hub, closed, reconnecting, attempts } = await connectedThenLost();
    expect(hub.state).toBe(HubConnectionState.Reconnecting);
    expect(reconnecting).toHaveBeenCalledWith(expect.objectContaining({ message: 'connection lost' }));

    // The delays add up to 114 s (44 s for the rising ones, then seven times 10 s), so 200 s runs
    // past the last attempt.
    await jest.advanceTimersByTimeAsync(200_000);
    const gaps = attempts().map((at, index, all) => at - (index === 0 ? 0 : all[index - 1]));
    expect(gaps).toEqual([2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 10000, 10000, 10000, 10000, 10000, 10000]);
    expect(hub.state).toBe(HubConnectionState.Disconnected);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('comes back on the attempt that gets through, with its new connection id', async () => {
    const { service, hub, closed, attempts } = await connectedThenLost();
    const reconnected = jest.fn();
    hub.onreconnected(reconnected);
    // The attempts at 2000 and 5000 are refused; the service is back before the one at 9000.
    await jest.advanceTimersByTimeAsync(5000);
    service.up = true;
    await jest.advanceTimersByTimeAsync(4000);
    expect(attempts()).toEqual([2000, 5000, 9000]);
    expect(hub.state).toBe(HubConnectionState.Connected);
    expect(reconnected).toHaveBeenCalledWith('c4');
    expect(closed).not.toHaveBeenCalled();
    await hub.stop();
  });

  it('ends the attempts when the connection is stopped during a wait', async () => {
    const { hub, closed, attempts } = await connectedThenLost();
    // At 3000 the first attempt has failed and the second, due at 5000, is still waiting.
    await jest.advanceTimersByTimeAsync(3000);
    expect(attempts()).toEqual([2000]);
    await hub.stop();
    await jest.advanceTimersByTimeAsync(200_000);
    expect(attempts()).toEqual([2000]);
    expect(hub.state).toBe(HubConnectionState.Disconnected);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs SlotHubController against a fake connection and checks its single start, the merging of
 * winner and withdrawal batches, the refusal of malformed messages and the delivery of winners to
 * listeners. The controller is put in the registry before each test, which builds its connection;
 * connect then attaches the handlers and starts it. Tests emit hub messages or call the handlers
 * directly, then compare the lists held, the winners heard and the log lines.
 */
import { HubConnectionState } from '@microsoft/signalr';

import { ConnectivityController } from '@/base/ConnectivityController';
import { registry } from '@/core/registry';
import { SlotHubController } from '@/hubs/SlotHubController';
import { fakeHubFactory } from '@/hubs/testing/FakeHubConnection';
import type { WinNotice } from '@/models/WinNotice';
import { captureLog, type LogCapture } from '@/testing/logCapture';

const win = (n: number) => ({ WinID: n, Amount: n, Phone: `2637****${String(n)}`, Key: `game-${String(n)}`, Media: `/m/${String(n)}.png` });
/**
 * The added 0.9 tells cutting from rounding: 7.9 has to come out as 7, where rounding would give
 * 8.
 */
const withdrawal = (n: number) => ({ WithdrawID: n, Amount: n + 0.9, Phone: `p${String(n)}`, Media: `/m/${String(n)}` });

let lines: string[];
/** The level each line was written at. */
let captured: LogCapture;
let factory: ReturnType<typeof fakeHubFactory>;
let hub: SlotHubController;

beforeEach(() => {
  // The registry is shared by the tests of this module, so the instances of the previous test are
  // dropped first, without their close hooks.
  registry.reset();
  captured = captureLog();
  lines = captured.lines;
  // The fetch never settles and the listener reports nothing, so the connectivity state changes
  // only when a test applies results. connect looks this controller up and would throw if it were
  // not registered.
  registry.put(ConnectivityController, new ConnectivityController({ fetch: () => new Promise(() => undefined), addEventListener: () => () => undefined }));
  factory = fakeHubFactory();
  // put runs onInit, which builds the connection, so factory.last() is available before the first
  // connect.
  hub = registry.put(SlotHubController, new SlotHubController(factory));
});

async function connected(): Promise<void> {
  await hub.connect();
  expect(factory.last().state).toBe(HubConnectionState.Connected);
  // Forgets the lines written while connecting, so that tests compare only what follows.
  lines.length = 0;
}

/** The winners the ticker hears of after one message. */
async function emitted(send: () => void): Promise<(string | undefined)[]> {
  const heard: (WinNotice | undefined)[] = [];
  const stop = hub.onLatestWinner((winner) => heard.push(winner));
  send();
  // Winners are delivered in a microtask queued during send. It runs before this await resumes, so
  // one turn is enough.
  await Promise.resolve();
  stop();
  return heard.map((winner) => winner?.Key);
}

const keys = () => hub.recentWinners.map((w) => w.Key);

describe('SlotHubController', () => {
  it('builds its connection at start with the reconnect policy and starts it once, online only', async () => {
    expect(factory.built).toHaveLength(1);
    expect(factory.last().address).toMatch(/\/\/api\/v1\/SlotHub$/);
    expect(factory.last().reconnect).toBe(true);
    // While offline, connect returns before it touches the connection, so no start is counted.
    registry.find(ConnectivityController).applyResults(['none']);
    await hub.connect();
    expect(factory.last().starts).toBe(0);
    registry.find(ConnectivityController).applyResults(['wifi']);
    await hub.connect();
    // The state is no longer Disconnected here, so this call returns before adding the handlers a
    // second time or starting again.
    await hub.connect();
    expect(factory.last().starts).toBe(1);
    expect(factory.built).toHaveLength(1);
  });

  it('writes one line for a failed start and lets the caller go on', async () => {
    factory.last().startError = new Error('Failed to complete negotiation with http://x//api/v1/SlotHub');
    await expect(hub.connect()).resolves.toBeUndefined();
    expect(lines).toEqual(['Error  : withdraw hub handle Failed to complete negotiation with <address>']);
  });

  // Columns are the winners held, the new batch, the list expected and the winners heard. With 1
  // to 10 held, 11 and 12 go in front and push out 9 and 10. Only the first entry of the combined
  // list is announced, so an empty batch announces the held 1 again, and nothing is heard when
  // both are empty.
  it.each([
    ['nothing held, three', [], [1, 2, 3], ['game-1', 'game-2', 'game-3'], ['game-1']],
    ['three held, one more', [1, 2, 3], [4], ['game-4', 'game-1', 'game-2', 'game-3'], ['game-4']],
    ['ten held, two more', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [11, 12], ['game-11', 'game-12', 'game-1', 'game-2', 'game-3', 'game-4', 'game-5', 'game-6', 'game-7', 'game-8'], ['game-11']],
    ['ten held, an empty batch', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [], ['game-1', 'game-2', 'game-3', 'game-4', 'game-5', 'game-6', 'game-7', 'game-8', 'game-9', 'game-10'], ['game-1']],
    ['nothing held, an empty batch', [], [], [], []],
  ])('winners: %s', async (_name, held, batch, list, heard) => {
    await connected();
    if (held.length > 0) factory.last().emit('RecentWinnersResult', held.map(win));
    const before = hub.recentWinners;
    expect(await emitted(() => factory.last().emit('RecentWinnersResult', batch.map(win)))).toEqual(heard);
    expect(keys()).toEqual(list);
    // The list is observed by reference, and even an empty batch sets a new array.
    expect(hub.recentWinners).not.toBe(before);
  });

  it('keeps ten withdrawals in whole dollars and never tells the ticker', async () => {
    await connected();
    factory.last().emit('RecentWithdrawResult', [1, 2, 3, 4, 5, 6].map(withdrawal));
    // The lower-case method name must reach the same handler. Five new entries before the six held
    // make eleven, so the last one, 6, falls off.
    expect(await emitted(() => factory.last().emit('recentwithdrawresult', [7, 8, 9, 10, 11].map(withdrawal)))).toEqual([]);
    expect(hub.recentWithdrawals.map((w) => w.Amount)).toEqual([7, 8, 9, 10, 11, 1, 2, 3, 4, 5]);
  });

  // Undefined arguments return without a line. The other rows throw while the list is read, before
  // anything is announced or stored, so one bad element discards the whole batch, including the
  // valid win(5) in front of it.
  it.each([
    ['no arguments', undefined, []],
    ['a text', ['[]'], ['Socket Error : WinnerWithdraw hub value: expected list']],
    ['an object', [{ WinID: 1 }], ['Socket Error : WinnerWithdraw hub value: expected list']],
    ['an element that is no object', [[win(5), 7]], ['Socket Error : WinnerWithdraw hub [1]: expected object']],
    ['an element without its key', [[win(5), { ...win(6), Key: null }]], ['Socket Error : WinnerWithdraw hub [1]."Key": expected text']],
    ['an amount as text', [[{ ...win(5), Amount: '5' }]], ['Socket Error : WinnerWithdraw hub [0]."Amount": expected number']],
    ['a list far too long', [Array.from({ length: 5000 }, (_, i) => win(i))], ['Socket Error : WinnerWithdraw hub value: expected list of at most 100']],
  ])('a winners message with %s changes nothing', async (_name, args, written) => {
    await connected();
    factory.last().emit('RecentWinnersResult', [win(1)]);
    const held = hub.recentWinners;
    const heard = await emitted(() => hub.onRecentWinners(args as unknown[] | undefined));
    expect(heard).toEqual([]);
    expect(hub.recentWinners).toBe(held);
    expect(lines).toEqual(written);
  });

  it('acts only while connected', async () => {
    // The connection is built but not started, so the handler ignores the call; the message after
    // the loss below is ignored as well.
    hub.onRecentWinners([[win(1)]]);
    await connected();
    factory.last().lose();
    factory.last().emit('RecentWinnersResult', [win(2)]);
    expect(hub.recentWinners).toEqual([]);
  });

  it('replays the newest winner held, to the listeners of that moment', async () => {
    expect(await emitted(() => hub.replayLatestWinner())).toEqual([]);
    await connected();
    factory.last().emit('RecentWinnersResult', [win(1), win(2)]);
    await Promise.resolve();
    // Listeners are copied when a winner is emitted, and nobody listened when the batch came in.
    // The one winner heard is therefore the replay of index 0, game-1.
    expect(await emitted(() => hub.replayLatestWinner())).toEqual(['game-1']);
  });

  it('writes the connection events', async () => {
    await hub.connect();
    const connection = factory.last();
    connection.lose(new Error('gone'));
    for (const callback of connection.reconnectedCallbacks) callback('abc');
    for (const callback of connection.closeCallbacks) callback(undefined);
    // A close without an error is written as null, directly after the word before it.
    expect(lines).toEqual(['hubConnection? reconnecting gone', 'hubConnection? reconnected abc', 'hubConnection? closenull']);
    // At info level these lines are also kept by release builds, which drop debug lines.
    expect(lines.map((line) => captured.levelOf(line))).toEqual(['info', 'info', 'info']);
  });
});

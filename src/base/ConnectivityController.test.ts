/*
 * Checks how reported network kinds move the `connected` flag at three levels: the rule applied to
 * a list of kinds, the mapping from a monitor state to kinds, and a controller started on a
 * monitor. A monitor driven by hand lets a test choose the order in which the first answer and the
 * change events arrive. Changes reach the flag synchronously, while the first answer passes
 * through a promise and shows only after `flush()`.
 */
import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import {
  ConnectivityController,
  connectionKindsOf,
  type ConnectionKind,
  type NetworkMonitor,
} from '@/base/ConnectivityController';
import { captureLog } from '@/testing/logCapture';
import { flush } from '@/testing/flush';

type Listener = (state: Pick<NetInfoState, 'type'>) => void;

/** A network monitor whose first answer and change events the test sends by hand. */
function fakeMonitor() {
  // Does nothing until `fetch()` runs, which puts its promise's resolver here; an answer sent
  // before `onInit()` is therefore lost.
  let answer: (state: Pick<NetInfoState, 'type'>) => void = () => undefined;
  const listeners = new Set<Listener>();
  const monitor: NetworkMonitor = {
    fetch: () => new Promise((resolve) => (answer = resolve)),
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    monitor,
    answer: (type: NetInfoState['type']) => answer({ type }),
    change: (type: NetInfoState['type']) => listeners.forEach((l) => l({ type })),
    listenerCount: () => listeners.size,
  };
}

describe('ConnectivityController.applyResults', () => {
  // A usable kind outranks 'none': ['none', 'wifi'] takes the first branch because of 'wifi'.
  // Kinds that are neither usable nor 'none' are run from both flag values where keeping the flag
  // could pass for setting it, as with ['vpn'].
  it.each<[ConnectionKind[], boolean, boolean]>([
    // kinds, flag before, flag after
    [['wifi', 'vpn'], false, true],
    [['mobile'], false, true],
    [['ethernet'], false, true],
    [['other'], false, true],
    [['vpn'], false, false],
    [['vpn'], true, true],
    [['bluetooth'], true, true],
    [[], false, false],
    [[], true, true],
    [['none'], true, false],
    [['bluetooth', 'none'], true, false],
    [['none', 'wifi'], false, true],
  ])('%j with the flag %p gives %p', (kinds, before, after) => {
    // `onInit()` is not called, so nothing but `applyResults` can move the flag.
    const controller = new ConnectivityController(fakeMonitor().monitor);
    controller.connected = before;
    controller.applyResults(kinds);
    expect(controller.connected).toBe(after);
  });
});

describe('connectionKindsOf', () => {
  it.each<[NetInfoState['type'], ConnectionKind[]]>([
    [NetInfoStateType.cellular, ['mobile']],
    [NetInfoStateType.wimax, ['mobile']],
    [NetInfoStateType.wifi, ['wifi']],
    [NetInfoStateType.ethernet, ['ethernet']],
    [NetInfoStateType.other, ['other']],
    [NetInfoStateType.none, ['none']],
    [NetInfoStateType.bluetooth, ['bluetooth']],
    [NetInfoStateType.vpn, ['vpn']],
    [NetInfoStateType.unknown, []],
  ])('%s → %j', (type, kinds) => {
    expect(connectionKindsOf({ type })).toEqual(kinds);
  });
});

describe('ConnectivityController following the monitor', () => {
  it('starts true and follows the first answer and every change, the last applied winning', async () => {
    const fake = fakeMonitor();
    const controller = new ConnectivityController(fake.monitor);
    expect(controller.connected).toBe(true);
    controller.onInit();

    // A change can come before the first answer.
    fake.change(NetInfoStateType.none);
    expect(controller.connected).toBe(false);
    fake.answer(NetInfoStateType.wifi);
    await flush();
    expect(controller.connected).toBe(true);

    // An unknown state maps to an empty list, which keeps the flag rather than clearing it.
    fake.change(NetInfoStateType.unknown);
    expect(controller.connected).toBe(true);
    fake.change(NetInfoStateType.none);
    expect(controller.connected).toBe(false);
  });

  it('stops listening when it is closed', () => {
    const fake = fakeMonitor();
    const controller = new ConnectivityController(fake.monitor);
    controller.onInit();
    expect(fake.listenerCount()).toBe(1);
    controller.onClose();
    expect(fake.listenerCount()).toBe(0);
  });

  it('keeps the flag when the monitor cannot be read', async () => {
    const captured = captureLog();
    const lines = captured.lines;
    const controller = new ConnectivityController({
      fetch: () => Promise.reject(new Error('no monitor')),
      addEventListener: () => () => undefined,
    });
    controller.onInit();
    // The rejection has to travel through the `then` to the `catch` before the log line exists.
    await flush();
    captured.restore();
    expect(controller.connected).toBe(true);
    expect(lines).toEqual(['ERROR the network state could not be read']);
  });
});

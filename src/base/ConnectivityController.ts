import NetInfo, { NetInfoStateType, type NetInfoState, type NetInfoSubscription } from '@react-native-community/netinfo';
import { action, makeObservable, observable } from 'mobx';

import { log } from '@/core/log';
import type { Lifecycle } from '@/core/registry';

/** A kind of connection the phone reports. */
export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'other' | 'none' | 'bluetooth' | 'vpn';

/** The kinds that make a usable connection. */
const USABLE: readonly ConnectionKind[] = ['mobile', 'wifi', 'ethernet', 'other'];

const KINDS: Record<NetInfoStateType, ConnectionKind[]> = {
  [NetInfoStateType.cellular]: ['mobile'],
  [NetInfoStateType.wimax]: ['mobile'],
  [NetInfoStateType.wifi]: ['wifi'],
  [NetInfoStateType.ethernet]: ['ethernet'],
  [NetInfoStateType.other]: ['other'],
  [NetInfoStateType.none]: ['none'],
  [NetInfoStateType.bluetooth]: ['bluetooth'],
  [NetInfoStateType.vpn]: ['vpn'],
  [NetInfoStateType.unknown]: [],
};

/** The network monitor's state as connection kinds; a state it cannot tell yet gives none at all. */
export function connectionKindsOf(state: Pick<NetInfoState, 'type'>): ConnectionKind[] {
  return KINDS[state.type] ?? [];
}

/** The part of the network monitor this controller uses: one shared instance for the app. */
export interface NetworkMonitor {
  fetch(): Promise<Pick<NetInfoState, 'type'>>;
  addEventListener(listener: (state: Pick<NetInfoState, 'type'>) => void): NetInfoSubscription;
}

// Whether the phone has a network. Starts true; the network monitor keeps it current.
export class ConnectivityController implements Lifecycle {
  connected = true;
  private unsubscribe: NetInfoSubscription | undefined;

  constructor(readonly connectivity: NetworkMonitor = NetInfo) {
    makeObservable(this, { connected: observable, applyResults: action });
  }

  onInit(): void {
    // The first answer and the first change may arrive in either order: the last one applied wins.
    this.connectivity
      .fetch()
      .then((state) => this.applyResults(connectionKindsOf(state)))
      .catch(() => log.debug('ERROR the network state could not be read'));
    this.unsubscribe = this.connectivity.addEventListener((state) => this.applyResults(connectionKindsOf(state)));
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** A usable kind means connected, else "none" means not; any other list keeps the flag. */
  applyResults(kinds: readonly ConnectionKind[]): void {
    if (kinds.some((kind) => USABLE.includes(kind))) this.connected = true;
    else if (kinds.includes('none')) this.connected = false;
  }
}

import { makeObservable, observable } from 'mobx';

import type { Lifecycle } from '@/app/registry';

// Whether the phone has a network. Starts true; the network monitor keeps it current.
export class ConnectivityController implements Lifecycle {
  connected = true;

  constructor() {
    makeObservable(this, { connected: observable });
  }

  onInit(): void {}
}

import { makeObservable, observable } from 'mobx';

import type { Lifecycle } from '@/app/registry';
import type { User } from '@/models/User';

// The app-wide controller: the signed-in user and the home data. Its session and home
// operations arrive with the services they call.
export class MainController implements Lifecycle {
  user: User | undefined = undefined;
  /**
   * -1 means that no bottom bar entry is highlighted.
   */
  selectedTab = -1;

  constructor() {
    makeObservable(this, { user: observable.ref, selectedTab: observable });
  }

  onInit(): void {}

  async restoreSession(): Promise<User | undefined> {
    return undefined;
  }

  registerPushToken(): void {}

  async loadHome(): Promise<void> {}
}

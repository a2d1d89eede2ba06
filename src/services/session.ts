import { action, makeObservable, observableRef } from 'mobx';

import type { User } from '@/models/User';

/**
 * Who is signed in, as the requests and the hubs see it: the user and, through it, the in-memory
 * tokens. The main controller writes it; the REST client and the hub clients read it.
 */
class SessionStore {
  user: User | undefined = undefined;

  constructor() {
    makeObservable(this, { user: observableRef, setUser: action });
  }

  setUser(user: User | undefined): void {
    this.user = user;
  }

  /**
   * Whether `user`, the player an answer was asked for, is still the one signed in. An answer for
   * anyone else (signed out, or another player signed in since) is dropped, never written.
   */
  holds(user: User | undefined): boolean {
    return this.user === user;
  }

  /** The signed-in user's in-memory access token. */
  get accessToken(): string | undefined {
    return this.user?.accessToken;
  }
}

export const session = new SessionStore();

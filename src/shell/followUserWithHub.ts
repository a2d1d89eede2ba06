import { reaction } from 'mobx';

import type { MainController } from '@/base/MainController';
import type { UserHubController } from '@/hubs/UserHubController';
import type { User } from '@/models/User';
import { StorageService } from '@/services/StorageService';

/**
 * Makes the user hub follow the main controller's user (again after an in-place change); returns the
 * function that stops it. A sign-out closes at once, stopping whatever a sign-in started; a sign-in
 * connects, with the stored token or else the user's, only while that same user is still signed in
 * after each wait, and only once a close still under way has finished.
 */
export function followUserWithHub(main: MainController, hub: UserHubController): () => void {
  let closing: Promise<void> | undefined;
  const stillSignedIn = (user: User) => main.user === user;

  const close = (): void => {
    const done = hub.closeConnection().finally(() => {
      if (closing === done) closing = undefined;
    });
    closing = done;
  };

  const connect = async (user: User): Promise<void> => {
    const stored = await StorageService.readAccessToken();
    const token = stored ?? user.accessToken;
    if (token === undefined) return;
    while (closing && stillSignedIn(user)) await closing;
    if (stillSignedIn(user)) await hub.connect(token);
  };

  return reaction(
    () => [main.user, main.userRevision] as const,
    ([user]) => {
      if (user) void connect(user);
      else close();
    },
  );
}

import { reaction } from 'mobx';

import type { MainController } from '@/base/MainController';
import type { UserHubController } from '@/hubs/UserHubController';
import type { User } from '@/models/User';
import { StorageService } from '@/services/StorageService';

/** Connects the user hub while someone is signed in (again after an in-place change), closes it after. */
export async function onUserChanged(hub: UserHubController, user: User | undefined): Promise<void> {
  if (!user) {
    await hub.closeConnection();
    return;
  }
  const stored = await StorageService.readAccessToken();
  const token = stored ?? user.accessToken;
  if (token === undefined) return;
  await hub.connect(token);
}

/** Makes the user hub follow the main controller's user; returns the function that stops it. */
export function followUserWithHub(main: MainController, hub: UserHubController): () => void {
  return reaction(
    () => [main.user, main.userRevision] as const,
    ([user]) => void onUserChanged(hub, user),
  );
}

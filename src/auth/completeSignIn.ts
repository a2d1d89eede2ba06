import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import type { User } from '@/models/User';
import { StorageService } from '@/services/StorageService';

/**
 * Signs `user` in with its two tokens: they are stored first (and waited for), so everything that
 * follows the user finds them; then the user is set, the home data reloads and the push token goes.
 */
export async function completeSignIn(user: User, accessToken: string, refreshToken: string): Promise<void> {
  const main = registry.find(MainController);
  user.setTokens(accessToken, refreshToken);
  await StorageService.saveTokens(accessToken, refreshToken);
  main.setUser(user);
  await main.loadHome();
  main.registerPushToken();
}

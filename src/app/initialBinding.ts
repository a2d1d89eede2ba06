/*
 * Fills the registry with the app-wide controllers, each stored under its own class so that other
 * code can fetch the shared instance with registry.find.
 */
import { ConnectivityController } from '@/app/ConnectivityController';
import { MainController } from '@/app/MainController';
import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { SlotHubController } from '@/hubs/SlotHubController';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { UserHubController } from '@/hubs/UserHubController';

/** Creates the app-wide controllers, in this order and at once; each start hook runs as it is registered. */
export function initialBinding(): void {
  // MainController goes in first, so it can already be found when the start hooks of the
  // controllers below run. Each instance is built just before its own put.
  registry.put(MainController, new MainController());
  registry.put(ConnectivityController, new ConnectivityController());
  registry.put(UserHubController, new UserHubController());
  registry.put(SlotHubController, new SlotHubController());
  registry.put(TournamentPositionController, new TournamentPositionController());
  registry.put(CrashPositionController, new CrashPositionController());
}

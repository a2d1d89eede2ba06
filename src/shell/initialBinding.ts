/*
 * Fills the registry with the app-wide controllers, then joins the main controller to the user
 * hub. The instances that `put` returns are kept only for those two, because the last step needs
 * both.
 */
import { ConnectivityController } from '@/base/ConnectivityController';
import { followUserWithHub } from '@/shell/followUserWithHub';
import { HomeActions } from '@/shell/HomeActions';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { CrashPositionController } from '@/hubs/CrashPositionController';
import { SlotHubController } from '@/hubs/SlotHubController';
import { TournamentPositionController } from '@/hubs/TournamentPositionController';
import { UserHubController } from '@/hubs/UserHubController';

/** Creates the app-wide controllers, in this order and at once; each start hook runs as it is registered. */
export function initialBinding(): void {
  // HomeActions comes from a callback because its constructor needs an argument that
  // MainController supplies while it is being set up.
  const main = registry.put(MainController, new MainController((m) => new HomeActions(m)));
  registry.put(ConnectivityController, new ConnectivityController());
  const userHub = registry.put(UserHubController, new UserHubController());
  registry.put(SlotHubController, new SlotHubController());
  registry.put(TournamentPositionController, new TournamentPositionController());
  registry.put(CrashPositionController, new CrashPositionController());
  // Runs last: it takes the two registered instances themselves.
  followUserWithHub(main, userHub);
}

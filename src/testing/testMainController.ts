/*
 * Sets up the registry and a signed-in user for tests. The hub's two connection methods are
 * replaced before MainController is created, and nothing here ties the user to the hub as the
 * app's own binding does.
 */
import { ConnectivityController } from '@/base/ConnectivityController';
import { HomeActions } from '@/shell/HomeActions';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { UserHubController } from '@/hubs/UserHubController';
import { User } from '@/models/User';

// Tests only: a fresh registry with the app-wide controllers the account pages use; the user hub
// does nothing.

export function registerMainController(): MainController {
  // Reset first, so that no controller from an earlier test is found.
  registry.reset();
  const hub = registry.put(UserHubController, new UserHubController());
  jest.spyOn(hub, 'connect').mockResolvedValue(undefined);
  jest.spyOn(hub, 'closeConnection').mockResolvedValue(undefined);
  registry.put(ConnectivityController, new ConnectivityController());
  return registry.put(MainController, new MainController((m) => new HomeActions(m)));
}

/**
 * `fields` is spread last: `testUser({ balance: 0 })` changes the balance and keeps the rest, and
 * an explicit undefined also overrides a default.
 */
export function testUser(fields: Partial<ConstructorParameters<typeof User>[0]> = {}): User {
  const user = new User({
    phone: '263771234567',
    firstName: 'Tendai',
    lastName: 'Moyo',
    balance: 1234.5,
    birthDate: '1990-04-12',
    email: undefined,
    ...fields,
  });
  // The tokens are set apart from the fields, so they are the same for each test user.
  user.setTokens('access-1', 'refresh-1');
  return user;
}

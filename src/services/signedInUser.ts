import { registry } from '@/core/registry';
import type { User } from '@/models/User';

type MainControllerModule = typeof import('@/app/MainController');

/** The user signed in at this moment, from the app-wide controller; none before it starts. */
export function signedInUser(): User | undefined {
  // The main controller imports the services, so it is looked up when a request is built rather
  // than imported while the services load (that order would leave a service's base class unset).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MainController } = require('@/app/MainController') as MainControllerModule;
  return registry.maybeFind(MainController)?.user;
}

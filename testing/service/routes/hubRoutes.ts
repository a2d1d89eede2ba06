import { HUB_PATHS, type HubName } from '../hubs/HubServer';
import type { Route } from '../http';
import type { ServiceState } from '../ServiceState';

/** The negotiation of each hub; the WebSocket itself comes in through the server's upgrade. */
export function hubRoutes(state: ServiceState): Route[] {
  return (Object.entries(HUB_PATHS) as [HubName, string][]).map(([hub, hubPath]) => ({
    method: 'POST',
    path: `${hubPath}/negotiate`,
    handle: (request) => state.hubs.negotiate(hub, request),
  }));
}

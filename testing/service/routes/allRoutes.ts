/*
 * Joins the route lists of the separate areas into one flat array, in the order they are spread.
 * Each builder gets the same state object, so a change one area's handler makes there can be seen
 * by the others. Payment, transaction and commission routes arrive together through the money
 * list.
 */
import type { Route } from '../http';
import type { ServiceState } from '../ServiceState';
import { authRoutes } from './authRoutes';
import { bonusRoutes } from './bonusRoutes';
import { contentRoutes } from './contentRoutes';
import { hubRoutes } from './hubRoutes';
import { lobbyRoutes } from './lobbyRoutes';
import { mediaRoutes } from './mediaRoutes';
import { moneyRoutes } from './moneyRoutes';
import { tournamentRoutes } from './tournamentRoutes';
import { userRoutes } from './userRoutes';
import { versionRoutes } from './versionRoutes';

/** Every API route of the service, by area. */
export function allRoutes(state: ServiceState): Route[] {
  return [
    ...versionRoutes(state),
    ...authRoutes(state),
    ...userRoutes(state),
    ...lobbyRoutes(state),
    ...contentRoutes(state),
    ...bonusRoutes(state),
    ...tournamentRoutes(state),
    ...moneyRoutes(state),
    ...hubRoutes(state),
    ...mediaRoutes(state),
  ];
}

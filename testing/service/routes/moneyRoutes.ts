/*
 * Spreads three route lists into one flat array, payments first, and hands each builder the same
 * state, so they share its money object.
 */
import type { Route } from '../http';
import type { ServiceState } from '../ServiceState';
import { commissionRoutes } from './commissionRoutes';
import { paymentRoutes } from './paymentRoutes';
import { transactionRoutes } from './transactionRoutes';

/** Payments, the transaction history and the affiliate commission. */
export function moneyRoutes(state: ServiceState): Route[] {
  return [...paymentRoutes(state), ...transactionRoutes(state), ...commissionRoutes(state)];
}

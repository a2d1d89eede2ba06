/*
 * Turns the platform's animation driver on for phone builds.
 */
import type { NativeDriver } from '@/lobby/nativeDriver.types';

export const nativeDriver: NativeDriver = true;

/*
 * Hands animations to the native driver, which runs them off the JavaScript thread.
 */
import type { NativeDriver } from '@/platform/nativeDriver.types';

export const nativeDriver: NativeDriver = true;

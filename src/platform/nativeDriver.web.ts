import type { NativeDriver } from '@/platform/nativeDriver.types';

// The web has no native animation driver: asking for one only prints a warning and falls back.
export const nativeDriver: NativeDriver = false;

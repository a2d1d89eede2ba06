/*
 * Sends each event to Firebase Analytics by its name alone, without parameters.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsApi } from '@/app/Analytics.types';

export const Analytics: AnalyticsApi = {
  async logEvent(name) {
    await logEvent(getAnalytics(), name);
  },
};

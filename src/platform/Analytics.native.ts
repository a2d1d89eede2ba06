/*
 * Sends each event by name alone through the default Firebase app's analytics.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsApi } from '@/platform/Analytics.types';

export const Analytics: AnalyticsApi = {
  async logEvent(name) {
    await logEvent(getAnalytics(), name);
  },
};

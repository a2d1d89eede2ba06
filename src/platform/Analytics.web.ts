import type { AnalyticsApi } from '@/platform/Analytics.types';

// The web build reports nothing.
export const Analytics: AnalyticsApi = {
  async logEvent() {},
};

import type { AnalyticsApi } from '@/app/Analytics.types';

// The web build reports nothing.
export const Analytics: AnalyticsApi = {
  async logEvent() {},
};

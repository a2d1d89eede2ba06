/*
 * Joins a fixed app name and the build number into one header.
 */
import type { UserAgentHeaderApi } from '@/platform/userAgentHeader.types';

export const userAgentHeader: UserAgentHeaderApi = (buildNumber) => ({ 'user-agent': `tarnwick-mobile/${buildNumber}` });

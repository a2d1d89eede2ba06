/*
 * Builds the user-agent header from the build number, so '42' ends its value in /42.
 */
import type { UserAgentHeaderApi } from '@/services/userAgentHeader.types';

export const userAgentHeader: UserAgentHeaderApi = (buildNumber) => ({ 'user-agent': `tarnwick-mobile/${buildNumber}` });

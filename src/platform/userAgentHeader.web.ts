import type { UserAgentHeaderApi } from '@/platform/userAgentHeader.types';

// Browsers refuse to let a script set "User-Agent"; the browser sends its own.
export const userAgentHeader: UserAgentHeaderApi = () => ({});

import { log } from '@/core/log';
import { showNewVersionDialog } from '@/base/VersionCheck';
import { ApiClient } from '@/services/ApiClient';
import type { GamesApi } from '@/services/GamesApi';

/** The installed build number, or undefined when it is not a decimal integer. */
function installedBuild(): number | undefined {
  const text = ApiClient.packageInfo.buildNumber.trim();
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** Asks the service for the newest build; an older installed build gets the update dialog. */
export async function checkAppVersion(api: GamesApi): Promise<void> {
  let build: number | undefined;
  try {
    build = installedBuild();
  } catch {
    log.debug('ERROR version check before the build number was read');
    return;
  }
  if (build === undefined) return;
  const answer = await api.getAppVersion();
  showNewVersionDialog(answer, build);
}

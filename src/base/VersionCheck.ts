
import { config } from '@/core/config';
import { dialogs } from '@/core/dialogs';
import { openExternal } from '@/platform/Launcher';
import { log } from '@/core/log';

// The update check: the service announces its newest build as "{build}|{update address}"; an older
// installed build gets a dialog that nothing closes, offering the update.

export interface VersionAnswer {
  newestBuild: number;
  /** The address after the first "|", or none when the answer has no such part. */
  updateAddress: string | undefined;
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** Reads the service's answer; none when it is empty or its first part is not a decimal integer. */
export function readVersionAnswer(answer: string): VersionAnswer | undefined {
  if (answer === '') return undefined;
  const parts = answer.split('|');
  const first = parts[0];
  if (!DECIMAL_INTEGER.test(first)) return undefined;
  const address = parts.length > 1 ? parts[1].trim() : undefined;
  return { newestBuild: Number(first), updateAddress: address === '' ? undefined : address };
}

/** Only store and web addresses are opened; anything else the answer holds is refused. */
function isUpdateAddress(address: string): boolean {
  return /^(https?|market):\/\/\S+$/i.test(address);
}

/**
 * Opens the update address outside the app (the store or a browser). An answer without a web or store
 * address leads to the app's own store page instead, so the dialog that nothing closes always has a way on.
 */
export function openUpdateLink(address: string | undefined, storePage: string = config.storeUrl): void {
  if (address !== undefined && isUpdateAddress(address)) {
    void openExternal(address);
    return;
  }
  if (address !== undefined) log.debug('ERROR the update address is not a web or store address; it is not opened');
  if (!isUpdateAddress(storePage)) {
    log.debug('ERROR the store page is not a web or store address; it is not opened');
    return;
  }
  void openExternal(storePage);
}

/** Shows the update dialog when `installedBuild` is older than the build the answer announces. */
export function showNewVersionDialog(answer: string, installedBuild: number): void {
  const version = readVersionAnswer(answer);
  if (version === undefined || !Number.isFinite(installedBuild)) return;
  if (installedBuild >= version.newestBuild) return;
  dialogs.openNamed(
    'NewVersionDialog',
    { onUpdate: () => openUpdateLink(version.updateAddress) },
    { testID: 'version-dialog', closeOnBack: false, waitsForStart: true },
  );
}

import { config } from '@/core/config';
import { log } from '@/core/log';
import { openDefault, openExternal } from '@/platform/Launcher';

/** The wallet app's deep link for a payment code (the code percent-encoded). */
export function walletDeepLink(code: string): string {
  return `${config.walletDeepLink}?pymInnCode=${encodeURIComponent(code)}`;
}

/** The wallet app's page in the app store, opened outside the app. */
export async function openWalletStorePage(): Promise<void> {
  await openExternal(config.walletStoreUrl);
}

/** Opens the wallet app on the payment; when no app takes the link, the store page opens. */
export async function openWallet(code: string): Promise<void> {
  if (await openDefault(walletDeepLink(code))) return;
  // The code stays out of the log.
  log.debug('ERROR the wallet app could not be opened');
  await openWalletStorePage();
}

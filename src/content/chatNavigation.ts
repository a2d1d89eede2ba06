import { config } from '@/core/config';
import { isBlankDocument, isWebAddress } from '@/core/webAddress';

/** Whether an address the chat page goes to belongs to the messenger, which opens outside the app. */
export function isMessengerAddress(address: string, prefix: string = config.messengerPrefix): boolean {
  return prefix !== '' && address.includes(prefix);
}

/**
 * Decides a navigation of the chat page: a messenger address is handed to `openOutside` and not
 * followed (the chat stays as it was); a web page is followed inside the chat's view; anything else
 * (tel:, mailto:, intent:, an app's link) is neither followed nor opened, so nothing else leaves the app.
 */
export function followChatNavigation(address: string, openOutside: (address: string) => void): boolean {
  if (isMessengerAddress(address)) {
    openOutside(address);
    return false;
  }
  return address === '' || isWebAddress(address) || isBlankDocument(address);
}

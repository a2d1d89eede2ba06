import { config } from '@/core/config';

/** Whether an address the chat page goes to belongs to the messenger, which opens outside the app. */
export function isMessengerAddress(address: string, prefix: string = config.messengerPrefix): boolean {
  return prefix !== '' && address.includes(prefix);
}

/**
 * Decides a navigation of the chat page: a messenger address is handed to `openOutside` and not
 * followed (the chat stays as it was); any other address is followed inside the chat's view.
 */
export function followChatNavigation(address: string, openOutside: (address: string) => void): boolean {
  if (!isMessengerAddress(address)) return true;
  openOutside(address);
  return false;
}

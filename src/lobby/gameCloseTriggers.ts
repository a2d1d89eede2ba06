import { config } from '@/core/config';

// How a running game tells the app that it is over: a console line, or a navigation back to the
// service's own address.

/** The console line a game writes when the player leaves it. */
export const GAME_CLOSE_MESSAGE = 'vc_if_96_eobfy';

/** Only the exact text closes the game: no blanks around it, no other letter case. */
export function isCloseMessage(text: string): boolean {
  return text === GAME_CLOSE_MESSAGE;
}

/** The service's base address itself, or it with one more "/", closes the game; any path after it does not. */
export function isCloseAddress(url: string, baseUrl: string = config.apiBaseUrl): boolean {
  return url === baseUrl || url === `${baseUrl}/`;
}

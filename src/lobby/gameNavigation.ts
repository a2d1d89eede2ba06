import { isBlankDocument, isWebAddress } from '@/core/webAddress';

/** What the web view tells about a navigation it is about to start. */
export interface GameNavigationRequest {
  url: string;
  /**
   * False for a frame inside the game's page. Android's web view leaves it out (its callback cannot
   * tell frames apart), so an absent value is taken as the page itself.
   */
  isTopFrame?: boolean;
}

/**
 * Whether the game's web view may follow a navigation. Pages are http or https; a frame of the page
 * may also hold a blank, data or blob document. Anything else (tel:, market:, intent:, an app's link,
 * javascript:, file:) is not loaded, and nothing is launched for it. Only the page itself closes the
 * game (`onNavigation` says false for the service's own address); its frames go where they like
 * within those kinds.
 */
export function decideGameNavigation(request: GameNavigationRequest, onNavigation: (url: string) => boolean): boolean {
  const { url } = request;
  const frame = request.isTopFrame === false;
  const loadable = url === '' || isWebAddress(url) || isBlankDocument(url) || (frame && /^(data|blob):/i.test(url));
  if (!loadable) return false;
  return frame || onNavigation(url);
}

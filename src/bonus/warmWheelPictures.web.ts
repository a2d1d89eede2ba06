import { assetAddress, WHEEL_PICTURES } from '@/bonus/wheelPictures';

// The web: the lucky-wheel dialog's pictures come over the network, a dozen of them, and the browser
// fetches at most six at a time from the service: asked for when the dialog opens, the last of them
// came in as the wheel showed, and each arrival (a paint, a decode) landed on the frames of the
// opening. Fetched and decoded ahead once the launcher shows, they are in the browser's cache when
// the dialog draws them.

/** After the launcher shows, so that the lobby's own pictures go first. */
export const WARM_AFTER_MS = 1000;

// Held for the page's life: the browser keeps a picture in its memory cache while something uses it.
let warmed: HTMLImageElement[] | undefined;

/** Fetches and decodes the wheel's pictures once per page, a while after it is asked, when the browser has time to spare. */
export function warmWheelPictures(): void {
  if (warmed !== undefined || typeof Image === 'undefined') return;
  warmed = [];
  const kept = warmed;
  const fetchAll = (): void => {
    for (const asset of WHEEL_PICTURES) {
      const address = assetAddress(asset);
      if (address === undefined) continue;
      const picture = new Image();
      picture.decoding = 'async';
      picture.fetchPriority = 'low';
      picture.src = address;
      picture.decode?.().catch(() => undefined);
      kept.push(picture);
    }
  };
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: WARM_AFTER_MS });
    else fetchAll();
  }, WARM_AFTER_MS);
}

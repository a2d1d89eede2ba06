import { WHEEL_PICTURES } from '@/bonus/wheelPictures';
import { warmPictures } from '@/ui/warmPictures';

// The web: the lucky-wheel dialog's pictures come over the network, a dozen of them, and the browser
// fetches at most six at a time from the service: asked for when the dialog opens, the last of them
// came in as the wheel showed, and each arrival (a paint, a decode) landed on the frames of the
// opening. Fetched and decoded ahead once the launcher shows, they are in the browser's cache when
// the dialog draws them.

/** After the launcher shows, so that the lobby's own pictures go first. */
export const WARM_AFTER_MS = 1000;

let asked = false;

/** Fetches and decodes the wheel's pictures once per page, a while after it is asked, when the browser has time to spare. */
export function warmWheelPictures(): void {
  if (asked) return;
  asked = true;
  const fetchAll = (): void => warmPictures(WHEEL_PICTURES);
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: WARM_AFTER_MS });
    else fetchAll();
  }, WARM_AFTER_MS);
}

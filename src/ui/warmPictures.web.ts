import { assetAddress, type AppAsset } from '@/base/AppAssets';

// The web: a picture the app bundles still comes over the network, and an SVG is parsed as a document
// of its own when it is first decoded. Fetched and decoded ahead, while the page waits on something
// else, it is in the browser's memory cache when a screen draws it.

// Held for the page's life: the browser keeps a picture in its memory cache while something uses it.
const warmed = new Map<string, HTMLImageElement>();

/** Fetches and decodes each picture that has an address, once per page. */
export function warmPictures(assets: readonly AppAsset[]): void {
  if (typeof Image === 'undefined') return;
  for (const asset of assets) {
    const address = assetAddress(asset);
    if (address === undefined || warmed.has(address)) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.fetchPriority = 'low';
    picture.src = address;
    picture.decode?.().catch(() => undefined);
    warmed.set(address, picture);
  }
}

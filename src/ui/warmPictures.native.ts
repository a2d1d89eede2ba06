import type { AppAsset } from '@/base/AppAssets';

// On a phone the bundled pictures ship inside the app: there is nothing to fetch ahead.
export function warmPictures(_assets: readonly AppAsset[]): void {}

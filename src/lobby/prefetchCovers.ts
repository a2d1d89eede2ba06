import { Image } from 'expo-image';

import { coverUrl } from '@/models/coverUrl';
import type { Game } from '@/models/Game';

/**
 * Starts fetching a page's pictures into the image cache as soon as the page's answer arrives, so
 * they download while the tiles are still being built. The tiles then find them in the cache (same
 * address, same cache), and no picture is fetched twice. Resolves once they are in (or one failed);
 * never rejects.
 */
export async function prefetchCovers(games: readonly Game[]): Promise<void> {
  const urls = games.flatMap((game) => coverUrl(game) ?? []);
  if (urls.length === 0) return;
  try {
    await Image.prefetch(urls, 'disk');
  } catch {
    // Prefetching only saves time; the tiles load their pictures themselves.
  }
}

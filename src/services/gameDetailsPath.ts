import { ServiceError } from '@/services/ServiceError';

/**
 * The path of a game's details. The key is one encoded path segment, so "/", "?", "#" or ".." in
 * it never change which address is asked for; a key of only "." or ".." cannot be one segment
 * (addresses resolve those) and is refused.
 */
export function gameDetailsPath(key: string): string {
  if (key === '.' || key === '..') throw new ServiceError('game key: expected a text other than "." and ".."');
  return '/api/v1/Games/Get/{key}'.replace('{key}', () => encodeURIComponent(key));
}

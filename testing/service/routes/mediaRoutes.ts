/*
 * Sends picture files from the media folder. The routes turn a picture id, a game key or an icon
 * name into a file name, and picture does the rest: it loads the bytes, computes their ETag and
 * chooses between 304 and 200.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { gameImageFile, mediaFile } from '../fixtures/media';
import { gameByKey } from '../fixtures/games';
import { HttpError, intParam, type ApiRequest, type Reply, type Route } from '../http';
import type { ServiceState } from '../ServiceState';
import { contentTypeOf, etagOf } from '../static';

const MEDIA_DIR = path.join(__dirname, '..', 'media');
/**
 * Filled on first use, with no entry ever dropped, so a file changed on disk is not seen until the
 * module is loaded again.
 */
const cache = new Map<string, Buffer>();

function picture(request: ApiRequest, file: string): Reply {
  let data = cache.get(file);
  if (data === undefined) {
    // A missing file makes this throw before anything is cached, so a later request tries the disk
    // again.
    data = readFileSync(path.join(MEDIA_DIR, file));
    cache.set(file, data);
  }
  const etag = etagOf(data);
  const headers = { 'cache-control': 'public, max-age=86400', etag };
  const ifNoneMatch = request.headers['if-none-match'];
  // The header may list several tags separated by commas. One exact match is enough for a 304
  // without a body.
  if (ifNoneMatch !== undefined && ifNoneMatch.split(/\s*,\s*/).includes(etag)) return { status: 304, headers };
  return { status: 200, body: data, contentType: contentTypeOf(file), headers };
}

/** Stored pictures by id, game pictures by key and the category icons. */
export function mediaRoutes(_state: ServiceState): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/\/api\/v1\/Media\/([^/]+)$/,
      handle: (request, [rawId]) => {
        const file = mediaFile(intParam(rawId));
        if (file === undefined) throw new HttpError(404, 'Media not found');
        return picture(request, file);
      },
    },
    {
      method: 'GET',
      path: /^\/\/api\/v1\/Media\/Games\/([a-z0-9-]+?)(-grid)?\.png$/,
      // The key part of the pattern is lazy, so the suffix goes to its own group: abc-grid.png
      // gives the key abc with grid set, and abc.png leaves grid undefined.
      handle: (request, [key, grid]) => {
        const game = gameByKey(key);
        if (game === undefined) throw new HttpError(404, 'Media not found');
        return picture(request, gameImageFile(game.ID, grid !== undefined));
      },
    },
    {
      method: 'GET',
      path: /^\/\/api\/v1\/Media\/Icons\/([a-z-]+)\.svg$/,
      handle: (request, [name]) => {
        try {
          // The pattern lets only lowercase letters and hyphens into the name, so it cannot lead
          // out of the icons folder. A failed read becomes a 404.
          return picture(request, `icons/${name}.svg`);
        } catch {
          throw new HttpError(404, 'Media not found');
        }
      },
    },
  ];
}

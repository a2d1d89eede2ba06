/*
 * Builds the route table for browsing and launching games. Handlers read the fixtures and shape
 * them as JSON, while the account, when there is one, decides the favourite flags and the set of
 * categories. Browsing works for guests; a real launch and a change of favourites require an
 * account. Launches share one check that path and body agree on the game, and answer with an
 * address on the separate games origin.
 */
import { randomBytes } from 'node:crypto';

import { bannerSets } from '../fixtures/banners';
import { categoriesFor, categoryById, gamesOf } from '../fixtures/categories';
import { gameById, gameByKey, gameJson, games, providerName, searchGameJson, type GameFixture } from '../fixtures/games';
import { providers } from '../fixtures/providers';
import { HttpError, intParam, intQuery, json, jsonBody, textField, type ApiRequest, type Route } from '../http';
import type { ServiceState } from '../ServiceState';

/**
 * Caps a search answer; the cut is made before the matches are turned into JSON.
 */
const SEARCH_LIMIT = 30;

/** Banners, categories, providers, the games pages, search, game details and launch, favourites. */
export function lobbyRoutes(state: ServiceState): Route[] {
  // A guest gets an empty list, so the game routes need no separate branch and simply report no
  // favourites.
  const favouritesOf = (request: ApiRequest): readonly number[] =>
    state.optionalAccount(request)?.favourites ?? [];

  return [
    {
      method: 'GET',
      path: '//api/v1/en/Slider',
      handle: () => json(bannerSets()),
    },
    {
      method: 'GET',
      path: '//api/v1/en/Categories',
      handle: (request) => json(categoriesFor(state.optionalAccount(request) !== undefined)),
    },
    {
      method: 'GET',
      path: '//api/v1/Providers',
      handle: (request) => {
        state.optionalAccount(request);
        return json(providers);
      },
    },
    {
      method: 'GET',
      path: '//api/v1/Games',
      handle: (request) => {
        const favourites = favouritesOf(request);
        const categoryId = intQuery(request, 'categoryID');
        const page = intQuery(request, 'page', 1);
        const viewCount = intQuery(request, 'ViewCount', 24);
        // Pages count from 1 and hold 1 to 100 games. Checking here keeps the slice below from
        // getting negative bounds.
        if (page < 1 || viewCount < 1 || viewCount > 100) throw new HttpError(400, 'Paging is not valid');
        // The filter is read only when the parameter is present, so its absence means all
        // providers and not some default ID.
        const providerId = request.query.has('providerID') ? intQuery(request, 'providerID') : undefined;
        // An unknown category gives an empty page with count 0, not an error. Favourites are
        // passed along because the list of a category may depend on them.
        let list = categoryById(categoryId) === undefined ? [] : gamesOf(categoryId, favourites);
        if (providerId !== undefined) list = list.filter((game) => game.ProviderID === providerId);
        // With 50 games, page 2 and ViewCount 24 the slice is 24 to 48, and page 3 holds the last
        // 2. A page past the end is empty. The count sent is the filtered total, not the size of
        // the page.
        const items = list.slice((page - 1) * viewCount, page * viewCount);
        return json({ count: list.length, items: items.map((game) => gameJson(game, favourites.includes(game.ID))) });
      },
    },
    {
      method: 'GET',
      path: /^\/\/api\/v1\/Games\/Get\/([^/]+)$/,
      handle: (request, [encodedKey]) => {
        const favourites = favouritesOf(request);
        let key: string;
        try {
          // decodeURIComponent throws on a malformed escape such as "%zz"; that is answered like
          // any unknown key.
          key = decodeURIComponent(encodedKey);
        } catch {
          throw new HttpError(404, 'Game not found');
        }
        const game = gameByKey(key);
        if (game === undefined) throw new HttpError(404, 'Game not found');
        return json(gameJson(game, favourites.includes(game.ID)));
      },
    },
    {
      method: 'GET',
      path: '//api/v1/Search',
      handle: (request) => {
        const q = (request.query.get('q') ?? '').trim().toLowerCase();
        // Every string includes the empty string, so without this check a blank query would match
        // all games.
        if (q === '') return json([]);
        const found = games.filter(
          (game) => game.Name.toLowerCase().includes(q) || providerName(game).toLowerCase().includes(q),
        );
        return json(found.slice(0, SEARCH_LIMIT).map(searchGameJson));
      },
    },
    {
      method: 'POST',
      path: /^\/\/api\/v1\/Games\/Init\/([^/]+)$/,
      handle: (request, [id]) => {
        state.requireAccount(request);
        // Runs after the account check, so a guest is turned away before the game is looked at.
        const game = launchedGame(request, id);
        // The game key is encoded because it becomes one path segment. The 12 random bytes give a
        // session of 24 hex digits, new for each launch.
        return json({ url: `${request.gamesOrigin}play/${encodeURIComponent(game.Key)}?session=${randomBytes(12).toString('hex')}` });
      },
    },
    {
      method: 'POST',
      path: /^\/\/api\/v1\/Games\/InitDemo\/([^/]+)$/,
      // Needs no account, unlike Init, but the game must offer a demo.
      handle: (request, [id]) => {
        const game = launchedGame(request, id);
        if (!game.HasDemo) throw new HttpError(400, 'This game has no demo');
        return json({ url: `${request.gamesOrigin}demo/${encodeURIComponent(game.Key)}` });
      },
    },
    ...(['Add', 'Delete'] as const).map(
      (verb): Route => ({
        method: 'POST',
        path: `//api/v1/User/${verb}FavoriteGame`,
        handle: (request) => {
          const account = state.requireAccount(request);
          const raw = jsonBody(request).gameID;
          // Both 12 and "12" are taken as ID 12. Other types become NaN on purpose: Number(true)
          // would be 1 and Number(null) would be 0, which could pass as IDs.
          const id = typeof raw === 'string' || typeof raw === 'number' ? Number(raw) : NaN;
          if (!Number.isInteger(id) || gameById(id) === undefined) throw new HttpError(400, 'Game not found');
          // Both routes share this handler; the verb from the path becomes the on or off flag.
          state.accounts.setFavourite(account, id, verb === 'Add');
          return json({ statusCode: 200 });
        },
      }),
    ),
  ];

  /** The game of a launch path, which must also be the game the body names. */
  function launchedGame(request: ApiRequest, rawId: string): GameFixture {
    // Callable from the handlers above because function declarations are hoisted. An unknown ID in
    // the path is a 404, while a key that belongs to another game is a 400.
    const game = gameById(intParam(rawId));
    if (game === undefined) throw new HttpError(404, 'Game not found');
    const gameKey = textField(jsonBody(request), 'gameKey');
    if (gameKey !== game.Key) throw new HttpError(400, 'Game not found');
    return game;
  }
}

import type { Game } from '@/models/Game';
import { asObject, form, optional } from '@/models/json';
import { ApiClient } from '@/services/ApiClient';
import { ServiceError } from '@/services/ServiceError';

function launchUrl(json: unknown): string | undefined {
  return optional(asObject(json), 'url', form.text);
}

/** The game's launch addresses (the paths come from the game itself) and the favourites. */
export class GameLaunchApi extends ApiClient {
  /** The demo's address; without a demo path the request goes to the base address itself. */
  getDemoUrl(game: Game | undefined): Promise<string | undefined> {
    return this.call({
      method: 'POST',
      path: game?.InitDemoUrl ?? '',
      token: 'none',
      body: { gameKey: game?.Key ?? null },
      test: '2xx',
      read: launchUrl,
      empty: undefined,
    });
  }

  /** The real-money address, for the signed-in player. */
  getGameUrl(game: Game | undefined): Promise<string | undefined> {
    return this.call({
      method: 'POST',
      path: () => {
        if (!game) throw new ServiceError('no game to launch');
        return game.InitUrl;
      },
      token: 'whenSignedIn',
      body: { gameKey: game?.Key ?? null },
      test: '2xx',
      read: launchUrl,
      empty: undefined,
    });
  }

  /** Adds the game to the player's favourites (`add`) or removes it. */
  setFavorite(gameId: number, accessToken: string | undefined, add: boolean): Promise<boolean> {
    return this.call({
      method: 'POST',
      path: add ? '/api/v1/User/AddFavoriteGame' : '/api/v1/User/DeleteFavoriteGame',
      token: { given: accessToken },
      body: { gameID: String(gameId) },
      test: '2xx',
      read: () => true,
      empty: false,
    });
  }
}

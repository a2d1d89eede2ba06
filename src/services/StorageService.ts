import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log';
import { GameProvider } from '@/models/GameProvider';
import { SearchGame } from '@/models/SearchGame';
import { tokenStore } from '@/platform/tokenStore';

const ACCESS_TOKEN_KEY = 'accessToken';
const REFRESH_TOKEN_KEY = 'refreshToken';
const SEARCHED_GAMES_KEY = 'SearchedGamesKey';
const SEARCHED_PROVIDERS_KEY = 'SearchedProvidersKey';

interface Entry {
  readonly ID: number | undefined;
  toJson(): object;
}

/** The list operations of one key run one after another, so two quick changes never lose one. */
const queues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, work: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(work, work);
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Reads a list of entry texts. An entry that is not the JSON text of its model is dropped (and
 * logged by key and position); the rest of the list keeps working.
 */
async function readList<T extends Entry>(key: string, kind: string, fromJson: (json: unknown) => T): Promise<T[]> {
  return (await readStoredList(key, kind, fromJson)) ?? [];
}

/** The stored list, or none when the store itself could not be read (so nothing is written over it). */
async function readStoredList<T extends Entry>(key: string, kind: string, fromJson: (json: unknown) => T): Promise<T[] | undefined> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch {
    log.debug(`ERROR "${key}": the store could not be read`);
    return undefined;
  }
  if (stored === null) return [];
  let texts: unknown;
  try {
    texts = JSON.parse(stored);
  } catch {
    texts = undefined;
  }
  if (!Array.isArray(texts)) {
    log.debug(`ERROR "${key}": expected a list of texts; the list is read as empty`);
    return [];
  }
  const entries: T[] = [];
  texts.forEach((text: unknown, index) => {
    try {
      if (typeof text !== 'string') throw new TypeError();
      entries.push(fromJson(JSON.parse(text)));
    } catch {
      log.debug(`ERROR "${key}"[${String(index)}]: expected the JSON text of a ${kind}; the entry is dropped`);
    }
  });
  return entries;
}

async function writeList(key: string, entries: readonly Entry[]): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(entries.map((entry) => JSON.stringify(entry.toJson()))));
  } catch {
    log.debug(`ERROR "${key}": the list could not be saved`);
  }
}

async function addEntry<T extends Entry>(
  key: string,
  kind: string,
  fromJson: (json: unknown) => T,
  entry: T,
  where: 'front' | 'end',
): Promise<void> {
  await queued(key, async () => {
    const entries = await readStoredList(key, kind, fromJson);
    if (entries === undefined) return;
    // An item that is already there keeps its place (two entries without an ID count as the same).
    if (entries.some((stored) => stored.ID === entry.ID)) return;
    await writeList(key, where === 'front' ? [entry, ...entries] : [...entries, entry]);
  });
}

async function removeEntry<T extends Entry>(key: string, kind: string, fromJson: (json: unknown) => T, entry: T): Promise<void> {
  await queued(key, async () => {
    const entries = await readStoredList(key, kind, fromJson);
    if (entries === undefined) return;
    await writeList(
      key,
      entries.filter((stored) => stored.ID !== entry.ID),
    );
  });
}

async function readToken(key: string): Promise<string | undefined> {
  try {
    return await tokenStore.read(key);
  } catch {
    log.debug(`ERROR "${key}": the keystore could not be read`);
    return undefined;
  }
}

/**
 * The phone's persistent state: the two sign-in tokens (in the platform keystore) and the recent
 * game and provider searches. No operation throws: a store that fails is logged and read as empty.
 */
export const StorageService = {
  /** Opens the store at start-up; reads and writes may follow as soon as it completes. */
  async open(): Promise<void> {
    await readList(SEARCHED_GAMES_KEY, 'searched game', SearchGame.fromJson);
  },

  async saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    try {
      await tokenStore.write(ACCESS_TOKEN_KEY, accessToken);
      await tokenStore.write(REFRESH_TOKEN_KEY, refreshToken);
    } catch {
      log.debug('ERROR the sign-in tokens could not be stored');
    }
  },

  async clearTokens(): Promise<void> {
    // Each on its own: a failure to remove one must not leave the other behind.
    for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
      try {
        await tokenStore.remove(key);
      } catch {
        log.debug(`ERROR "${key}": the sign-in token could not be removed`);
      }
    }
  },

  readAccessToken(): Promise<string | undefined> {
    return readToken(ACCESS_TOKEN_KEY);
  },

  readRefreshToken(): Promise<string | undefined> {
    return readToken(REFRESH_TOKEN_KEY);
  },

  /** Recent game searches, newest first. */
  readSearchedGames(): Promise<SearchGame[]> {
    return queued(SEARCHED_GAMES_KEY, () => readList(SEARCHED_GAMES_KEY, 'searched game', SearchGame.fromJson));
  },

  /** Puts the game first, unless a game with its ID is already stored. */
  addSearchedGame(game: SearchGame): Promise<void> {
    return addEntry(SEARCHED_GAMES_KEY, 'searched game', SearchGame.fromJson, game, 'front');
  },

  /** Removes every stored game with this game's ID. */
  removeSearchedGame(game: SearchGame): Promise<void> {
    return removeEntry(SEARCHED_GAMES_KEY, 'searched game', SearchGame.fromJson, game);
  },

  /** Recent provider searches, oldest first. */
  readSearchedProviders(): Promise<GameProvider[]> {
    return queued(SEARCHED_PROVIDERS_KEY, () =>
      readList(SEARCHED_PROVIDERS_KEY, 'searched provider', GameProvider.fromJson),
    );
  },

  /** Puts the provider last, unless a provider with its ID is already stored. */
  addSearchedProvider(provider: GameProvider): Promise<void> {
    return addEntry(SEARCHED_PROVIDERS_KEY, 'searched provider', GameProvider.fromJson, provider, 'end');
  },

  /** Removes every stored provider with this provider's ID. */
  removeSearchedProvider(provider: GameProvider): Promise<void> {
    return removeEntry(SEARCHED_PROVIDERS_KEY, 'searched provider', GameProvider.fromJson, provider);
  },
};

/*
 * Checks token storage and the recent-search lists against mocked stores, mostly through the
 * service's public methods. Tokens go to the keystore and searches to AsyncStorage, and some tests
 * look at those stores directly to see what was written. Failures are injected with one-time
 * rejections, so the order of calls inside the service decides which operation fails. The tests
 * share the module-level stores, mocks and captured log lines, which are prepared again before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { GameProvider } from '@/models/GameProvider';
import { SearchGame } from '@/models/SearchGame';
import { StorageService } from '@/services/StorageService';
import { captureLog } from '@/testing/logCapture';

/**
 * The key is derived from the name, so `game(3)` has the name "Game 3" and the key "game-3".
 */
const game = (ID: number | undefined, Name = `Game ${String(ID)}`) =>
  new SearchGame({ ID, Key: Name.toLowerCase().replace(/ /g, '-'), Name, Image: undefined });
const provider = (ID: number) => new GameProvider({ ID, Name: `Provider ${String(ID)}` });

const ids = (items: { ID: number | undefined }[]) => items.map((item) => item.ID);
/**
 * Reads the raw stored value past the service, so the saved format itself can be checked; a
 * missing key gives null.
 */
const stored = async (key: string): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

let lines: string[];

// The mocks are cleared after the stores are emptied, because `clearTokens` itself calls the
// keystore. Otherwise those calls would shift the call numbers that the token test checks.
beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.clearTokens();
  jest.clearAllMocks();
  lines = captureLog().lines;
});

describe('sign-in tokens', () => {
  it('are kept in the keystore, never in plain storage, and removed at log-out', async () => {
    await StorageService.saveTokens('access-1', 'refresh-1');
    await expect(StorageService.readAccessToken()).resolves.toBe('access-1');
    await expect(StorageService.readRefreshToken()).resolves.toBe('refresh-1');
    expect(SecureStore.setItemAsync).toHaveBeenNthCalledWith(1, 'accessToken', 'access-1');
    expect(SecureStore.setItemAsync).toHaveBeenNthCalledWith(2, 'refreshToken', 'refresh-1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await StorageService.clearTokens();
    await expect(StorageService.readAccessToken()).resolves.toBeUndefined();
    await expect(StorageService.readRefreshToken()).resolves.toBeUndefined();
  });

  it('removes the refresh token at log-out even when the access token cannot be removed', async () => {
    await StorageService.saveTokens('access-3', 'refresh-3');
    // Only the first removal rejects, and that is the access token's. The refresh token is removed
    // only because each key has its own try block.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await StorageService.clearTokens();
    await expect(StorageService.readRefreshToken()).resolves.toBeUndefined();
  });

  it('a keystore that fails is logged without the token and never throws', async () => {
    // The error message carries the token on purpose: logging the caught error would put it in the
    // log and fail the last check.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked: access-2'));
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(StorageService.saveTokens('access-2', 'refresh-2')).resolves.toBeUndefined();
    await expect(StorageService.readAccessToken()).resolves.toBeUndefined();
    // One line from the save and one from the read. Both token writes share a try block, so the
    // failed first write skips the second and logs once.
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('access-2');
  });
});

describe('recent searches', () => {
  it('start empty', async () => {
    await expect(StorageService.readSearchedGames()).resolves.toEqual([]);
    await expect(StorageService.readSearchedProviders()).resolves.toEqual([]);
  });

  it('put the newest game first and the newest provider last; an item already there keeps its place', async () => {
    // Games grow as [1], [2, 1], [3, 2, 1], and the second 1 changes nothing; providers grow at
    // the other end to [1, 2, 3].
    for (const id of [1, 2, 3, 1]) await StorageService.addSearchedGame(game(id));
    for (const id of [1, 2, 3, 1]) await StorageService.addSearchedProvider(provider(id));
    expect(ids(await StorageService.readSearchedGames())).toEqual([3, 2, 1]);
    expect(ids(await StorageService.readSearchedProviders())).toEqual([1, 2, 3]);
  });

  it('store each entry as the JSON text of its model, keys in order', async () => {
    await StorageService.addSearchedGame(new SearchGame({ ID: 5, Key: 'k', Name: 'N', Image: undefined }));
    await StorageService.addSearchedProvider(provider(9));
    // The list holds strings, each being JSON text in its own right. The undefined image must be
    // written as null by the model, since JSON.stringify would leave out an undefined key.
    expect(await stored('SearchedGamesKey')).toEqual(['{"ID":5,"Key":"k","Name":"N","Image":null}']);
    expect(await stored('SearchedProvidersKey')).toEqual(['{"ID":9,"Name":"Provider 9"}']);
  });

  // The IDs are compared with ===, and undefined equals undefined, so the second game counts as
  // already stored.
  it('count two games without an ID as the same game', async () => {
    await StorageService.addSearchedGame(game(undefined, 'First'));
    await StorageService.addSearchedGame(game(undefined, 'Second'));
    expect((await StorageService.readSearchedGames()).map((g) => g.Name)).toEqual(['First']);
  });

  // The operations are wrapped in functions because the table is built before any test runs;
  // called directly, they would act before the lists are filled.
  it.each<[string, () => Promise<void>, () => Promise<{ ID: number | undefined }[]>, (number | undefined)[]]>([
    ['a game', () => StorageService.removeSearchedGame(game(2)), () => StorageService.readSearchedGames(), [3, 1]],
    ['a game that is not stored', () => StorageService.removeSearchedGame(game(7)), () => StorageService.readSearchedGames(), [3, 2, 1]],
    ['a provider', () => StorageService.removeSearchedProvider(provider(1)), () => StorageService.readSearchedProviders(), [2, 3]],
  ])('remove %s', async (_name, remove, read, expected) => {
    for (const id of [1, 2, 3]) await StorageService.addSearchedGame(game(id));
    for (const id of [1, 2, 3]) await StorageService.addSearchedProvider(provider(id));
    await remove();
    expect(ids(await read())).toEqual(expected);
  });

  it('keep every one of several changes made at once', async () => {
    // Each add reads the list, then writes it back whole. Without the queue per key, all four
    // could read an empty list and the last write would keep a single provider; the queue also
    // makes the order predictable.
    await Promise.all([1, 2, 3, 4].map((id) => StorageService.addSearchedProvider(provider(id))));
    expect(ids(await StorageService.readSearchedProviders())).toEqual([1, 2, 3, 4]);
  });

  it('drop an entry that does not parse, log its place but not its text, and keep the rest working', async () => {
    // Positions 0 and 4 are readable. Position 1 is not JSON, 2 is a number instead of a text, and
    // 3 parses but has a text ID that the model refuses.
    await AsyncStorage.setItem(
      'SearchedGamesKey',
      JSON.stringify(['{"ID":1,"Key":"a","Name":"A","Image":null}', 'secret-ish{', 7, '{"ID":"2"}', '{"ID":3,"Key":"c","Name":"C","Image":null}']),
    );
    expect(ids(await StorageService.readSearchedGames())).toEqual([1, 3]);
    expect(lines).toEqual([1, 2, 3].map((index) => `ERROR "SearchedGamesKey"[${String(index)}]: expected the JSON text of a searched game; the entry is dropped`));

    // Adding writes back only the entries that could be read, so the three bad ones disappear from
    // the store here.
    await StorageService.addSearchedGame(game(4));
    expect(ids(await StorageService.readSearchedGames())).toEqual([4, 1, 3]);
  });

  // The last two values are valid JSON but not arrays. Unlike a store that cannot be read, such a
  // value counts as an empty list, so the next add may replace it.
  it.each(['not json', '{"a":1}', '"text"'])('read a stored value %j that is not a list as empty, and recover on the next add', async (value) => {
    await AsyncStorage.setItem('SearchedProvidersKey', value);
    await expect(StorageService.readSearchedProviders()).resolves.toEqual([]);
    await StorageService.addSearchedProvider(provider(1));
    expect(ids(await StorageService.readSearchedProviders())).toEqual([1]);
  });

  it('a store that cannot be read gives the empty list', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(StorageService.readSearchedGames()).resolves.toEqual([]);
    expect(lines).toEqual(['ERROR "SearchedGamesKey": the store could not be read']);
  });

  it('never writes over a list that could not be read', async () => {
    await StorageService.addSearchedGame(game(1));
    await StorageService.addSearchedProvider(provider(1));
    // This rejection is used up by the read inside the add. Were it treated as an empty list, the
    // add would store [2] and lose game 1.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await StorageService.addSearchedGame(game(2));
    // The same for removal: filtering an empty list and saving it would wipe out provider 1.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await StorageService.removeSearchedProvider(provider(1));
    expect(ids(await StorageService.readSearchedGames())).toEqual([1]);
    expect(ids(await StorageService.readSearchedProviders())).toEqual([1]);
  });
});

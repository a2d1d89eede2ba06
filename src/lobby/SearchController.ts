import { action, makeObservable, observable, observableRef } from 'mobx';

import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { LOADING, loadedState, stateOf, valueOf, type LoadState } from '@/core/LoadState';
import { registry, type Lifecycle } from '@/core/registry';
import type { GameProvider } from '@/models/GameProvider';
import type { SearchGame } from '@/models/SearchGame';
import { SearchApi } from '@/services/SearchApi';
import { StorageService } from '@/services/StorageService';

/** A search starts this long after the last change of the query. */
export const SEARCH_DEBOUNCE_MS = 1000;
/** Shorter queries send nothing and leave the lists as they are. */
export const MIN_QUERY_LENGTH = 3;

export const SEARCH_TAB_GAMES = 0;
export const SEARCH_TAB_PROVIDERS = 1;

/** What the search field lets the controller do with it. */
export interface SearchFieldHandle {
  isFocused(): boolean;
  blur(): void;
}

// The search page's state: the query, the games found on the service, the providers that match
// it, and the games and providers the player opened from search before (kept in the store).
export class SearchController implements Lifecycle {
  tab = SEARCH_TAB_GAMES;
  query = '';
  recentGames: SearchGame[] = [];
  /**
   * The newest search of the service's games: loading from its start to its answer; failed says so on
   * the games tab, not that nothing was found. Before any search there are no games.
   */
  gamesLoad: LoadState<SearchGame[]> = loadedState([]);
  providerResults: GameProvider[] = [];
  recentProviders: GameProvider[] = [];
  /** True until the first search has answered: no "No results found" before any search. */
  initial = true;
  readonly api: SearchApi;

  private field: SearchFieldHandle | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the searches started; only the answer to the newest one is shown. */
  private searchCount = 0;
  /** The text of the newest search, which "Try again" sends once more. */
  private searchedText = '';
  private closed = false;

  constructor() {
    this.api = registry.putIfAbsent(SearchApi, () => new SearchApi());
    makeObservable<SearchController, 'setRecent' | 'startSearch' | 'showAnswer' | 'showProviders'>(this, {
      tab: observable,
      query: observable,
      recentGames: observableRef,
      gamesLoad: observableRef,
      providerResults: observableRef,
      recentProviders: observableRef,
      initial: observable,
      selectTab: action,
      setQuery: action,
      removeRecentGame: action,
      removeRecentProvider: action,
      setRecent: action,
      startSearch: action,
      showAnswer: action,
      showProviders: action,
    });
  }

  /** True from the start of the newest search to its answer. */
  get searching(): boolean {
    return this.gamesLoad.status === 'loading';
  }

  /** The games the newest search found; none while it runs or when it failed. */
  get gameResults(): SearchGame[] {
    return valueOf(this.gamesLoad) ?? [];
  }

  onInit(): void {
    this.tab = SEARCH_TAB_GAMES;
    void this.loadRecent();
  }

  onClose(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The page's search field, so that opening an entry can take the focus from it. */
  bindField(field: SearchFieldHandle | undefined): void {
    this.field = field;
  }

  selectTab(tab: number): void {
    this.tab = tab;
  }

  /** Every change of the field's text: the search follows 1 s after the last one. */
  setQuery(text: string): void {
    this.query = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.onQueryChanged(this.query);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** The debounced search: the service's games, then the home data's providers that match. */
  async onQueryChanged(text: string): Promise<void> {
    if (this.closed || text.length < MIN_QUERY_LENGTH) return;
    const search = this.startSearch(text);
    const games = await this.api.loadSearch(text);
    if (this.closed || search !== this.searchCount) return;
    this.showAnswer(stateOf(games, () => void this.retry()), this.matchingProviders(text));
  }

  /**
   * "Try again" after the home data's providers could not be loaded: loads them, then filters them for
   * the newest search again.
   */
  async retryProviders(): Promise<void> {
    const main = registry.find(MainController);
    await main.loadHome();
    if (this.closed || this.searchedText === '') return;
    this.showProviders(this.matchingProviders(this.searchedText));
  }

  /** "Try again" after a failed search: the same text once more. */
  retry(): Promise<void> {
    return this.onQueryChanged(this.searchedText);
  }

  async openGame(game: SearchGame): Promise<void> {
    await StorageService.addSearchedGame(game);
    this.blurField();
    const details = await registry.find(MainController).loadGame(game.Key ?? '');
    if (details) nav.open('/game_preview', { arguments: details });
  }

  async openProvider(provider: GameProvider): Promise<void> {
    await StorageService.addSearchedProvider(provider);
    this.blurField();
    const main = registry.find(MainController);
    const category = main.providersCategory;
    // Without the providers category the lobby opens on its first category.
    nav.replace('/', { on: 'inner', arguments: category ? [category, provider] : undefined });
  }

  async removeRecentGame(game: SearchGame): Promise<void> {
    this.recentGames = this.recentGames.filter((entry) => entry.ID !== game.ID);
    await StorageService.removeSearchedGame(game);
  }

  async removeRecentProvider(provider: GameProvider): Promise<void> {
    this.recentProviders = this.recentProviders.filter((entry) => entry.ID !== provider.ID);
    await StorageService.removeSearchedProvider(provider);
  }

  private async loadRecent(): Promise<void> {
    const games = await StorageService.readSearchedGames();
    const providers = await StorageService.readSearchedProviders();
    if (!this.closed) this.setRecent(games, providers);
  }

  private matchingProviders(text: string): GameProvider[] {
    const needle = text.toLowerCase();
    return registry.find(MainController).providers.filter((p) => p.Name.toLowerCase().includes(needle));
  }

  private showProviders(providers: GameProvider[]): void {
    this.providerResults = providers;
  }

  private blurField(): void {
    if (this.field?.isFocused()) this.field.blur();
  }

  private setRecent(games: SearchGame[], providers: GameProvider[]): void {
    this.recentGames = games;
    this.recentProviders = providers;
  }

  private startSearch(text: string): number {
    this.searchCount += 1;
    this.searchedText = text;
    this.gamesLoad = LOADING;
    this.providerResults = [];
    return this.searchCount;
  }

  private showAnswer(games: LoadState<SearchGame[]>, providers: GameProvider[]): void {
    this.gamesLoad = games;
    this.providerResults = providers;
    this.initial = false;
  }
}

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { failedState, LOADING, loadedState, type LoadState } from '@/core/LoadState';
import { log } from '@/core/log';
import { registry, type Lifecycle } from '@/core/registry';
import { SlotHubController } from '@/hubs/SlotHubController';
import { checkAppVersion } from '@/lobby/checkAppVersion';
import { lobbyLayout } from '@/lobby/lobbyLayout';
import { prefetchCovers } from '@/lobby/prefetchCovers';
import { TabController } from '@/ui/TabController';
import { Category } from '@/models/Category';
import { GameProvider } from '@/models/GameProvider';
import { GamesApi, type GamesPage } from '@/services/GamesApi';

/** What the home page was opened with: a category, or the providers category and one provider. */
function readArguments(args: unknown): { category?: Category; provider?: GameProvider } {
  if (args instanceof Category) return { category: args };
  if (Array.isArray(args) && args.length === 2 && args[0] instanceof Category && args[1] instanceof GameProvider) {
    return { category: args[0], provider: args[1] };
  }
  return {};
}

/** The category, provider and page of one games request. */
interface GamesPick {
  categoryId: number;
  providerId: number | undefined;
  page: number;
}

// The lobby's games: the selected category or provider and its page of games.
export class GamesController implements Lifecycle {
  tabController: TabController;
  /**
   * The selected pick's games: loading while a request runs, then the newest answer's page, or failed
   * when there is no page of this pick to show, and its retry asks again.
   */
  gamesLoad: LoadState<GamesPage> = LOADING;
  /** The page last answered for the selected pick, kept while the next request runs: the pager counts its pages. */
  result: GamesPage | undefined = undefined;
  selectedCategory: Category | undefined = undefined;
  selectedProvider: GameProvider | undefined = undefined;
  page = 1;
  /** Set once the first games request is out: pictures loaded from then on no longer hold it up. */
  firstRequestOut = false;
  /** Set once the first answer's pictures are in (or could not be had): the first screen can be drawn whole. */
  firstPicturesIn = false;
  /**
   * The lobby's start: loaded with the selected category; failed when the home data came without
   * categories, so nothing could be selected, and its retry loads the home data again.
   */
  homeLoad: LoadState<Category> = LOADING;
  readonly api: GamesApi;

  private categoriesSubscription: (() => void) | undefined;
  private readyFrame: ReturnType<typeof requestAnimationFrame> | undefined;
  private started = false;
  /** Only the answer to the newest request is shown; older ones that come late are dropped. */
  private requestSeq = 0;
  /** What `result` shows: the category, provider and page it was answered for. */
  private resultFor: GamesPick | undefined;

  /** False while a games request runs; true once the newest one has answered. */
  get loaded(): boolean {
    return this.gamesLoad.status !== 'loading';
  }

  constructor(private readonly routeArguments?: unknown) {
    this.api = registry.putIfAbsent(GamesApi, () => new GamesApi());
    this.tabController = new TabController(registry.maybeFind(MainController)?.categories.length ?? 0);
    makeObservable<GamesController, 'applyAnswer'>(this, {
      tabController: observableRef,
      gamesLoad: observableRef,
      result: observableRef,
      selectedCategory: observableRef,
      selectedProvider: observableRef,
      page: observable,
      firstRequestOut: observable,
      firstPicturesIn: observable,
      homeLoad: observableRef,
      retryHome: action,
      onInit: action,
      onReady: action,
      loadPage: action,
      selectCategory: action,
      selectProvider: action,
      reloadWithDefaultProvider: action,
      nextPage: action,
      previousPage: action,
      onCategoriesChanged: action,
      applyAnswer: action,
    });
  }

  private get main(): MainController {
    return registry.find(MainController);
  }

  onInit(): void {
    if (this.started) {
      // Registered again by its page (back on top after another lobby closed): listen again, keep the rest.
      this.subscribe();
      return;
    }
    this.started = true;
    // A bar made for the same categories is kept: swapping it would draw the page twice before its first frame.
    const count = this.main.categories.length;
    if (this.tabController.length !== count || this.tabController.index !== 0) this.tabController = new TabController(count);
    this.readyFrame = requestAnimationFrame(() => {
      this.readyFrame = undefined;
      this.onReady();
    });
  }

  onReady(): void {
    void checkAppVersion(this.api);
    const { category, provider } = readArguments(this.routeArguments);
    if (category && provider) {
      this.selectProvider(provider);
      this.selectCategory(category);
    } else if (category) {
      this.selectCategory(category);
    } else if (this.main.categories.length > 0) {
      this.selectCategory(this.main.categories[0]);
    } else {
      this.failHome();
    }
    registry.maybeFind(SlotHubController)?.replayLatestWinner();
    this.subscribe();
  }

  onClose(): void {
    if (this.readyFrame !== undefined) cancelAnimationFrame(this.readyFrame);
    this.readyFrame = undefined;
    this.categoriesSubscription?.();
    this.categoriesSubscription = undefined;
  }

  /** Starts the request for the selected category and provider, on `page` (else the current page). */
  loadPage(options: { page?: number } = {}): void {
    const category = this.selectedCategory;
    if (!category) return;
    this.gamesLoad = LOADING;
    if (options.page !== undefined) this.page = options.page;
    const request = ++this.requestSeq;
    const pick: GamesPick = { categoryId: category.ID, providerId: this.selectedProvider?.ID, page: this.page };
    this.api
      .getGames(String(category.ID), this.page, this.selectedProvider?.ID)
      .then(
        (answer) => this.applyAnswer(request, pick, answer),
        () => this.applyAnswer(request, pick, undefined),
      );
    // The client hands the request to the network before getGames returns.
    this.firstRequestOut = true;
  }

  /** Loads the current page again; resolves once the request has started. */
  reload(): Promise<void> {
    this.loadPage();
    return Promise.resolve();
  }

  selectCategory(category: Category): void {
    const main = this.main;
    main.loadOffer();
    this.page = 1;
    this.tabController.setIndex(main.categories.findIndex((c) => c.ID === category.ID));
    this.selectedCategory = category;
    this.homeLoad = loadedState(category);
    const last = main.categories[main.categories.length - 1];
    if (last !== undefined && last.ID === category.ID && main.user) main.selectedTab = 'myGames';
    if (category.ID !== main.providersCategoryId) this.selectedProvider = undefined;
    void this.reload();
  }

  /** Sets the provider filter from page 1; the caller loads. */
  selectProvider(provider: GameProvider): void {
    this.page = 1;
    this.selectedProvider = provider;
  }

  reloadWithDefaultProvider(): void {
    const providers = this.main.providers;
    if (!this.selectedProvider && providers.length > 0) this.selectedProvider = providers[0];
    this.loadPage();
  }

  nextPage(): void {
    if (!this.result || this.page >= this.result.pages) return;
    this.page += 1;
    this.loadPage();
  }

  previousPage(): void {
    if (this.page <= 1) return;
    this.page -= 1;
    this.loadPage();
  }

  /** A freshly loaded category list: show the same category again from page 1, else the first one. */
  onCategoriesChanged(categories?: Category[]): void {
    // An empty list (a failed load) selects nothing and leaves the games on screen as they are.
    if (!categories || categories.length === 0) {
      if (!this.selectedCategory) this.failHome();
      return;
    }
    const selected = this.selectedCategory;
    const found = selected ? categories.findIndex((c) => c.ID === selected.ID) : -1;
    this.tabController = new TabController(categories.length);
    this.selectCategory(categories[found < 0 ? 0 : found]);
  }

  /**
   * "Try again" after a failed home load: the home data's requests once more, in their order. A
   * list that comes selects its first category (through the categories listener).
   */
  async retryHome(): Promise<void> {
    this.homeLoad = LOADING;
    try {
      await this.main.loadHome();
    } catch (error) {
      log.debug(`ERROR home data not loaded: ${error instanceof Error ? error.name : typeof error}`);
    }
    runInAction(() => {
      if (!this.selectedCategory && this.main.categories.length === 0) this.failHome();
    });
  }

  /** The current page of "My Games" again, after a favourite changed. */
  async refreshMyGames(): Promise<void> {
    const main = this.main;
    const last = main.categories[main.categories.length - 1];
    if (!main.user || last === undefined || this.selectedCategory?.ID !== last.ID) return;
    await this.reload();
  }

  private failHome(): void {
    this.homeLoad = failedState(() => void this.retryHome());
  }

  private subscribe(): void {
    this.categoriesSubscription?.();
    this.categoriesSubscription = this.main.onCategories((categories) => this.onCategoriesChanged(categories));
  }

  private applyAnswer(request: number, pick: GamesPick, answer: GamesPage | undefined): void {
    if (request !== this.requestSeq) return;
    if (!answer) {
      this.firstPicturesIn = true;
      this.keepShownPick(pick);
      return;
    }
    this.resultFor = pick;
    // A page holds at most 24 games, whatever the service sent.
    const page = answer.games.length > lobbyLayout.pageSize ? { ...answer, games: answer.games.slice(0, lobbyLayout.pageSize) } : answer;
    // Before the tiles are built, so that their pictures download meanwhile.
    const covers = prefetchCovers(page.games);
    if (!this.firstPicturesIn) void covers.then(() => runInAction(() => (this.firstPicturesIn = true)));
    this.result = page.games.length > 0 ? page : { pages: 0, games: [] };
    this.gamesLoad = loadedState(this.result);
  }

  /**
   * A failed request: the games on screen stay only while they are those of the selected category and
   * provider (the pager goes back to their page); another pick's games are no longer shown, so that the
   * grid offers "Try again" under the tab that is selected.
   */
  private keepShownPick(pick: GamesPick): void {
    const shown = this.resultFor;
    if (shown !== undefined && this.result !== undefined && shown.categoryId === pick.categoryId && shown.providerId === pick.providerId) {
      this.page = shown.page;
      this.gamesLoad = loadedState(this.result);
      return;
    }
    this.result = undefined;
    this.resultFor = undefined;
    this.gamesLoad = failedState(() => void this.reload());
  }
}

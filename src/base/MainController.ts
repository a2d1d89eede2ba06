import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppColors } from '@/base/AppColors';
import { failureMessage } from '@/base/failureMessage';
import { AppRouter } from '@/base/AppRouter';
import type { BottomBarTab } from '@/base/BottomBarItem';
import { tr } from '@/base/i18n';
import { config } from '@/core/config';
import { ConnectivityController } from '@/base/ConnectivityController';
import { LOADING, stateOf, type LoadState } from '@/core/LoadState';
import { log } from '@/core/log';
import { nav } from '@/base/nav';
import { NotificationService } from '@/base/NotificationService';
import { registry, type Lifecycle } from '@/core/registry';
import { snackbars } from '@/core/snackbars';
import type { Category } from '@/models/Category';
import type { Game } from '@/models/Game';
import type { GameProvider } from '@/models/GameProvider';
import { provideLinkContext } from '@/models/linkContext';
import type { HubNotice } from '@/models/HubNotice';
import type { LoginResult } from '@/models/LoginResult';
import type { Offer } from '@/models/Offer';
import type { Promotion } from '@/models/Promotion';
import type { RegisterResult } from '@/models/RegisterResult';
import type { SliderItem } from '@/models/SliderItem';
import type { User } from '@/models/User';
import { MainApi } from '@/services/MainApi';
import { session } from '@/services/session';
import { StorageService } from '@/services/StorageService';

type Body = Record<string, unknown>;

/** Listeners of the category list: each load of the home data sends the list once. */
type CategoriesListener = (categories: Category[] | undefined) => void;

/** What a tap on a banner or on the pop-up offer does, and when the offer shows. */
export interface HomeLinks {
  loadOffer(): void;
  openOffer(offer: Offer): void;
  openSliderLink(banner: SliderItem): Promise<void>;
}

const NO_LINKS: HomeLinks = {
  loadOffer: () => undefined,
  openOffer: () => undefined,
  openSliderLink: async () => undefined,
};

// The app-wide controller: the signed-in user, the home data and the session operations.
export class MainController implements Lifecycle {
  /** Bumped by in-place changes of the user (balance), which notify like a new user does. */
  userRevision = 0;
  private apiInstance: MainApi | undefined;
  providersCategoryId = 0;
  providersCategory: Category | undefined = undefined;
  categories: Category[] = [];
  promotions: Promotion[] = [];
  providers: GameProvider[] = [];
  sliders: SliderItem[] = [];
  /**
   * Where the newest answered load of the categories stands; after a failed one the lobby keeps the list
   * it had (`categories`) and offers to load again.
   */
  categoriesLoad: LoadState<Category[]> = LOADING;
  /** The newest answered load of the providers, as for the categories. */
  providersLoad: LoadState<GameProvider[]> = LOADING;
  wheelAvailable = false;
  selectedTab: BottomBarTab = 'none';

  private readonly categoriesListeners = new Set<CategoriesListener>();
  /** Counts the home loads, so that only the latest one's answers are kept. */
  private homeLoad = 0;
  private stopLinkContext: (() => void) | undefined;
  /** The banner and offer actions. */
  readonly links: HomeLinks;

  /**
   * `makeLinks` gives the banner and offer actions, which reach into the lobby and bonus pages; the
   * app's binding supplies them.
   */
  constructor(makeLinks: (main: MainController) => HomeLinks = () => NO_LINKS) {
    this.links = makeLinks(this);
    makeObservable<MainController, 'setHomeLists'>(this, {
      userRevision: observable,
      categories: observableRef,
      promotions: observableRef,
      providers: observableRef,
      sliders: observableRef,
      categoriesLoad: observableRef,
      providersLoad: observableRef,
      wheelAvailable: observable,
      selectedTab: observable,
      setUser: action,
      notifyUserChanged: action,
      setHomeLists: action,
    });
  }

  get api(): MainApi {
    if (!this.apiInstance) throw new Error('MainController.api is read before the controller started');
    return this.apiInstance;
  }

  /** The signed-in user; the session store holds it for the requests and the hubs. */
  get user(): User | undefined {
    return session.user;
  }

  get signedIn(): boolean {
    return this.user !== undefined;
  }

  onInit(): void {
    // Banner, offer and promotion links are read against the categories held here.
    this.stopLinkContext = provideLinkContext(() => this);
    AppRouter.attachTabs(this);
    this.apiInstance = registry.putIfAbsent(MainApi, () => new MainApi());
  }

  onClose(): void {
    this.stopLinkContext?.();
    AppRouter.detachTabs(this);
  }

  setUser(user: User | undefined): void {
    session.setUser(user);
  }

  /** Tells the user's listeners that it changed in place. */
  notifyUserChanged(): void {
    this.userRevision += 1;
  }

  onCategories(listener: CategoriesListener): () => void {
    this.categoriesListeners.add(listener);
    return () => this.categoriesListeners.delete(listener);
  }

  async restoreSession(): Promise<User | undefined> {
    if (this.user) return this.user;
    const accessToken = await StorageService.readAccessToken();
    const refreshToken = await StorageService.readRefreshToken();
    if (accessToken === undefined || accessToken === '') return undefined;
    const user = await this.api.getUser(accessToken);
    // A player who signed in while the stored one was asked for stays signed in.
    if (this.user) return this.user;
    if (!user) return undefined;
    this.setUser(user);
    user.setTokens(accessToken, refreshToken);
    return user;
  }

  async login(body: Body): Promise<LoginResult | undefined> {
    const result = await this.api.login(body);
    if (!result) {
      this.showError(failureMessage(undefined));
      return undefined;
    }
    if (result.user && result.token === undefined) {
      const { accessToken, refreshToken } = result.user;
      if (accessToken === undefined || refreshToken === undefined) {
        log.info('ERROR log-in answer without both tokens');
        this.showError(failureMessage(undefined));
        return undefined;
      }
      await StorageService.saveTokens(accessToken, refreshToken);
      this.setUser(result.user);
      return result;
    }
    if (result.token !== undefined) return result;
    this.showError(failureMessage(result.errMsg));
    return undefined;
  }

  register(body: Body): Promise<RegisterResult | undefined> {
    return this.api.register(body);
  }

  async logout(): Promise<void> {
    this.setUser(undefined);
    // The tokens go at once, so a restart after this point is signed out.
    await StorageService.clearTokens();
    if (AppRouter.currentRoute !== '/') nav.clearAndOpen('/', { on: 'inner' });
    await this.loadHome();
  }

  async refreshUser(): Promise<void> {
    const user = this.user;
    if (!user) return;
    const fresh = await this.api.getUser(user.accessToken ?? '');
    // The balance is the asking player's: once they are no longer signed in it goes nowhere.
    if (!session.holds(user)) return;
    if (fresh) user.setBalance(fresh.balance);
    this.notifyUserChanged();
  }

  updateUser(firstName: string, lastName: string, birthDate: string): Promise<boolean> {
    return this.api.updateUser({ firstName, lastName, birthDate });
  }

  changePassword(body: Body): Promise<[boolean, string | undefined]> {
    return this.api.changePassword(body);
  }

  registerPushToken(): void {
    void (async () => {
      const token = await NotificationService.getToken();
      if (token === undefined) return;
      // Release builds never write the token.
      if (config.isDevelopment) log.debug(`firebaseToken -  ${token}`);
      if (this.user) await this.api.sendPushToken(token);
    })().catch(() => log.debug('ERROR push token not registered'));
  }

  showError(message?: string): void {
    snackbars.show({
      title: tr('Error'),
      message: message ?? '',
      background: AppColors.red,
      textColor: AppColors.white,
      durationMs: 2000,
    });
  }

  showSuccess(message?: string, durationMs = 2000): void {
    snackbars.show({
      // spelt as the design has it
      title: tr('Succes'),
      message: message ?? '',
      background: AppColors.snackbarSuccess,
      textColor: AppColors.white,
      durationMs,
    });
  }

  /** A notice of the user hub, at the top of the screen for 3 s. */
  showNotice(notice: HubNotice): void {
    snackbars.show({
      title: notice.type.toUpperCase(),
      message: notice.message,
      background: AppColors.grey,
      textColor: AppColors.white,
      durationMs: 3000,
      position: 'top',
      radius: 10,
    });
  }

  /**
   * Loads the lobby's lists; completes when the categories are in. Offline it changes nothing. A list
   * that fails to load keeps what it held, and its load state says so; the lobby's listeners then hear no list.
   */
  async loadHome(): Promise<void> {
    if (!registry.find(ConnectivityController).connected) return;
    // The latest load wins: a sign-in's reload answered after the sign-out's changes nothing.
    const load = ++this.homeLoad;
    const current = () => load === this.homeLoad;
    void this.api.getWheelItems().then((items) => {
      // A failed load shows no wheel, as an empty list does.
      if (current()) runInAction(() => (this.wheelAvailable = items.ok && items.value.length > 0));
    });
    const providers = await this.api.loadProviders();
    if (!current()) return;
    const retry = () => void this.loadHome();
    this.setHomeLists({ providersLoad: stateOf(providers, retry) });
    const answer = await this.api.loadCategories();
    if (!current()) return;
    this.setHomeLists({ categoriesLoad: stateOf(answer, retry) });
    const categories = answer.ok ? answer.value : undefined;
    const providersCategory = categories?.find((c) => c.Key === 'providers');
    if (providersCategory) {
      this.providersCategoryId = providersCategory.ID;
      this.providersCategory = providersCategory;
    }
    for (const listener of [...this.categoriesListeners]) listener(categories);
    void this.api.loadSliders().then((sliders) => {
      if (sliders.ok && current()) this.setHomeLists({ sliders: sliders.value });
    });
  }

  loadOffer(): void {
    this.links.loadOffer();
  }

  openOffer(offer: Offer): void {
    this.links.openOffer(offer);
  }

  openSliderLink(banner: SliderItem): Promise<void> {
    return this.links.openSliderLink(banner);
  }

  loadGame(key: string): Promise<Game | undefined> {
    return this.api.getGameDetails(key);
  }

  loadPromo(key: string): Promise<Promotion | undefined> {
    return this.api.getPromo(key);
  }

  /** A loaded list replaces the one shown; a failed one keeps it. */
  private setHomeLists(lists: { providersLoad?: LoadState<GameProvider[]>; categoriesLoad?: LoadState<Category[]>; sliders?: SliderItem[] }): void {
    if (lists.providersLoad) {
      this.providersLoad = lists.providersLoad;
      if (lists.providersLoad.status === 'loaded') this.providers = lists.providersLoad.value;
    }
    if (lists.categoriesLoad) {
      this.categoriesLoad = lists.categoriesLoad;
      if (lists.categoriesLoad.status === 'loaded') this.categories = lists.categoriesLoad.value;
    }
    if (lists.sliders) this.sliders = lists.sliders;
  }
}

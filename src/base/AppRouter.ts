import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { BottomBarTab } from '@/base/BottomBarItem';
import { Category } from '@/models/Category';
import type { Game } from '@/models/Game';
import type { GameProvider } from '@/models/GameProvider';
import type { PaymentType } from '@/models/PaymentType';
import type { Promotion } from '@/models/Promotion';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** What a route carries: the name it was opened by and its arguments. */
export interface RouteParams {
  name?: string;
  arguments?: unknown;
}

export interface BuiltRoute {
  /** The screen of the navigator that shows the page. */
  screen: string;
  params: RouteParams;
}

/** Who keeps the bottom-bar highlight and the categories it is judged against: the main controller. */
export interface TabHolder {
  categories: Category[];
  selectedTab: BottomBarTab;
}

/** What each page of the root navigator is opened with (`undefined`: nothing). */
export interface RootRouteParams {
  '/': undefined;
  '/live_chat': undefined;
  '/forgot_password': undefined;
  '/register': undefined;
  '/login': undefined;
  '/main_page': undefined;
  /** The game whose preview opens. */
  '/game_preview': Game;
  /** The launch address; the game page reads it from the game controller. */
  '/game_page': string;
}

/** The lobby opened on a provider: the providers category and the provider. */
export type ProviderInLobby = readonly [Category, GameProvider];

/** What each page of the inner navigator is opened with (`undefined`: nothing). */
export interface InnerRouteParams {
  /** The category to show, or the providers category with one provider; none: the first category. */
  '/': Category | ProviderInLobby | undefined;
  '/transactions': undefined;
  /** The tab the payment page opens on; none: deposit. */
  '/payment': PaymentType | undefined;
  '/account': undefined;
  '/search_screen': undefined;
  '/promotions': undefined;
  '/single_promo': Promotion;
  '/commision': undefined;
  '/commision_record': undefined;
  '/winners': undefined;
  '/change_password': undefined;
  '/jackpot': undefined;
  '/blogs': undefined;
  '/blog': undefined;
}

/** Screen of navigator 0 for names no table knows: the main page, with no name and no arguments. */
export const UNNAMED_ROOT_SCREEN = '#unnamed';

export const ROOT_ROUTE_NAMES = [
  '/',
  '/live_chat',
  '/forgot_password',
  '/register',
  '/login',
  '/main_page',
  '/game_preview',
  '/game_page',
] as const satisfies readonly (keyof RootRouteParams)[];

export const NESTED_ROUTE_NAMES = [
  '/',
  '/transactions',
  '/payment',
  '/account',
  '/search_screen',
  '/promotions',
  '/single_promo',
  '/commision',
  '/commision_record',
  '/winners',
  '/change_password',
  '/jackpot',
  '/blogs',
  '/blog',
] as const satisfies readonly (keyof InnerRouteParams)[];

export type RootRouteName = keyof RootRouteParams;
export type NestedRouteName = keyof InnerRouteParams;

/** Bottom-bar highlight set by building an inner route, by name; absent names highlight none. */
const TAB_OF_ROUTE: Partial<Record<NestedRouteName, BottomBarTab>> = {
  '/promotions': 'promotions',
  '/winners': 'winners',
};

/** Inner routes whose pages read their arguments from the current route arguments. */
const PASSES_ARGUMENTS: ReadonlySet<string> = new Set(['/', '/transactions', '/payment', '/account']);

function isKnown<T extends string>(names: readonly T[], name: string | undefined): name is T {
  return name !== undefined && (names as readonly string[]).includes(name);
}

class AppRouterState {
  /** Name of the page that navigator 1 built last; "" for a page built without a name. */
  currentRoute = '/';
  /** Arguments of the current route, as the pages of navigator 1 read them when they start. */
  currentArguments: unknown = undefined;

  readonly rootNavigatorKey = createNavigationContainerRef<ParamListBase>();
  readonly nestedNavigatorKey = createNavigationContainerRef<ParamListBase>();
  private tabs: TabHolder | undefined;

  constructor() {
    makeObservable(this, { currentRoute: observable, currentArguments: observableRef });
  }

  /** Makes `holder` the one whose highlight the inner routes set. */
  attachTabs(holder: TabHolder): void {
    this.tabs = holder;
  }

  detachTabs(holder: TabHolder): void {
    if (this.tabs === holder) this.tabs = undefined;
  }

  /** Route generator of navigator 0. */
  generateRoute(settings: RouteSettings): BuiltRoute {
    if (isKnown(ROOT_ROUTE_NAMES, settings.name)) {
      return { screen: settings.name, params: { name: settings.name, arguments: settings.arguments } };
    }
    return { screen: UNNAMED_ROOT_SCREEN, params: {} };
  }

  /** Route generator of navigator 1: also keeps the bottom-bar highlight in step with the page. */
  generateNestedRoute(settings: RouteSettings): BuiltRoute {
    const main = this.tabs;
    const name = settings.name;
    const args = settings.arguments;
    const known = isKnown(NESTED_ROUTE_NAMES, name);
    const screen: NestedRouteName = known ? name : '/';
    let tab: BottomBarTab;
    if (!known) tab = this.categoryTab(main, args) ?? 'none';
    else if (name === '/') tab = this.categoryTab(main, args) ?? 'home';
    else tab = TAB_OF_ROUTE[name] ?? 'none';

    runInAction(() => {
      if (main) main.selectedTab = tab;
      this.currentRoute = name ?? '';
      if (!known || PASSES_ARGUMENTS.has(screen)) this.currentArguments = args;
    });
    return { screen, params: { name, arguments: args } };
  }

  /** The name a route of navigator 0 was opened by. */
  routeNameOf(screen: string | undefined, params: object | undefined): string {
    if (screen === undefined || screen === UNNAMED_ROOT_SCREEN) return '';
    const name = (params as RouteParams | undefined)?.name;
    return name ?? screen;
  }

  /** "My Games" for the last category, home for any other category, undefined when `args` is no category. */
  private categoryTab(main: TabHolder | undefined, args: unknown): BottomBarTab | undefined {
    if (!(args instanceof Category)) return undefined;
    const last = main?.categories[main.categories.length - 1];
    return last !== undefined && last.ID === args.ID ? 'myGames' : 'home';
  }
}

export const AppRouter = new AppRouterState();

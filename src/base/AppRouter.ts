import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Category } from '@/models/Category';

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
  selectedTab: number;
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
] as const;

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
] as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];
export type NestedRouteName = (typeof NESTED_ROUTE_NAMES)[number];

/** Bottom-bar highlight set by building an inner route, by name; absent names leave -1. */
const TAB_OF_ROUTE: Partial<Record<NestedRouteName, number>> = {
  '/promotions': 3,
  '/winners': 1,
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
    let tab: number;
    if (!known) tab = this.categoryTab(main, args) ?? -1;
    else if (name === '/') tab = this.categoryTab(main, args) ?? 0;
    else tab = TAB_OF_ROUTE[name] ?? -1;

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

  /** 2 ("My Games") for the last category, 0 for any other category, none when `args` is no category. */
  private categoryTab(main: TabHolder | undefined, args: unknown): number | undefined {
    if (!(args instanceof Category)) return undefined;
    const last = main?.categories[main.categories.length - 1];
    return last !== undefined && last.ID === args.ID ? 2 : 0;
  }
}

export const AppRouter = new AppRouterState();

import type { AppAsset } from '@/base/AppAssets';

/** The entries of the main page's bottom bar by name; 'none' highlights none (and names the centre gap). */
export type BottomBarTab = 'home' | 'winners' | 'myGames' | 'promotions' | 'none';

/** One entry of the main page's bottom bar; the centre gap ('none') shows nothing. */
export interface BottomBarItem {
  /** The value of `MainController.selectedTab` that highlights the entry; 'none' for the gap. */
  tab: BottomBarTab;
  /** The inner route the entry leads to; "" for the gap. */
  route: string;
  icon: AppAsset | undefined;
  /** Translation key of the label; "" for the gap. */
  label: string;
  color: string | undefined;
}

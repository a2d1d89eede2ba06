import type { AppAsset } from '@/base/AppAssets';

/** One entry of the main page's bottom bar; the centre gap (index -1) shows nothing. */
export interface BottomBarItem {
  /** The value of `MainController.selectedTab` that highlights the entry; -1 for the gap. */
  index: number;
  /** The inner route the entry leads to; "" for the gap. */
  route: string;
  icon: AppAsset | undefined;
  /** Translation key of the label; "" for the gap. */
  label: string;
  color: string | undefined;
}

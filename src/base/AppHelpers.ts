import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import type { BottomBarItem } from '@/base/BottomBarItem';

// Shared helpers: the amount formatter and the bottom-bar items.

let amountFormatter: Intl.NumberFormat | undefined;

function formatter(): Intl.NumberFormat {
  // The "en_US" decimal pattern "#,##0.###": "," groups thousands, "." is the decimal mark, at most
  // three decimals and no trailing zeros. Ties round to even, as that pattern does.
  amountFormatter ??= new Intl.NumberFormat('en-US', {
    maximumFractionDigits: 3,
    useGrouping: true,
    roundingMode: 'halfEven',
  });
  return amountFormatter;
}

const bottomBarItems: readonly BottomBarItem[] = [
  { tab: 'home', route: '/', icon: AppAssets.home, label: 'Home', color: AppColors.gold },
  { tab: 'winners', route: '/winners', icon: AppAssets.winner, label: 'Winners', color: AppColors.gold },
  { tab: 'none', route: '', icon: undefined, label: '', color: undefined },
  { tab: 'myGames', route: '/', icon: AppAssets.star, label: 'My Games', color: AppColors.gold },
  { tab: 'promotions', route: '/promotions', icon: AppAssets.promotion, label: 'Promotion', color: AppColors.gold },
];

export const AppHelpers = {
  /** 1234.5 → "1,234.5", 10 → "10", -0.5 → "-0.5". Callers write "USD" beside it. */
  amountFormat(amount: number): string {
    const text = formatter().format(amount);
    // An amount that rounds to zero shows as "0", never "-0".
    return text === '-0' ? '0' : text;
  },

  /** The bottom bar's entries, left to right; the wallet button sits over the centre gap. */
  bottomBarItems,
};

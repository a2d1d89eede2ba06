// Every picture the app ships, required here so the bundler packs it. Show them with expo-image's
// `Image` (it draws the SVGs too).

/** A bundled asset as the bundler hands it out (an asset id on the phone). */
export type AppAsset = number | string | { uri: string; width?: number; height?: number };

export const AppAssets = {
  /** The full logo: app bar, version dialog. */
  logo: require('../../assets/svg/casino-logo.svg') as AppAsset,
  /** The compact logo: `AppLogo` and picture placeholders. */
  compactLogo: require('../../assets/svg/casino-logo-comp.svg') as AppAsset,
  account: require('../../assets/svg/acc_icon.svg') as AppAsset,
  checkboxCircle: require('../../assets/svg/checkbox-circle.svg') as AppAsset,
  close: require('../../assets/svg/close.svg') as AppAsset,
  cup: require('../../assets/svg/cup.svg') as AppAsset,
  depositFunds: require('../../assets/svg/deposit_funds.svg') as AppAsset,
  home: require('../../assets/svg/home.svg') as AppAsset,
  promotion: require('../../assets/svg/promotion.svg') as AppAsset,
  star: require('../../assets/svg/star.svg') as AppAsset,
  tournamentQualification: require('../../assets/svg/tournament_qualif_icon.svg') as AppAsset,
  transactions: require('../../assets/svg/transactions.svg') as AppAsset,
  wallet: require('../../assets/svg/wallet.svg') as AppAsset,
  winner: require('../../assets/svg/winner.svg') as AppAsset,
  withdrawFunds: require('../../assets/svg/withdraw_funds.svg') as AppAsset,

  commissionBanner: require('../../assets/img/commission-banner.jpg') as AppAsset,
  jackpotTop: require('../../assets/img/jackpot_top.png') as AppAsset,
  promotionBackground: require('../../assets/img/promotion_bg.png') as AppAsset,
  tournamentDown: require('../../assets/img/tournament_down.png') as AppAsset,
  tournamentUp: require('../../assets/img/tournament_up.png') as AppAsset,
  winnerTop: require('../../assets/img/winner_top.png') as AppAsset,

  /** The lucky wheel's pictures. */
  wheel: {
    centre: require('../../assets/img/wheel/centre.png') as AppAsset,
    coins: [
      require('../../assets/img/wheel/coin-1.png') as AppAsset,
      require('../../assets/img/wheel/coin-2.png') as AppAsset,
      require('../../assets/img/wheel/coin-3.png') as AppAsset,
      require('../../assets/img/wheel/coin-4.png') as AppAsset,
    ],
    color1: require('../../assets/img/wheel/color1.png') as AppAsset,
    color2: require('../../assets/img/wheel/color2.png') as AppAsset,
    ribbon: require('../../assets/img/wheel/ribbon.png') as AppAsset,
    wheel: require('../../assets/img/wheel/wheel.png') as AppAsset,
    wheel1: require('../../assets/img/wheel/wheel1.png') as AppAsset,
    wheel2: require('../../assets/img/wheel/wheel2.png') as AppAsset,
    wheelItem: require('../../assets/img/wheel/wheel_item.png') as AppAsset,
    wonCoins: require('../../assets/img/wheel/won-coins.png') as AppAsset,
  },
} as const;

/** A bundled asset's address, when the bundler gave it one (the web build does); an asset id has none. */
export function assetAddress(asset: AppAsset): string | undefined {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && typeof asset.uri === 'string') return asset.uri;
  return undefined;
}

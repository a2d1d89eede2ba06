import { AppAssets, type AppAsset } from '@/base/AppAssets';

/** Every picture the lucky-wheel dialog draws. */
export const WHEEL_PICTURES: readonly AppAsset[] = [
  AppAssets.wheel.color1,
  AppAssets.wheel.color2,
  AppAssets.wheel.wheel1,
  AppAssets.wheel.wheel2,
  AppAssets.wheel.centre,
  AppAssets.compactLogo,
  AppAssets.wheel.wheelItem,
  AppAssets.wheel.ribbon,
  ...AppAssets.wheel.coins,
  AppAssets.wheel.wonCoins,
];

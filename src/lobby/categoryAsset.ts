import { AppAssets, type AppAsset } from '@/base/AppAssets';

// The home and "My Games" tabs draw one of the app's own pictures, chosen by the name their Icon ends in.
const BY_NAME: Record<string, AppAsset> = {
  home: AppAssets.home,
  'my-games': AppAssets.star,
  'my_games': AppAssets.star,
  mygames: AppAssets.star,
  star: AppAssets.star,
  favorites: AppAssets.star,
  cup: AppAssets.cup,
  winner: AppAssets.winner,
  promotion: AppAssets.promotion,
};

/** The bundled picture an Icon address names ("…/Icons/home.svg" is the home picture), if the app has one. */
export function categoryAsset(icon: string): AppAsset | undefined {
  const file = icon.trim().split(/[/\\]/).pop() ?? '';
  const name = file.replace(/\.[^.]*$/, '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(BY_NAME, name) ? BY_NAME[name] : undefined;
}

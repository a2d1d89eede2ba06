import { Easing } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { appFontFamily } from '@/platform/appFontFamily';

/** The one curve of both tournament panels' moves. */
export const PANEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** How much of a collapsed panel stays on screen: its handle. */
export const PANEL_HANDLE_UNITS = 40;

/** The right offset of a panel: collapsed it shows only its handle; a blank arrow slot stands off screen. */
export function panelRight(collapsed: boolean, measuredWidth: number, blankArrowSlot: boolean): number {
  if (collapsed) return ScreenSize.w(PANEL_HANDLE_UNITS) - measuredWidth;
  return blankArrowSlot ? -30 : 0;
}

/** Panel texts: white, bold, 15 (not scaled to the screen), in the app's Roboto. */
export const PANEL_TEXT = { color: AppColors.white, fontWeight: '700', fontSize: 15, fontFamily: appFontFamily } as const;

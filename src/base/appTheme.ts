/*
 * Builds the app's look as plain data: appTheme holds colours, sizes and text styles per kind of
 * widget, and navigationTheme reuses some of its values for the navigators, so it has to be
 * declared after appTheme. Button colours are given per state and meant to be resolved with
 * buttonColor. Sizes pass through ScreenSize once, when the module loads, so a later change of
 * window size does not alter them.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { AppTextStyles } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';
import { appFontFamily } from '@/platform/appFontFamily';
import type { ButtonStateColors } from '@/base/buttonColor';

// The app's one look: black pages, gold accents, dark grey surfaces, Roboto text.

export interface ButtonTheme {
  textStyle: TextStyle;
  /**
   * A state left out here is not an error: buttonColor moves on to the next state that is on, and
   * at last to base.
   */
  background: ButtonStateColors;
  foreground: ButtonStateColors;
  /** Drawn over the whole button while pressed or hovered; touches show no ripple. */
  overlay: ButtonStateColors;
  /**
   * Null means no border at all, so check it before reading colour or width.
   */
  border: { color: string; width: number } | null;
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius: number;
  minWidth: number;
  minHeight: number;
}

export interface AppTheme {
  scaffoldBackground: string;
  primary: string;
  primaryDark: string;
  /** Touch feedback of lists and rows: none. */
  splash: string;
  highlight: string;
  appBar: { background: string; elevation: number; shadow: string; surfaceTint: string };
  checkbox: { fillSelected: string; fillUnselected: string; check: string; border: string; borderWidth: number };
  filledButton: ButtonTheme;
  outlinedButton: ButtonTheme;
  textButton: ButtonTheme;
  bottomNavigationBar: {
    background: string;
    elevation: number;
    selected: string;
    unselected: string;
    selectedLabel: TextStyle;
    unselectedLabel: TextStyle;
    showUnselectedLabels: boolean;
  };
}

/**
 * Copies the base style with a scaled font size. The weight is added only when given, because
 * spreading an undefined fontWeight over the base would erase the base's own weight.
 */
function sized(base: TextStyle, size: number, fontWeight?: TextStyle['fontWeight']): TextStyle {
  const fontSize = ScreenSize.sp(size);
  return fontWeight === undefined ? { ...base, fontSize } : { ...base, fontSize, fontWeight };
}

/**
 * The measurements shared by all three buttons, each scaled along its own axis. On a 720 × 1200
 * window the width factor is 2 and the height factor 1.5, so minWidth is 128, minHeight 60 and the
 * radius 4 × 1.5 = 6, from the smaller factor.
 */
const buttonShape = {
  paddingHorizontal: ScreenSize.w(12),
  paddingVertical: ScreenSize.h(7),
  borderRadius: ScreenSize.r(4),
  minWidth: ScreenSize.w(64),
  minHeight: ScreenSize.h(40),
};

/**
 * Has no disabled colour, so a disabled button falls back to the transparent base. The filled and
 * outlined buttons share this one object, and a change here reaches both.
 */
const pressedOverlay: ButtonStateColors = {
  base: AppColors.transparent,
  pressed: AppColors.grey,
  hovered: AppColors.grey,
};

/**
 * Each button spreads buttonShape first, so a later key replaces the shared one: the text button's
 * vertical padding is 8 units instead of 7. The filled button's background names no pressed
 * colour, so it stays gold under the grey overlay while its label turns white. The outlined and
 * text buttons name only a base background and foreground, so those colours are the same in every
 * state.
 */
export const appTheme: AppTheme = {
  scaffoldBackground: AppColors.black,
  primary: AppColors.gold,
  primaryDark: AppColors.gold,
  splash: AppColors.transparent,
  highlight: AppColors.transparent,
  appBar: {
    background: AppColors.darkGrey,
    elevation: 10,
    shadow: AppColors.black,
    surfaceTint: AppColors.darkGrey,
  },
  checkbox: {
    fillSelected: AppColors.gold,
    fillUnselected: AppColors.white,
    check: AppColors.white,
    border: AppColors.white,
    borderWidth: 1,
  },
  filledButton: {
    ...buttonShape,
    textStyle: AppTextStyles.buttonDark,
    background: { base: AppColors.gold, disabled: AppColors.grey },
    foreground: {
      base: AppColors.darkGrey,
      pressed: AppColors.white,
      hovered: AppColors.white,
      disabled: AppColors.white,
    },
    overlay: pressedOverlay,
    border: null,
  },
  outlinedButton: {
    ...buttonShape,
    textStyle: AppTextStyles.buttonLight,
    background: { base: AppColors.transparent },
    foreground: { base: AppColors.white },
    overlay: pressedOverlay,
    border: { color: AppColors.gold, width: 1 },
  },
  textButton: {
    ...buttonShape,
    paddingVertical: ScreenSize.h(8),
    textStyle: sized(AppTextStyles.white, 14, '500'),
    background: { base: AppColors.transparent },
    foreground: { base: AppColors.textButton },
    // The same colour in every state; like every overlay it shows only while pressed or hovered.
    overlay: { base: AppColors.transparent, pressed: AppColors.textButton, hovered: AppColors.textButton },
    border: null,
  },
  bottomNavigationBar: {
    background: AppColors.darkGrey,
    elevation: 10,
    selected: AppColors.gold,
    unselected: AppColors.white,
    selectedLabel: sized(AppTextStyles.gold, 11),
    unselectedLabel: sized(AppTextStyles.white, 11),
    showUnselectedLabels: true,
  },
};

/** The navigators' theme: black pages, gold primary, dark grey cards, Roboto. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: appTheme.primary,
    background: appTheme.scaffoldBackground,
    card: appTheme.appBar.background,
    text: AppColors.white,
    border: AppColors.darkGrey,
    notification: AppColors.red,
  },
  fonts: {
    regular: { fontFamily: appFontFamily, fontWeight: '400' },
    medium: { fontFamily: appFontFamily, fontWeight: '500' },
    bold: { fontFamily: appFontFamily, fontWeight: '700' },
    heavy: { fontFamily: appFontFamily, fontWeight: '900' },
  },
};

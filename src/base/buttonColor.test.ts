/*
 * Runs buttonColor against the real filled button theme, so a change to either the state order or
 * the theme's colours shows up here.
 */
import { AppColors } from '@/base/AppColors';
import { appTheme } from '@/base/appTheme';
import { buttonColor, type ButtonState } from '@/base/buttonColor';

/**
 * Starts with every state off and spreads the given ones last, so a row names only what is on.
 */
const state = (on: Partial<ButtonState>): ButtonState => ({ pressed: false, hovered: false, disabled: false, ...on });
const filled = appTheme.filledButton;

describe('filled button colours by state', () => {
  it.each([
    ['at rest', state({}), AppColors.gold, AppColors.darkGrey, AppColors.transparent],
    ['pressed', state({ pressed: true }), AppColors.gold, AppColors.white, AppColors.grey],
    ['hovered', state({ hovered: true }), AppColors.gold, AppColors.white, AppColors.grey],
    ['disabled', state({ disabled: true }), AppColors.grey, AppColors.white, AppColors.transparent],
  ])('%s: background %p, label %p, overlay %p', (_name, current, background, foreground, overlay) => {
    // The pressed and hovered rows expect the resting gold, since the background has colours only
    // for base and disabled.
    expect(buttonColor(filled.background, current)).toBe(background);
    expect(buttonColor(filled.foreground, current)).toBe(foreground);
    expect(buttonColor(filled.overlay, current)).toBe(overlay);
  });

  it('gives touches no ripple or highlight', () => {
    expect([appTheme.splash, appTheme.highlight]).toEqual([AppColors.transparent, AppColors.transparent]);
  });
});

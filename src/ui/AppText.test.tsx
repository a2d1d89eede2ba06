/*
 * Checks how a text's final style is put together from a variant, a size and a style of its own,
 * and that other text props pass through. Rendered texts are found by test id and their styles
 * flattened before they are compared. Where the point is that nothing was added or copied, the
 * tests compare object identity instead of values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { AppTextStyles, textStyle, type TextVariant } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';
import { appFontFamily } from '@/platform/appFontFamily';
import { AppText } from '@/ui/AppText';

/**
 * Flattening merges the style array in order, so later entries win just as they do on screen. It
 * gives undefined for a text without a style, hence the empty object.
 */
function shownStyle(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle) ?? {};
}

describe('AppText', () => {
  // The design's table: colour, weight and size (design units; none where the text keeps its parent's).
  it.each<[TextVariant, string, TextStyle['fontWeight'], number | undefined]>([
    ['white', AppColors.white, '400', undefined],
    ['black', AppColors.black, '400', undefined],
    ['gold', AppColors.gold, '400', undefined],
    ['whiteBold', AppColors.white, '700', undefined],
    ['blackBold', AppColors.black, '700', undefined],
    ['buttonLight', AppColors.white, '500', 13],
    ['buttonDark', AppColors.black, '700', 13],
    ['displayLarge', AppColors.white, '700', 14],
    ['displayMedium', AppColors.white, '700', 13],
    ['displaySmall', AppColors.white, '700', 11],
    ['headlineLarge', AppColors.black, '700', 13],
    ['headlineMedium', AppColors.white, '500', 13],
    ['headlineSmall', AppColors.black, '700', 14],
    ['titleLarge', AppColors.white, '700', 29],
    ['titleMedium', AppColors.white, '500', 13],
    ['titleSmall', AppColors.white, '400', 12],
    ['bodyMedium', AppColors.black, '400', 14],
    ['bodySmall', AppColors.black, '400', 14],
    ['labelLarge', AppColors.gold, '400', 18],
    ['labelMedium', AppColors.gold, '400', 13],
    ['labelSmall', AppColors.white, '400', 11],
  ])('draws the %s variant in Roboto, colour %s, weight %s, size %s', (variant, color, fontWeight, size) => {
    render(<AppText variant={variant} testID="text">x</AppText>);
    const style = shownStyle('text');
    expect(style).toMatchObject({ fontFamily: appFontFamily, color, fontWeight });
    // A variant without a size must leave `fontSize` out altogether, since any value would
    // override the size of the text around it. The others are compared after scaling.
    expect(style.fontSize).toBe(size === undefined ? undefined : ScreenSize.sp(size));
  });

  // The variant's 18 gives way to 15, which is scaled, and then to the style's 40, which is used
  // as written. The gold colour survives both because neither layer sets one.
  it('puts its own size over the variant, and the style over both', () => {
    render(
      <>
        <AppText variant="labelLarge" size={15} testID="sized">x</AppText>
        <AppText variant="labelLarge" size={15} style={{ fontSize: 40, fontWeight: '700', textAlign: 'right' }} testID="styled">
          y
        </AppText>
      </>,
    );
    expect(shownStyle('sized')).toMatchObject({ color: AppColors.gold, fontWeight: '400', fontSize: ScreenSize.sp(15) });
    expect(shownStyle('styled')).toMatchObject({ color: AppColors.gold, fontWeight: '700', fontSize: 40, textAlign: 'right' });
  });

  // `toBe` checks that the very same style object arrives, not wrapped in an array or merged with
  // anything; an added colour or size would replace what "terms" takes from the outer text.
  it('without a variant or size adds nothing, so a text inside another keeps its style', () => {
    const own = { textDecorationLine: 'underline' } as const;
    render(
      <AppText variant="black" size={12} testID="outer">
        Agree with <AppText style={own} testID="inner">terms</AppText>
      </AppText>,
    );
    expect(screen.getByTestId('inner').props.style).toBe(own);
  });

  it('passes on what the platform text takes: lines, presses and accessibility', () => {
    const onPress = jest.fn();
    render(
      <AppText variant="white" numberOfLines={1} ellipsizeMode="clip" onPress={onPress} accessibilityRole="link" testID="link">
        https://lurvanto.example
      </AppText>,
    );
    const text = screen.getByTestId('link');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip', accessibilityRole: 'link' });
    // Finding the same element by role shows that the role sits on the text itself and not on a
    // wrapper.
    expect(screen.getByRole('link')).toBe(text);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With a size the result is a new object, the variant's entries plus a scaled `fontSize`.
  // Without one it is the table's own entry, so callers share that object and must not change it.
  it('gives what is not a text the same table: textStyle', () => {
    expect(textStyle('white', 14)).toEqual({ ...AppTextStyles.white, fontSize: ScreenSize.sp(14) });
    expect(textStyle('bodyMedium')).toBe(AppTextStyles.bodyMedium);
  });
});

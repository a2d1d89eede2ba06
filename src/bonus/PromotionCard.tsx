/*
 * Draws a one-line title over a background picture on a purple card, and the whole card is a
 * single button. The caller passes a translation key, which is translated at render, and may put
 * an element in front of it.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { AppTextStyles } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';

// The purple card with the promotions picture behind it: the side menu's Promotions entry.

export interface PromotionCardProps {
  /** Translation key of the title. */
  title: string;
  /**
   * Replaces the default title style entirely; the two are not merged.
   */
  textStyle?: TextStyle;
  /**
   * Drawn before the title; when it is left out, the title starts at the card's padding.
   */
  leading?: ReactNode;
  onPress: () => void;
  testID?: string;
}

export function PromotionCard({ title, textStyle, leading, onPress, testID = 'promotion-card' }: PromotionCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={AppAssets.promotionBackground} contentFit="cover" contentPosition="center" style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        {leading}
        <AppText style={textStyle ?? styles.title} numberOfLines={1}>
          {tr(title)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * These sizes are computed once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  card: {
    height: ScreenSize.h(52),
    paddingHorizontal: ScreenSize.w(10),
    paddingVertical: ScreenSize.h(12),
    borderRadius: ScreenSize.r(4),
    backgroundColor: AppColors.purple,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: ScreenSize.w(10) },
  title: AppTextStyles.displayLarge,
});

/*
 * Draws one promotion as a card with its picture, texts and a button. The button hands the whole
 * promotion object to the single promotion page as its route argument, so that page gets its
 * content without looking it up by an ID.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { nav } from '@/base/nav';
import type { Promotion } from '@/models/Promotion';
import { mediaUrl } from '@/services/mediaUrl';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { NetworkImageView } from '@/ui/NetworkImageView';

/** A promotion of the list: its picture, title and short text, and "MORE" to its own page. */
export function PromotionListItem({ promotion, index }: { promotion: Promotion; index: number }) {
  // The index serves only to make the test IDs distinct; it does not affect what is drawn.
  return (
    <View style={[styles.card, { borderRadius: ScreenSize.r(8) }]} testID={`promotion-item-${index}`}>
      <NetworkImageView url={mediaUrl(promotion.MediaID)} fit="fill" style={styles.picture} />
      <View style={{ paddingHorizontal: ScreenSize.w(16) }}>
        <AppText variant="labelLarge" style={styles.title}>{promotion.Title}</AppText>
        <AppText variant="white" size={16} style={{ paddingVertical: ScreenSize.h(20) }}>{promotion.ShortDesc}</AppText>
      </View>
      <View style={{ padding: ScreenSize.w(20) }}>
        <AppButton
          label={tr('MORE')}
          onPress={() => nav.open('/single_promo', { on: 'inner', arguments: promotion })}
          testID={`promotion-more-${index}`}
        />
      </View>
    </View>
  );
}

/**
 * The picture is always half as high as it is wide, for instance 180 for a width of 360. Its fit
 * is "fill", so an image of another shape is stretched to that box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.darkGrey, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2 },
  title: { fontWeight: '600' },
});

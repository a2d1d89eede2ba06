/*
 * Draws one promotion taken from the route's arguments and hands presses on to the promotions
 * controller; the promotion itself is not fetched here. The action button goes to
 * `openPromotionTarget`, which chooses by link type and sends a signed-out player to the login
 * page where the target needs an account. A game line goes to `openGame`, which asks for the
 * game's details first and opens the preview only when they are found. Without a promotion the
 * header and its back button are still drawn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { textStyle } from '@/base/AppTextStyles';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { PromotionsController } from '@/bonus/PromotionsController';
import type { Promotion } from '@/models/Promotion';
import { PromotionType } from '@/models/PromotionType';
import { mediaUrl } from '@/services/mediaUrl';
import { AppButton } from '@/ui/AppButton';
import { HtmlText } from '@/ui/HtmlText';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { NetworkImageView } from '@/ui/NetworkImageView';

/**
 * Both `params` and `arguments` may be absent. The value is `unknown`, so its type rests on the
 * cast below, which checks nothing at run time: the code that opens this page has to pass a
 * Promotion.
 */
interface SinglePromotionPageProps {
  route: { params?: { arguments?: unknown } };
}

// The controller is looked up only when a button or a game line is pressed: one that a banner
// registered lazily is made (and starts loading the list) at that moment, not when the page opens.
const promotions = (): PromotionsController => registry.find(PromotionsController);

/** One promotion: its picture, title and full text, its games and its action button. */
export function SinglePromotionPage({ route }: SinglePromotionPageProps) {
  // Read on the first render only, so a mounted page keeps its promotion even if the route's
  // params change later.
  const [promotion] = useState(() => route.params?.arguments as Promotion | undefined);
  // Undefined without a promotion or without a game list, and the games block is then left out.
  const games = promotion?.Games;
  // Back replaces the inner route with the list, so it leads there whichever page opened this one.
  // A game's React key joins its Key with its position, so a game listed twice, at 0 and 2, still
  // gets two different keys.
  return (
    <View style={styles.page} testID="single-promotion-page">
      <View style={styles.header}>
        <Pressable
          onPress={() => nav.replace('/promotions', { on: 'inner' })}
          testID="single-promotion-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={{ padding: ScreenSize.w(12) }}
        >
          <BackArrowIcon color={AppColors.gold} />
        </Pressable>
        <AppText variant="whiteBold" size={16}>{tr('Promotion')}</AppText>
      </View>
      {promotion !== undefined && (
        <ScrollView contentContainerStyle={{ paddingHorizontal: ScreenSize.w(16), paddingTop: ScreenSize.h(12), paddingBottom: 8 }}>
          <View style={[styles.card, { borderRadius: ScreenSize.r(12) }]}>
            <NetworkImageView url={mediaUrl(promotion.MediaID)} fit="fill" style={styles.picture} />
            <View style={{ paddingHorizontal: ScreenSize.w(20) }}>
              <AppText variant="labelLarge" style={styles.title}>{promotion.Title}</AppText>
              <HtmlText html={promotion.BigDesc} baseStyle={styles.html} testID="promotion-html" />
            </View>
            {games !== undefined && (
              <View style={[styles.games, { paddingHorizontal: ScreenSize.w(20) }]} testID="promotion-games">
                <AppText variant="blackBold" size={13}>{tr('Games')}</AppText>
                {games.map((game, index) => (
                  <Pressable
                    key={`${game.Key}:${index}`}
                    onPress={() => void promotions().openGame(game)}
                    testID={`promotion-game-${game.Key}`}
                    style={[styles.gameLine, { paddingVertical: ScreenSize.h(10), gap: 10 }]}
                  >
                    <View style={[styles.dot, { width: ScreenSize.sp(10), height: ScreenSize.sp(10), borderRadius: ScreenSize.sp(5) }]} />
                    <AppText variant="blackBold" size={13}>{game.Name}</AppText>
                  </Pressable>
                ))}
              </View>
            )}
            {promotion.link.type !== PromotionType.none && (
              <View style={{ padding: ScreenSize.w(20) }}>
                <AppButton
                  label={promotion.BtnText.toUpperCase()}
                  onPress={() => promotions().openPromotionTarget(promotion)}
                  testID="single-promotion-button"
                />
              </View>
            )}
          </View>
          <FloatingControlsRoom />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture's height follows from its width, 320 wide giving 200 high, so its room does not
 * depend on the loaded image. The card's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: AppColors.darkGrey, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1.6 },
  title: { fontWeight: '600' },
  html: textStyle('white', 14),
  games: { backgroundColor: AppColors.white },
  gameLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: AppColors.gold },
});

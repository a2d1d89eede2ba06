/*
 * Lays out the jackpot page as a scrolling card: a gradient header with a title and a picture,
 * then the list of games. The page registers the controller during its own render, before its
 * child `JackpotSection` renders and looks it up, so that call has to stay in the page or above
 * it. The section alone follows the load; the page itself reads no controller state.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppAssets } from '@/base/AppAssets';
import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';
import { tr } from '@/base/i18n';
import { AppText } from '@/ui/AppText';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { useScreenController } from '@/base/useScreenController';
import { JackpotController } from '@/bonus/JackpotController';
import { JackpotSection } from '@/bonus/JackpotSection';

const HEADER_HEIGHT = 100;
/**
 * Shared by the card and the header gradient, so their upper corners follow the same curve.
 */
const RADIUS = 12;

/** The jackpot page: a card with the "Jackpot" header over the live jackpot section. */
export function JackpotPage() {
  // The page brings the controller its section reads, and removes it when it goes.
  useScreenController(JackpotController, () => new JackpotController());
  return (
    <ScrollView style={styles.page} testID="jackpot-page">
      <View style={[styles.card, { margin: ScreenSize.w(20), borderRadius: ScreenSize.r(RADIUS) }]}>
        <View style={[styles.header, { height: ScreenSize.h(HEADER_HEIGHT) }]}>
          <View style={[StyleSheet.absoluteFill, styles.headerPanel, { padding: ScreenSize.w(20) }]}>
            <HeaderGradient />
            <AppText variant="whiteBold" size={20}>{tr('Jackpot')}</AppText>
          </View>
          <Image
            source={AppAssets.jackpotTop}
            contentFit="contain"
            style={[styles.picture, { top: -ScreenSize.h(25), width: ScreenSize.w(120) }]}
            testID="jackpot-picture"
          />
        </View>
        <JackpotSection />
      </View>
      <FloatingControlsRoom />
    </ScrollView>
  );
}

/**
 * Fills the header panel from top to bottom with two colours. SVG's `rx` rounds all four corners
 * of a rectangle, so a second, square one covers the lower half.
 */
function HeaderGradient() {
  const [from, to] = AppColors.jackpotGradient.colors;
  const radius = ScreenSize.r(RADIUS);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="jackpot" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill="url(#jackpot)" />
      {/* Square lower corners: the panel meets the section below. */}
      <Rect x="0" y="50%" width="100%" height="50%" fill="url(#jackpot)" />
    </Svg>
  );
}

/**
 * The picture starts `h(25)` above the header and ends at its bottom, making it `h(100)` plus
 * `h(25)` tall. It therefore needs the header's visible overflow, and sits beside the clipped
 * `headerPanel`, not in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: AppColors.darkGrey, borderWidth: 1, borderColor: AppColors.panel, alignItems: 'stretch' },
  header: { backgroundColor: AppColors.darkGrey, overflow: 'visible' },
  headerPanel: { justifyContent: 'center', alignItems: 'flex-start', overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});

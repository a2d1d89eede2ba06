/*
 * Draws the tappable strip that shows or hides a panel. It keeps no state: the caller's expanded
 * flag picks the arrow and the accessibility label, and a press only calls back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/base/AppColors';
import { ScreenSize } from '@/base/ScreenSize';

const FORWARD = 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z';
/**
 * This path spans x from 0 to 11.67 in the 24-wide box, while the forward one spans 6.23 to 18.
 * The shift by 5 where it is drawn moves it to 5 to 16.67, nearer the middle.
 */
const BACK = 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z';

/** The gold handle at a panel's left end: a forward arrow while expanded, a back arrow while collapsed. */
export function PanelHandle({ expanded, onPress, testID, fixedHeight }: { expanded: boolean; onPress: () => void; testID: string; fixedHeight?: number }) {
  const size = ScreenSize.sp(24);
  return (
    <View style={[styles.square, fixedHeight === undefined ? styles.fill : { height: fixedHeight }]}>
      <Pressable testID={testID} onPress={onPress} style={styles.ink} accessibilityRole="button" accessibilityLabel={expanded ? 'Hide' : 'Show'}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path fill={AppColors.darkGrey} d={expanded ? FORWARD : BACK} transform={expanded ? undefined : 'translate(5 0)'} />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    backgroundColor: AppColors.gold,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    justifyContent: 'center',
  },
  fill: { alignSelf: 'stretch' },
  ink: { padding: 8 },
});

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GROW_MS, type DialogGrowProps } from '@/shell/DialogGrow.types';

// The web: a CSS animation run by the compositor. Animated has no native driver here, so its scale
// re-rendered the dialog through React on every frame of the grow, while the dialog's first loads ran.
// The curve is Animated.timing's default, an ease in and out. The keyframe properties are the web
// renderer's own style extensions, written only for styles made by StyleSheet.create.
const styles = StyleSheet.create({
  grow: {
    animationKeyframes: [{ '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } }],
    animationDuration: `${GROW_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 1,
  } as ViewStyle,
});

export function DialogGrow({ style, children }: DialogGrowProps) {
  return (
    <View style={[style, styles.grow]} pointerEvents="box-none">
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { PanelHandle } from '@/tournaments/PanelHandle';
import type { PanelSlide } from '@/tournaments/usePanelSlide';

export interface PanelFrameProps {
  /** The panel's test id; its handle and body are "-handle" and "-body" after it. */
  testID: string;
  /** Design units from the top of the page. */
  top: number;
  backgroundColor: string;
  slide: PanelSlide;
  expanded: boolean;
  onToggle: () => void;
  /** A fixed height for the handle (unscaled); otherwise it fills the panel. */
  handleHeight?: number;
  onTap?: () => void;
  children: ReactNode;
}

/** A tournament panel at the right edge: the handle that slides it, and the body a tap opens the dialog from. */
export function PanelFrame({ testID, top, backgroundColor, slide, expanded, onToggle, handleHeight, onTap, children }: PanelFrameProps) {
  return (
    <Animated.View
      testID={testID}
      style={[styles.panel, { top: ScreenSize.h(top), height: ScreenSize.h(40), right: slide.right, backgroundColor }]}
      onLayout={slide.onLayout}
    >
      <PanelHandle expanded={expanded} onPress={onToggle} testID={`${testID}-handle`} fixedHeight={handleHeight} />
      <Pressable testID={`${testID}-body`} onPress={onTap} style={styles.body} accessibilityRole="button">
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingRight: ScreenSize.w(5),
  },
  body: { flexDirection: 'row', alignItems: 'center' },
});

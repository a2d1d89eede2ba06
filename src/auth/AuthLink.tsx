/*
 * Renders text as a pressable link that sizes itself to its words and sits at the left or right
 * edge of its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';

/**
 * What the link needs from the card that shows it; align falls back to "left" when left out.
 */
export interface AuthLinkProps {
  /** Shown as written; translate it first. */
  text: string;
  onPress: () => void;
  testID: string;
  align?: 'left' | 'right';
}

/** An underlined text link of the auth cards. */
export function AuthLink({ text, onPress, testID, align = 'left' }: AuthLinkProps) {
  // With align "right" the later style replaces flex-start by flex-end; otherwise the entry is
  // false, which React Native ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, align === 'right' && styles.right]}
    >
      <AppText variant="bodyMedium" style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: ScreenSize.h(4) },
  right: { alignSelf: 'flex-end' },
  text: { textDecorationLine: 'underline' },
});

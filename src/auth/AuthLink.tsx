import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyles } from '@/base/AppTextStyles';
import { ScreenSize } from '@/base/ScreenSize';

export interface AuthLinkProps {
  /** Shown as written; translate it first. */
  text: string;
  onPress: () => void;
  testID: string;
  align?: 'left' | 'right';
}

/** An underlined text link of the auth cards. */
export function AuthLink({ text, onPress, testID, align = 'left' }: AuthLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, align === 'right' && styles.right]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: ScreenSize.h(4) },
  right: { alignSelf: 'flex-end' },
  text: { ...AppTextStyles.black, fontSize: ScreenSize.sp(14), textDecorationLine: 'underline' },
});

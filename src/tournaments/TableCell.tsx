import { StyleSheet, type TextStyle } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';

/** A table cell text: bold 11, never drawn under 12 points; all but the first column keep to one line. */
export function TableCell({ text, color, flex, oneLine = true, centred }: { text: string; color: string; flex: number; oneLine?: boolean; centred?: boolean }) {
  const style: TextStyle = { color, flex, fontSize: Math.max(ScreenSize.sp(11), 12), textAlign: centred ? 'center' : 'left' };
  return (
    <AppText style={[styles.cell, style]} numberOfLines={oneLine ? 1 : undefined}>
      {text}
    </AppText>
  );
}

// No wider than its share, whatever its text: a long word must not push the next columns along.
const styles = StyleSheet.create({ cell: { fontWeight: '700', minWidth: 0 } });

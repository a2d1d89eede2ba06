import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { AppTextStyles } from '@/base/AppTextStyles';
import { tr } from '@/base/i18n';
import { log } from '@/core/log';
import { CopyIcon } from '@/ui/icons/CopyIcon';

// Copies a text to the clipboard. "Copied" shows at once and gives way to the icon again 1 s after
// the clipboard has taken the text; a write that fails brings the icon back at once.

const COPIED_FOR_MS = 1000;
/** The margin around "Copied", the same on every screen size. */
const COPIED_MARGIN = 15;

export interface CopyButtonProps {
  text: string;
  testID?: string;
}

export function CopyButton({ text, testID = 'copy-button' }: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = () => {
    setCopied(true);
    clearTimeout(timer.current);
    const written = (ok: boolean) => {
      if (!mounted.current) return;
      if (!ok) {
        log.debug('ERROR CopyButton: the clipboard refused the text');
        setCopied(false);
        return;
      }
      timer.current = setTimeout(() => setCopied(false), COPIED_FOR_MS);
    };
    Clipboard.setStringAsync(text).then(
      (ok) => written(ok !== false),
      () => written(false),
    );
  };

  if (copied) {
    return (
      <Text testID={`${testID}-copied`} style={styles.copied}>
        {tr('Copied')}
      </Text>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Copy" onPress={copy} style={styles.icon}>
      <CopyIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  copied: { ...AppTextStyles.displayLarge, fontSize: ScreenSize.sp(14), margin: COPIED_MARGIN },
  icon: { padding: ScreenSize.sp(8) },
});

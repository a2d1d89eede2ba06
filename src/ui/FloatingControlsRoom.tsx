import { View } from 'react-native';

import { FloatingControls } from '@/base/FloatingControls';

/**
 * The empty end of an inner page's scrolling content (its last child, or a list's footer): it lets the
 * page's last line and control scroll clear of the main page's floating chat tab and wheel launcher.
 */
export function FloatingControlsRoom() {
  return <View style={{ height: FloatingControls.room() }} testID="floating-controls-room" pointerEvents="none" />;
}

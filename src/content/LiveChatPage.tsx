/*
 * Draws a placeholder under the test ID `LiveChatFrame` also uses.
 */
import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function LiveChatPage() {
  return <PlaceholderPage title="Live Chat" testID="live-chat-page" />;
}

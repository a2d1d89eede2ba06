import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function GamePreviewPage() {
  return <PlaceholderPage title="Game" testID="game-preview-page" />;
}

import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function GamePage() {
  return <PlaceholderPage title="Game" testID="game-page" />;
}

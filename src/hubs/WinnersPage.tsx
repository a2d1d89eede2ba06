import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function WinnersPage() {
  return <PlaceholderPage title="Winners" testID="winners-page" />;
}

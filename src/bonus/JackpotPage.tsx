import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function JackpotPage() {
  return <PlaceholderPage title="Jackpot" testID="jackpot-page" />;
}

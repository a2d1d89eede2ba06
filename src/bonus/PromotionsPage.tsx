import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function PromotionsPage() {
  return <PlaceholderPage title="Promotion" testID="promotions-page" />;
}

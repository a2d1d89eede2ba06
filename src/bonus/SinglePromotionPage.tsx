import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function SinglePromotionPage() {
  return <PlaceholderPage title="Promotion" testID="single-promotion-page" />;
}

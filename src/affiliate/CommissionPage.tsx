import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function CommissionPage() {
  return <PlaceholderPage title="Referral" testID="commission-page" />;
}

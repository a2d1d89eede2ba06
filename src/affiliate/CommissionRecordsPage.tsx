import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function CommissionRecordsPage() {
  return <PlaceholderPage title="Statistics" testID="commission-records-page" />;
}

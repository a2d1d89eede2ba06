import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function PersonalInfoPage() {
  return <PlaceholderPage title="Personal information" testID="personal-info-page" />;
}

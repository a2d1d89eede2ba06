import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function RegistrationPage() {
  return <PlaceholderPage title="Registration" testID="registration-page" />;
}

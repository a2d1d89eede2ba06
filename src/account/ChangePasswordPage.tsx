import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function ChangePasswordPage() {
  return <PlaceholderPage title="Change Password" testID="change-password-page" />;
}

import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function ForgotPasswordPage() {
  return <PlaceholderPage title="Forgot password" testID="forgot-password-page" />;
}

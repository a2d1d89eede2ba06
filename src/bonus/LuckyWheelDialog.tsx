import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function LuckyWheelDialog() {
  return <PlaceholderPage title="Lucky wheel" testID="lucky-wheel-dialog" />;
}

import { PlaceholderPage } from '@/ui/PlaceholderPage';

declare module '@/core/dialogs' {
  interface NamedDialogs {
    LuckyWheelDialog: Record<string, never>;
  }
}

export function LuckyWheelDialog() {
  return <PlaceholderPage title="Lucky wheel" testID="lucky-wheel-dialog" />;
}

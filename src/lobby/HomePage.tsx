import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function HomePage() {
  return <PlaceholderPage title="Home" testID="home-page" />;
}

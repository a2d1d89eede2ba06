import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function SearchPage() {
  return <PlaceholderPage title="Search" testID="search-page" />;
}

import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function BlogListPage() {
  return <PlaceholderPage title="Blog" testID="blog-list-page" />;
}

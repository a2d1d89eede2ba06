import { PlaceholderPage } from '@/ui/PlaceholderPage';

export function BlogPostPage() {
  return <PlaceholderPage title="Blog" testID="blog-post-page" />;
}

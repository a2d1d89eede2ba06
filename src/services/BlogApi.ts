/*
 * Reads the blog through ApiClient's call: the list falls back to an empty array, while a single
 * article falls back to undefined.
 */
import { BlogPost } from '@/models/BlogPost';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';

/** The blog's list and articles. */
export class BlogApi extends ApiClient {
  getBlogList(): Promise<BlogPost[]> {
    return this.call({
      method: 'GET',
      path: '/api/v1/Blog/GetBlogList',
      token: 'none',
      test: '200',
      // Each element is turned into a BlogPost by BlogPost.fromJson, which getBlogPost applies to
      // its whole answer.
      read: (json) => decodeJsonList(json, BlogPost.fromJson),
      empty: [],
    });
  }

  getBlogPost(id: number): Promise<BlogPost | undefined> {
    return this.call({
      method: 'GET',
      path: '/api/v1/Blog/Get',
      token: 'none',
      query: { id: String(id) },
      test: '200',
      read: BlogPost.fromJson,
      empty: undefined,
      logAs: 'error',
    });
  }
}

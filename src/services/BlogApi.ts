/*
 * Describes two blog reads, sent without a token, and hands them to the inherited `load`. The
 * caller gets a `Loaded` value, so a failed request stays distinct from a blog with no articles.
 */
import { BlogPost } from '@/models/BlogPost';
import { ApiClient } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';
import type { Loaded } from '@/services/Loaded';

/** The blog's list and articles. */
export class BlogApi extends ApiClient {
  getBlogList(): Promise<Loaded<BlogPost[]>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/Blog/GetBlogList',
      token: 'none',
      test: '200',
      read: (json) => decodeJsonList(json, BlogPost.fromJson),
    });
  }

  /**
   * The id goes in the query as text: 7 is sent as `id=7`.
   */
  getBlogPost(id: number): Promise<Loaded<BlogPost>> {
    return this.load({
      method: 'GET',
      path: '/api/v1/Blog/Get',
      token: 'none',
      query: { id: String(id) },
      test: '200',
      read: BlogPost.fromJson,
      logAs: 'error',
    });
  }
}

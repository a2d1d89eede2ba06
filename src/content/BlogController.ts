import { action, makeObservable, observableRef } from 'mobx';

import { nav } from '@/base/nav';
import { registry, type Lifecycle } from '@/core/registry';
import type { BlogPost } from '@/models/BlogPost';
import { BlogApi } from '@/services/BlogApi';

// The blog's articles: the one flagged top, the others in the service's order, and the article
// that the post page shows.
export class BlogController implements Lifecycle {
  posts: BlogPost[] = [];
  topPost: BlogPost | undefined = undefined;
  selectedPost: BlogPost | undefined = undefined;
  readonly api: BlogApi;

  constructor() {
    this.api = registry.putIfAbsent(BlogApi, () => new BlogApi());
    makeObservable<BlogController, 'take' | 'select'>(this, {
      posts: observableRef,
      topPost: observableRef,
      selectedPost: observableRef,
      take: action,
      select: action,
    });
  }

  onInit(): void {
    void this.loadPosts();
  }

  /** Fills the lists once; with several top articles the last one is the top article. */
  async loadPosts(): Promise<void> {
    const list = await this.api.getBlogList();
    for (const post of list) this.take(post);
  }

  /** Loads an article and opens a page for it, one more on top of any article page already open. */
  async openPost(id: number): Promise<void> {
    const post = await this.api.getBlogPost(id);
    if (post === undefined) return;
    this.select(post);
    nav.open('/blog', { id: 1 });
  }

  private take(post: BlogPost): void {
    if (post.top === true) this.topPost = post;
    else this.posts = [...this.posts, post];
  }

  private select(post: BlogPost): void {
    this.selectedPost = post;
  }
}

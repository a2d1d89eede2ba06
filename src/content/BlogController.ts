import { action, makeObservable, observable, observableRef } from 'mobx';

import { nav } from '@/base/nav';
import { registry, type Lifecycle } from '@/core/registry';
import type { BlogPost } from '@/models/BlogPost';
import { BlogApi } from '@/services/BlogApi';
import type { Loaded } from '@/services/Loaded';

// The blog's articles: the one flagged top, the others in the service's order, and the article
// that the post page shows. A list or an article that could not be loaded is kept as such.
export class BlogController implements Lifecycle {
  posts: BlogPost[] = [];
  topPost: BlogPost | undefined = undefined;
  selectedPost: BlogPost | undefined = undefined;
  /** The last list request failed; "Try again" asks again. */
  listFailed = false;
  /** The article last opened could not be loaded: its page says so, with "Try again". */
  postFailed = false;
  failedPostId: number | undefined = undefined;
  readonly api: BlogApi;

  constructor() {
    this.api = registry.putIfAbsent(BlogApi, () => new BlogApi());
    makeObservable<BlogController, 'take' | 'select' | 'setListFailed' | 'setPostFailed'>(this, {
      posts: observableRef,
      topPost: observableRef,
      selectedPost: observableRef,
      listFailed: observable,
      postFailed: observable,
      take: action,
      select: action,
      setListFailed: action,
      setPostFailed: action,
    });
  }

  onInit(): void {
    void this.loadPosts();
  }

  /** Fills the lists once (a failed load leaves them empty for "Try again"); the last top article wins. */
  async loadPosts(): Promise<void> {
    this.setListFailed(false);
    const answer = await this.api.getBlogList();
    if (!answer.ok) {
      this.setListFailed(true);
      return;
    }
    for (const post of answer.value) this.take(post);
  }

  /**
   * Loads an article and opens a page for it, one more on top of any article page already open. An
   * article that could not be loaded opens its page too, which says so.
   */
  async openPost(id: number): Promise<void> {
    await this.loadPost(id);
    nav.open('/blog', { on: 'inner' });
  }

  /** Asks for one article; the post page's "Try again" repeats it. */
  async loadPost(id: number): Promise<Loaded<BlogPost>> {
    const answer = await this.api.getBlogPost(id);
    if (answer.ok) this.select(answer.value);
    this.setPostFailed(answer.ok ? undefined : id);
    return answer;
  }

  private take(post: BlogPost): void {
    if (post.top === true) this.topPost = post;
    else this.posts = [...this.posts, post];
  }

  private select(post: BlogPost): void {
    this.selectedPost = post;
  }

  private setListFailed(failed: boolean): void {
    this.listFailed = failed;
  }

  private setPostFailed(id: number | undefined): void {
    this.postFailed = id !== undefined;
    this.failedPostId = id;
  }
}

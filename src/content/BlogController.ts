import { action, makeObservable, observable, observableRef } from 'mobx';

import { nav } from '@/base/nav';
import { LOADING, stateOf, type LoadState } from '@/core/LoadState';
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
  /** The last list request; when it failed, "Try again" asks again. */
  listLoad: LoadState<BlogPost[]> = LOADING;
  /** The article last asked for, and its load: one that failed opens a page that says so, with "Try again". */
  postId: number | undefined = undefined;
  postLoad: LoadState<BlogPost> = LOADING;
  readonly api: BlogApi;

  constructor() {
    this.api = registry.putIfAbsent(BlogApi, () => new BlogApi());
    makeObservable<BlogController, 'take' | 'select' | 'setListLoad' | 'setPostLoad'>(this, {
      posts: observableRef,
      topPost: observableRef,
      selectedPost: observableRef,
      listLoad: observableRef,
      postId: observable,
      postLoad: observableRef,
      take: action,
      select: action,
      setListLoad: action,
      setPostLoad: action,
    });
  }

  onInit(): void {
    void this.loadPosts();
  }

  /** Fills the lists once (a failed load leaves them empty for "Try again"); the last top article wins. */
  async loadPosts(): Promise<void> {
    this.setListLoad(LOADING);
    const answer = await this.api.getBlogList();
    if (answer.ok) for (const post of answer.value) this.take(post);
    this.setListLoad(stateOf(answer, () => void this.loadPosts()));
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
    this.setPostLoad(id, stateOf(answer, () => void this.loadPost(id)));
    return answer;
  }

  private take(post: BlogPost): void {
    if (post.top === true) this.topPost = post;
    else this.posts = [...this.posts, post];
  }

  private select(post: BlogPost): void {
    this.selectedPost = post;
  }

  private setListLoad(load: LoadState<BlogPost[]>): void {
    this.listLoad = load;
  }

  private setPostLoad(id: number, load: LoadState<BlogPost>): void {
    this.postId = id;
    this.postLoad = load;
  }
}

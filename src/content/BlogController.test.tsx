/*
 * Runs the blog's controller and its two pages against a stubbed service, from the request to the
 * drawn text. Navigation is a mock that only records calls, so a test that needs the article page
 * renders it itself after `openPost` has settled. The list page, the article page and the tests
 * meet in the registry, which holds the controller they share. The empty `act` calls let pending
 * promises settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerMainController } from '@/testing/testMainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { BlogController } from '@/content/BlogController';
import { BlogListPage } from '@/content/BlogListPage';
import { BlogPostPage } from '@/content/BlogPostPage';
import { BlogPost } from '@/models/BlogPost';
import { BlogApi } from '@/services/BlogApi';
import { loaded, LOAD_FAILED } from '@/services/Loaded';

// The real renderer: these tests read the text it draws and press its links.
jest.unmock('@native-html/render');

// Jest lifts this call above the imports, so the controller and the pages get the mock as well.
jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(), replace: jest.fn(), back: jest.fn(), currentRoute: '/main_page' } }));

/**
 * Builds an article from its id: `post(3)` has media 43, the title "Article 3" and the body "Body
 * 3". `fields` is spread last and wins, even where it sets a field to undefined.
 */
function post(id: number, fields: Partial<BlogPost> = {}): BlogPost {
  return new BlogPost({
    id,
    mediaID: 40 + id,
    date: '2024-04-18',
    top: false,
    title: `Article ${id}`,
    bigDescription: `<p>Body ${id}</p>`,
    relativeBlogs: [],
    ...fields,
  });
}

let api: BlogApi;

// Clearing resets the recorded calls of the shared `nav` mock, which the call counts below rely
// on. The new BlogApi is registered before a test makes its controller, so the spies sit on the
// instance that is asked.
beforeEach(() => {
  jest.clearAllMocks();
  registerMainController();
  api = registry.put(BlogApi, new BlogApi());
  // Id 404 fails; other ids load an article with article 7 as its related one.
  jest.spyOn(api, 'getBlogPost').mockImplementation(async (id) => (id === 404 ? LOAD_FAILED : loaded(post(id, { relativeBlogs: [post(7)] }))));
});

describe('BlogController', () => {
  // Articles 1 and 3 are both marked top: 3 wins as the later one, and 1 appears in neither place.
  // An undefined `top` counts as not top, so 4 joins 2 in the list.
  it('keeps the last top article as the top one and lists the others in order', async () => {
    jest.spyOn(api, 'getBlogList').mockResolvedValue(loaded([post(1, { top: true }), post(2), post(3, { top: true }), post(4, { top: undefined })]));
    const controller = registry.put(BlogController, new BlogController());
    await act(async () => undefined);
    expect(controller.topPost?.id).toBe(3);
    expect(controller.posts.map((p) => p.id)).toEqual([2, 4]);
  });

  // Opening the same article twice is not merged into one: each call opens a page.
  it('opens a page per article it loads', async () => {
    jest.spyOn(api, 'getBlogList').mockResolvedValue(loaded([]));
    const controller = registry.put(BlogController, new BlogController());
    await controller.openPost(5);
    await controller.openPost(5);
    expect(nav.open).toHaveBeenCalledTimes(2);
    expect(nav.open).toHaveBeenCalledWith('/blog', { on: 'inner' });
    expect(controller.selectedPost?.id).toBe(5);
  });
});

describe('blog pages', () => {
  it('show no blocks without articles, the top block alone with only top articles', async () => {
    jest.spyOn(api, 'getBlogList').mockResolvedValue(loaded([]));
    const empty = render(<BlogListPage />);
    await act(async () => undefined);
    expect(screen.queryByText('Top blog')).toBeNull();
    expect(screen.queryByText('Articles')).toBeNull();
    empty.unmount();
    // Leaving the list page unregisters its controller, so the second render below starts with a
    // new one and a new request.
    expect(registry.isRegistered(BlogController)).toBe(false);

    jest.spyOn(api, 'getBlogList').mockResolvedValue(loaded([post(1, { top: true })]));
    render(<BlogListPage />);
    await act(async () => undefined);
    expect(screen.getByText('Top blog')).toBeTruthy();
    expect(screen.queryByText('Articles')).toBeNull();
  });

  // Pressing the related article changes the controller's selection to 7, yet the page already
  // open must go on showing article 3. The list page stays mounted throughout because the
  // controller is removed with it.
  it('show an article with its related articles; each page keeps its own article', async () => {
    jest.spyOn(api, 'getBlogList').mockResolvedValue(loaded([post(2), post(3)]));
    render(<BlogListPage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('blog-article-3'));
    await act(async () => undefined);

    const first = render(<BlogPostPage />);
    expect(first.getByText('Body 3')).toBeTruthy();
    expect(first.getByText('Relative articles')).toBeTruthy();
    fireEvent.press(first.getByTestId('blog-related-7'));
    await act(async () => undefined);
    expect(registry.find(BlogController).selectedPost?.id).toBe(7);
    expect(first.getByText('Body 3')).toBeTruthy();
    fireEvent.press(first.getByTestId('blog-post-back'));
    expect(nav.back).toHaveBeenCalledWith('inner');
  });

  // Replaces the default stub, whose articles have a related one. The empty date also shows that
  // the date element is still drawn, with no text.
  it('end under the body when an article has no related articles', async () => {
    jest.spyOn(api, 'getBlogList').mockResolvedValue(loaded([]));
    jest.spyOn(api, 'getBlogPost').mockResolvedValue(loaded(post(9, { date: '' })));
    render(<BlogListPage />);
    await act(async () => registry.find(BlogController).openPost(9));
    render(<BlogPostPage />);
    expect(screen.queryByTestId('blog-related')).toBeNull();
    expect(screen.getByTestId('blog-post-date')).toHaveTextContent('');
  });
});

describe('failed loads', () => {
  it('a failed list says so, not an empty blog, and "Try again" fills it', async () => {
    // The two answers are used in order: the first load fails and the retry succeeds. The count of
    // 2 at the end shows that each load made one request.
    jest.spyOn(api, 'getBlogList').mockResolvedValueOnce(LOAD_FAILED).mockResolvedValueOnce(loaded([post(1, { top: true }), post(2)]));
    render(<BlogListPage />);
    await act(async () => undefined);
    expect(registry.find(BlogController).listLoad.status).toBe('failed');
    expect(screen.getByText('The articles could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blog-list-retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('blog-list-retry')).toBeNull();
    expect(screen.getByTestId('blog-top-post')).toBeTruthy();
    expect(screen.getByTestId('blog-article-2')).toBeTruthy();
    expect(api.getBlogList).toHaveBeenCalledTimes(2);
  });

  // An answer without articles is a successful load, so no retry is offered.
  it('an empty list is no failure', async () => {
    jest.spyOn(api, 'getBlogList').mockResolvedValue(loaded([]));
    render(<BlogListPage />);
    await act(async () => undefined);
    expect(screen.queryByTestId('blog-list-retry')).toBeNull();
  });

  // The page opens even though the load failed, and `postId` keeps 404 so that the retry knows
  // what to ask for.
  it('an article that cannot be loaded opens a page that says so; "Try again" asks for the same one', async () => {
    jest.spyOn(api, 'getBlogList').mockResolvedValue(loaded([]));
    const controller = registry.put(BlogController, new BlogController());
    await controller.openPost(404);
    expect(nav.open).toHaveBeenCalledWith('/blog', { on: 'inner' });
    expect([controller.postLoad.status, controller.postId]).toEqual(['failed', 404]);
    render(<BlogPostPage />);
    expect(screen.getByText('The article could not be loaded')).toBeTruthy();
    // Overrides the default failure for 404 for one call, the one the retry makes.
    (api.getBlogPost as jest.Mock).mockResolvedValueOnce(loaded(post(404)));
    fireEvent.press(screen.getByTestId('blog-post-retry'));
    await act(async () => undefined);
    expect(api.getBlogPost).toHaveBeenLastCalledWith(404);
    expect(screen.getByText('Body 404')).toBeTruthy();
    expect(controller.postLoad).toEqual({ status: 'loaded', value: expect.objectContaining({ id: 404 }) });
  });
});

/*
 * Checks the web reader of scroll heights, first by calling it directly, then through a
 * `PageScroller` loaded afresh with that reader in place.
 */
import type { ScrollView } from 'react-native';

import { PageScroller } from '@/lobby/PageScroller';
import { readScrollExtent } from '@/lobby/scrollExtent.web';

/** A web scroll view whose element has the given heights. */
function webView(scrollHeight: number, clientHeight: number) {
  const scrollTo = jest.fn();
  const view = { scrollTo, getScrollableNode: () => ({ scrollHeight, clientHeight }) } as unknown as ScrollView;
  return { view, scrollTo };
}

describe('the web scroll extent', () => {
  it('is read from the scroll view\'s element, and is unknown without one', () => {
    expect(readScrollExtent(webView(3000, 700).view)).toEqual({ content: 3000, viewport: 700 });
    expect(readScrollExtent({ getScrollableNode: () => null } as unknown as ScrollView)).toBeUndefined();
  });

  it('lets a timed scroll stop at the end of the content, with no layout event ever heard', () => {
    // The page's heights as they are when the scroll starts; no scroll or layout event told them.
    jest.isolateModules(() => {
      // `doMock` affects only modules loaded after it, so `PageScroller` is required below; the
      // import at the top serves just as its type.
      jest.doMock('@/lobby/scrollExtent', () => jest.requireActual('@/lobby/scrollExtent.web'));
      const { PageScroller: WebScroller } = jest.requireActual<{ PageScroller: typeof PageScroller }>('@/lobby/PageScroller');
      const scroller = new WebScroller();
      const { view, scrollTo } = webView(1200, 800);
      scroller.attach(view);
      scroller.animateTo(5000, 0);
      // Content of 1200 in a viewport of 800 leaves 1200 − 800 = 400 to scroll, so the target of
      // 5000 is cut to 400.
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: false });
    });
  });
});

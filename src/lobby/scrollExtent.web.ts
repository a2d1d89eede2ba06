import type { ReadScrollExtent } from '@/lobby/scrollExtent.types';

// The web: the scroll view's element knows both heights. Read when a timed scroll starts, they cost
// one layout then, where a layout subscription (a resize observer and a timer reading offsets) costs
// one each time the content changes.
export const readScrollExtent: ReadScrollExtent = (view) => {
  const node = (view as unknown as { getScrollableNode?: () => HTMLElement | null }).getScrollableNode?.();
  if (!node) return undefined;
  return { content: node.scrollHeight, viewport: node.clientHeight };
};

import type { Category } from '@/models/Category';

/** What the link grammars may consult: the lobby's categories as they stand when a link is read. */
export interface LinkContext {
  readonly categories: readonly Category[];
  readonly providersCategory: Category | undefined;
}

export const emptyLinkContext: LinkContext = { categories: [], providersCategory: undefined };

type Source = () => LinkContext;

let source: Source | undefined;

/**
 * Makes `next` the holder of the lobby's categories (the main controller, when it starts).
 * Returns the function that withdraws it again.
 */
export function provideLinkContext(next: Source): () => void {
  source = next;
  return () => {
    if (source === next) source = undefined;
  };
}

/** The categories as they stand right now; none before the main controller provides them. */
export function currentLinkContext(): LinkContext {
  return source?.() ?? emptyLinkContext;
}

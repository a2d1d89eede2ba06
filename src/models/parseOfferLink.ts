import type { Category } from '@/models/Category';
import type { LinkContext } from '@/models/linkContext';
import { categoryContaining, linkSegments } from '@/models/linkSegments';
import { OfferType } from '@/models/OfferType';

export interface OfferLink {
  readonly type: OfferType;
  /** A game key or a category. */
  readonly target: string | Category | undefined;
}

/** Reads an offer's link (already trimmed); never fails. */
export function parseOfferLink(link: string, context: LinkContext): OfferLink {
  const segments = linkSegments(link);
  if (link.includes('deposit')) return { type: OfferType.deposit, target: undefined };
  if (link.includes('commission')) return { type: OfferType.commision, target: undefined };
  if (link.includes('games')) return { type: OfferType.game, target: segments[2] };
  if (segments.length > 1) {
    // An empty segment 1 is part of every Key, so it picks the first category.
    const category = categoryContaining(context.categories, segments[1]);
    if (category) return { type: OfferType.gameCategory, target: category };
  }
  return { type: OfferType.none, target: undefined };
}

import type { Category } from '@/models/Category';
import type { LinkContext } from '@/models/linkContext';
import { categoryContaining, linkSegments } from '@/models/linkSegments';
import { PromotionType } from '@/models/PromotionType';

export interface PromotionLink {
  readonly type: PromotionType;
  /** A game key, the providers category or another category. */
  readonly target: string | Category | undefined;
}

// Words after a "/" anywhere in the text, in the order they are tried ("/games" comes after these).
const WORDS: readonly (readonly [string, PromotionType])[] = [
  ['/deposit', PromotionType.deposit],
  ['/lucky-wheel', PromotionType.luckyWheel],
  ['/lucky-cards', PromotionType.luckyCard],
];

/** Reads a promotion's link; never fails. */
export function parsePromotionLink(link: string, context: LinkContext): PromotionLink {
  if (link === '') return { type: PromotionType.none, target: undefined };
  if (link.includes('/providers')) return { type: PromotionType.providers, target: context.providersCategory };
  for (const [word, type] of WORDS) {
    if (link.includes(word)) return { type, target: undefined };
  }
  const segments = linkSegments(link);
  if (link.includes('/games')) return { type: PromotionType.game, target: segments[2] };
  if (link.includes('/commission')) return { type: PromotionType.commision, target: undefined };
  if (segments.length > 1) {
    const category = categoryContaining(context.categories, segments[1]);
    if (category) return { type: PromotionType.gameCategory, target: category };
  }
  return { type: PromotionType.none, target: undefined };
}

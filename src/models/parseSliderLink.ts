/*
 * Turns a banner's link into a type and a target by comparing whole segments between slashes. A
 * link without a "/" is either a telephone number or nothing; others go through the fixed words,
 * then games and promotions, and last the category list. The first match wins.
 */
import type { Category } from '@/models/Category';
import type { LinkContext } from '@/models/linkContext';
import { categoryContaining, linkSegments } from '@/models/linkSegments';
import { SliderItemType } from '@/models/SliderItemType';

export interface SliderLink {
  readonly type: SliderItemType;
  /** A phone number, a game key, a promotion key or the link's last segment; or a category. */
  readonly target: string | Category | undefined;
}

// Whole-segment words, in the order they are tried.
const WORDS: readonly (readonly [string, SliderItemType])[] = [
  ['deposit', SliderItemType.deposit],
  ['providers', SliderItemType.provider],
  ['lucky-cards', SliderItemType.luckyCard],
  ['lucky-wheel', SliderItemType.luckyWheel],
  ['commission', SliderItemType.commission],
];

/** Reads a banner's link; never fails. */
export function parseSliderLink(link: string, context: LinkContext): SliderLink {
  const segments = linkSegments(link);
  const last = segments[segments.length - 1];
  // The "tel:" check sits inside this branch, so a number that contains a "/" is not read as a
  // telephone link.
  if (segments.length === 1) {
    if (link.startsWith('tel:')) return { type: SliderItemType.tel, target: link.slice('tel:'.length) };
    return { type: SliderItemType.none, target: last };
  }
  for (const [word, type] of WORDS) {
    if (segments.includes(word)) return { type, target: undefined };
  }
  // The key is the last segment, wherever "games" stands: "/games/sun-fruits/extra" gives "extra",
  // and a bare "/games" gives "games" itself.
  if (segments.includes('games')) return { type: SliderItemType.game, target: last };
  if (segments.includes('promotions')) return { type: SliderItemType.promotion, target: last };
  // An empty text is part of every Key, so without this check "//slots" would pick the first
  // category instead of ending as none.
  if (segments[1] !== '') {
    const category = categoryContaining(context.categories, segments[1]);
    if (category) return { type: SliderItemType.gameCategory, target: category };
  }
  return { type: SliderItemType.none, target: last };
}

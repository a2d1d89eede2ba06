import type { Category } from '@/models/Category';

/** The pieces of a link between its "/" characters, empty pieces included. */
export function linkSegments(link: string): string[] {
  return link.split('/');
}

/** The first category, in list order, whose Key contains `part`. */
export function categoryContaining(categories: readonly Category[], part: string): Category | undefined {
  return categories.find((category) => category.Key.includes(part));
}

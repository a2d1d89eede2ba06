/** One word of a text, and whether it holds an address. */
export interface LinkWord {
  word: string;
  link: boolean;
}

/** A word longer than this is never an address (no real one is), so it is shown as text. */
const MAX_LINK_LENGTH = 2048;

// An address is characters of [\w/\-?=%.] around a dot, with an optional scheme in front. A word holds
// one exactly when a dot has such a character on either side: the test looks at three characters and
// never backtracks, so it is linear in the word's length.
const DOT_WITH_NEIGHBOURS = /[\w/\-?=%.]\.[\w/\-?=%.]/;

function isLinkWord(word: string): boolean {
  return word.length <= MAX_LINK_LENGTH && DOT_WITH_NEIGHBOURS.test(word);
}

/**
 * The words of `text` (split at single spaces), each marked when it holds an address; null when none
 * does, so that the text is shown as it is.
 */
export function findLinks(text: string): LinkWord[] | null {
  const words = text.split(' ');
  let any = false;
  const marked = words.map((word) => {
    const link = isLinkWord(word);
    any ||= link;
    return { word, link };
  });
  return any ? marked : null;
}

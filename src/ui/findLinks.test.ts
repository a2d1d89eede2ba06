/*
 * Checks which words `findLinks` marks as addresses: on fixed examples, then against the full
 * address pattern on random words, and last at the length limit and on texts of about 1 MB. The
 * pattern is the reference for short words only, since past the limit a word is never marked.
 */
import * as fc from 'fast-check';

import { findLinks } from '@/ui/findLinks';

// The address pattern of the instruction steps, as the service's operators write them.
const ADDRESS = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;

const linksOf = (text: string): string[] | null => findLinks(text)?.filter((w) => w.link).map((w) => w.word) ?? null;

describe('findLinks', () => {
  it.each<[string, string[] | null]>([
    ['Dial *151#', null],
    ['Visit help.alpha.example/pay or pay 10.50', ['help.alpha.example/pay', '10.50']],
    ['Or ftp://files.alpha.example', ['ftp://files.alpha.example']],
    ['(see www.alpha.example)', ['www.alpha.example)']],
    ['End of sentence.', null],
    ['.hidden and trailing.', null],
    ['a..b', ['a..b']],
    ['x.y', ['x.y']],
    ['https://example', null],
    ['two  spaces.here', ['spaces.here']],
    ['', null],
  ])('%s', (text, links) => {
    expect(linksOf(text)).toEqual(links);
  });

  it('keeps every word and its order, empty words too', () => {
    expect(findLinks('Pay  at pay.example now')?.map((w) => w.word)).toEqual(['Pay', '', 'at', 'pay.example', 'now']);
  });

  it('marks a word exactly when the address pattern finds a match in it', () => {
    const alphabet = fc.constantFrom('a', 'Z', '0', '_', '.', '/', '-', '?', '=', '%', ':', '#', '(', '*', '\n');
    fc.assert(
      fc.property(fc.string({ unit: alphabet, maxLength: 30 }), (word) => {
        // The alphabet has no space, so the word stays whole as entry 0, and null counts as not
        // marked. With at most 30 characters the length limit never comes into play.
        expect(findLinks(word)?.[0].link ?? false).toBe(ADDRESS.test(word));
      }),
      { numRuns: 2000 },
    );
  });

  it('takes no word past 2048 characters for an address', () => {
    // 2045 letters and ".com" make 2049 characters, one over the limit; 2044 letters make exactly
    // 2048, which still counts.
    expect(linksOf(`${'a'.repeat(2045)}.com go.example`)).toEqual(['go.example']);
    expect(linksOf(`${'a'.repeat(2044)}.com`)).toEqual([`${'a'.repeat(2044)}.com`]);
  });

  // Linear in the text's length: each of these returns at once (the address pattern itself takes
  // minutes on the first).
  it.each<[string, string, number | null]>([
    ['a 1 MB word without a dot', 'a'.repeat(1 << 20), null],
    ['a 1 MB word of dots and slashes', './'.repeat(1 << 19), null],
    ['1 MB of short words with one address', `${'pay the agent '.repeat(75_000)}at pay.example`, 225_001],
  ])('reads %s', (_name, text, linkAt) => {
    // The two single-word texts fail on length before the pattern is tried. In the third, 75,000
    // repeats of three words take indexes 0 to 224,999, "at" is 225,000 and the address 225,001.
    const words = findLinks(text);
    expect(words === null ? null : words.findIndex((w) => w.link)).toBe(linkAt);
  });
});

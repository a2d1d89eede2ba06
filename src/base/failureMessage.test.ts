/*
 * Feeds failureMessage the kinds of text a service may send, from nothing to whole HTML pages, and
 * checks the plain text that comes out and how it is shortened.
 */
import { failureMessage, REQUEST_FAILED_TEXT } from '@/base/failureMessage';

describe('failureMessage', () => {
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['spaces and line breaks', ' \n\t '],
    ['markup without text', '<div><br/></div>'],
    ['a script and nothing else', '<script>alert(1)</script>'],
  ])('gives the app’s own sentence for %s', (_name, text) => {
    // The sentence passes through tr, so this equality also needs the current table to hold no
    // different text for it.
    expect(failureMessage(text)).toBe(REQUEST_FAILED_TEXT);
    expect(REQUEST_FAILED_TEXT).toBe('The request did not go through. Check your connection and try again.');
  });

  // Tags are removed before entities are decoded, which is why an escaped "<b>" survives as
  // visible characters.
  it.each([
    ['a short message as it is', 'Insufficient balance', 'Insufficient balance'],
    ['markup as its text', '<b>Daily</b> limit&nbsp;reached &amp; <i>paused</i>', 'Daily limit reached & paused'],
    ['a hotspot page as its visible words', '<!doctype html><html><head><title>Hotspot</title><style>p{}</style></head><body><p>Sign in</p><p>to continue</p></body></html>', 'Sign in\nto continue'],
    ['escaped markup as text, never as markup', '&lt;b&gt;5 &#36; left&#x21;', '<b>5 $ left!'],
    ['a tag left open', 'Refused <img src=x onerror=alert(1)', 'Refused'],
    ['control characters as spaces', 'Try\u0000later\u202e', 'Try later'],
  ])('shows %s', (_name, text, shown) => {
    expect(failureMessage(text)).toBe(shown);
  });

  it('cuts a long message to a few lines with "…"', () => {
    const long = `${'word '.repeat(10_000)}end`;
    const shown = failureMessage(long);
    expect(shown.length).toBeLessThanOrEqual(161);
    // The 160th character is a space, so the cut falls there and leaves a whole word before the
    // "…".
    expect(shown.endsWith('word…')).toBe(true);
    const oneWord = failureMessage('x'.repeat(1 << 20));
    // With no space to cut at, exactly 160 characters are kept, and the "…" makes 161.
    expect(oneWord).toBe(`${'x'.repeat(160)}…`);
  });

  it('keeps at most four lines', () => {
    expect(failureMessage('one\ntwo\nthree\nfour\nfive\nsix')).toBe('one\ntwo\nthree\nfour…');
    expect(failureMessage('one<br>two')).toBe('one\ntwo');
  });
});

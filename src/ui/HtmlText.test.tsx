/*
 * Runs HTML through the real renderer and checks what reaches the screen, then tests the two
 * helpers behind it directly. The first group covers scripts and links, the second the texts that
 * exceed the limits on depth, size or source length. The last two use small tables: one trims a
 * parsed document under tiny limits that can be counted by hand, the other sorts link addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { domNodeToHTMLString, TRenderEngine } from '@native-html/render';

import { openExternal } from '@/platform/Launcher';
import { HtmlText } from '@/ui/HtmlText';
import { HTML_LIMITS, MAX_HTML_SOURCE_LENGTH } from '@/ui/RenderedHtmlText';
import { isWebLink } from '@/core/webAddress';
import { limitHtmlDocument } from '@/ui/limitHtmlDocument';

// The real renderer: these tests read the text it draws and press its links.
jest.unmock('@native-html/render');

// Links are pressed for real, so the launcher is replaced by a mock that records the address and
// reports success.
jest.mock('@/platform/Launcher', () => ({ openExternal: jest.fn(async () => true) }));

describe('HtmlText', () => {
  it('draws the text as views, never its scripts, and opens only web links outside', () => {
    const ran = jest.fn();
    // The spy is placed on the global object, where the script element and the javascript: link
    // would find it if either were run.
    (globalThis as Record<string, unknown>).__htmlRan = ran;
    render(
      <HtmlText
        baseStyle={{ fontSize: 14 }}
        html={
          '<p>Read <b>this</b>: <a href="https://example.com/terms">terms</a>, <a href="javascript:__htmlRan()">run</a>, ' +
          '<a href="tel:+263771000000">call</a>, <a href="/promotions">inside</a></p><script>__htmlRan()</script><ul><li>One</li></ul>'
        }
      />,
    );
    expect(screen.getByText('this')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText(/__htmlRan/)).toBeNull();
    // Four links are pressed but one call is expected: the script, telephone and relative
    // addresses are dropped without a word.
    for (const text of ['terms', 'run', 'call', 'inside']) fireEvent.press(screen.getByText(text));
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(openExternal).toHaveBeenCalledWith('https://example.com/terms');
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('HtmlText with texts too deep or too long', () => {
  // Puts the inner HTML inside the given number of div elements, all opened first and then all
  // closed.
  const nested = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

  it.each([1500, 8000])('draws %p nested elements, with the deepest text and what follows', async (depth) => {
    render(<HtmlText html={`<p>Before</p>${nested(depth, 'Deep <b>inside</b>')}<p>After</p>`} />);
    expect(await screen.findByText('Before')).toBeTruthy();
    // The bold element has gone and its words have joined the text before it, so the match is one
    // string. Flattening loses no text, which is why no note is expected below.
    expect(screen.getByText('Deep inside')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByTestId('html-text-cut')).toBeNull();
  });

  it('draws the start of 20,000 paragraphs a task after its page, and says that the rest is left out', async () => {
    const html = Array.from({ length: 20_000 }, (_, i) => `<p>Line ${i}</p>`).join('');
    render(<HtmlText html={html} testID="promotion-html" />);
    // A text this long is drawn in a task of its own, after the page around it.
    expect(screen.queryByText('Line 0')).toBeNull();
    expect(await screen.findByText('Line 0')).toBeTruthy();
    // Each paragraph is an element and a text.
    expect(screen.getByText(`Line ${String(HTML_LIMITS.maxNodes / 2 - 2)}`)).toBeTruthy();
    expect(screen.queryByText(`Line ${String(HTML_LIMITS.maxNodes / 2)}`)).toBeNull();
    expect(screen.queryByText('Line 19999')).toBeNull();
    expect(screen.getByTestId('promotion-html-cut').props.children).toBe('The rest of this text is too long to show');
  });

  it('reads no more than its limit of a source of megabytes', async () => {
    // Five characters repeated up to the limit make a source about five times as long as may be
    // read.
    render(<HtmlText html={`<p>Start</p><p>${'word '.repeat(MAX_HTML_SOURCE_LENGTH)}</p>`} />);
    expect(await screen.findByText('Start')).toBeTruthy();
    expect(screen.getByTestId('html-text-cut')).toBeTruthy();
  });

  it('shows no note under a text that is drawn whole', () => {
    render(<HtmlText html={`<h2>Terms</h2>${'<p>A <b>short</b> text.</p>'.repeat(50)}`} />);
    expect(screen.getAllByText('short')).toHaveLength(50);
    expect(screen.queryByTestId('html-text-cut')).toBeNull();
  });
});

describe('limitHtmlDocument', () => {
  // The body the engine wraps a fragment in counts as the first level and the first element.
  const limits = { maxDepth: 3, maxNodes: 9, maxTextLength: 20 };
  // The limiter changes the parsed document in place and returns whether anything was cut. Only
  // the body's children are turned back into HTML, so the expected strings can leave out the
  // wrapper.
  function limited(html: string): [string, boolean] {
    const document = new TRenderEngine().parseDocument(html);
    const cut = limitHtmlDocument(document, limits);
    const body = document.children[0] as unknown as { children: Parameters<typeof domNodeToHTMLString>[0][] };
    return [body.children.map((node) => domNodeToHTMLString(node)).join(''), cut];
  }

  // With 9 nodes, the body and four paragraphs of two nodes each use up the allowance, so the
  // fifth paragraph goes. With 20 characters, the first paragraph takes 10 and the second keeps 10
  // of its 13. With 3 levels, the body and two divs are the deepest elements kept, and what lies
  // below becomes plain text. The flag reports lost text only: a dropped image or line break
  // leaves it false.
  it.each<[string, string, string, boolean]>([
    ['keeps a text within the limits', '<p>a<i>b</i></p><p>c</p>', '<p>a<i>b</i></p><p>c</p>', false],
    ['flattens what lies below the deepest level', '<div><div><p>a<b>b<i>c</i></b><br>d</p></div></div>', '<div><div>abcd</div></div>', false],
    ['empties a deep element without text', '<div><div><span><img src="x"></span></div></div>', '<div><div></div></div>', false],
    ['cuts after the last element and text it may draw', '<p>1</p><p>2</p><p>3</p><p>4</p><p>5</p>', '<p>1</p><p>2</p><p>3</p><p>4</p>', true],
    ['cuts inside the text that passes the length', '<p>0123456789</p><p>0123456789abc</p><p>x</p>', '<p>0123456789</p><p>0123456789</p>', true],
    ['cuts the flattened text at the length', '<div><div><p>0123456789<b>0123456789abc</b></p></div></div>', '<div><div>01234567890123456789</div></div>', true],
  ])('%s', (_name, html, expected, cut) => {
    expect(limited(html)).toEqual([expected, cut]);
  });
});

describe('isWebLink', () => {
  // Surrounding spaces and capital letters are accepted, but a scheme with no host after it is
  // not, nor is an address without a scheme.
  it.each([
    ['https://example.com/a?b=1', true],
    ['  HTTP://example.com  ', true],
    ['http://', false],
    ['javascript:alert(1)', false],
    ['tel:+263771000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/promotions', false],
    ['', false],
  ])('%s → %s', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });
});

/*
 * Checks that HTML is drawn as text without its scripts running, and that pressing a link leads
 * outside the app only for a web address. The second group tests the address rule by itself,
 * including forms the rendered sample does not contain.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternal } from '@/platform/Launcher';
import { HtmlText } from '@/ui/HtmlText';
import { isWebLink } from '@/core/webAddress';

// The real renderer: these tests read the text it draws and press its links.
jest.unmock('@native-html/render');

// Keeps presses from leaving the test and records them. Jest lifts this call above the imports, so
// HtmlText gets the mock too.
jest.mock('@/platform/Launcher', () => ({ openExternal: jest.fn(async () => true) }));

describe('HtmlText', () => {
  it('draws the text as views, never its scripts, and opens only web links outside', () => {
    const ran = jest.fn();
    // The sample's script and its javascript: link both name this function, so a run of either
    // would be recorded.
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
    // All four links are pressed, yet one call is expected: the script, phone and relative
    // addresses fail isWebLink and are dropped.
    for (const text of ['terms', 'run', 'call', 'inside']) fireEvent.press(screen.getByText(text));
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(openExternal).toHaveBeenCalledWith('https://example.com/terms');
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('isWebLink', () => {
  // Surrounding spaces and capitals in the scheme are accepted, but a scheme with no host after it
  // is not.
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

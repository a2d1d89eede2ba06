/*
 * Checks the path builder three ways: one plain key against a fixed text, generated keys read back
 * through the URL parser, and the two keys that are refused.
 */
import { assert, property, string } from 'fast-check';

import { gameDetailsPath } from '@/services/gameDetailsPath';

describe('gameDetailsPath', () => {
  it('puts a plain key in place', () => {
    expect(gameDetailsPath('sweet-fortune-1000')).toBe('/api/v1/Games/Get/sweet-fortune-1000');
  });

  it('keeps any other key inside one last segment that reads back as the key', () => {
    assert(
      property(
        string({ unit: 'grapheme' }).filter((key) => key !== '.' && key !== '..'),
        (key) => {
          // The base ends in "/" and the path begins with one, hence the leading "//" expected in
          // the parsed path.
          const address = new URL(`http://127.0.0.1:8080/${gameDetailsPath(key)}`);
          const segments = address.pathname.split('/');
          expect(segments.slice(0, -1).join('/')).toBe('//api/v1/Games/Get');
          expect(decodeURIComponent(segments[segments.length - 1])).toBe(key);
          expect(address.search + address.hash).toBe('');
        },
      ),
    );
  });

  it.each(['.', '..'])('refuses %j', (key) => {
    expect(() => gameDetailsPath(key)).toThrow('game key');
  });
});

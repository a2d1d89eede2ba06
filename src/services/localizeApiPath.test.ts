/*
 * Checks that each "{l}" becomes the current locale's language, that a path without it comes back
 * unchanged, and that having no locale throws an error naming it.
 */
import { locale } from '@/core/locale';
import { localizeApiPath } from '@/services/localizeApiPath';

describe('localizeApiPath', () => {
  it.each([
    ['/api/v1/{l}/Offer', '/api/v1/en/Offer'],
    ['/{l}/x/{l}', '/en/x/en'],
    ['/api/v1/Providers', '/api/v1/Providers'],
  ])('%s gives %s', (path, expected) => {
    expect(localizeApiPath(path)).toBe(expected);
  });

  it('fails without a current locale', () => {
    const language = jest.replaceProperty(locale, 'current', undefined);
    expect(() => localizeApiPath('/api/v1/{l}/Offer')).toThrow('locale');
    language.restore();
  });
});

/*
 * Checks parseOfferLink with a table of links against one lobby of two categories, then once with
 * no categories loaded. Rows such as "/games/commission" pin the order of the checks, and
 * "/deposits" pins that a word counts even inside a longer one.
 */
import { Category } from '@/models/Category';
import { emptyLinkContext, type LinkContext } from '@/models/linkContext';
import { OfferType } from '@/models/OfferType';
import { parseOfferLink } from '@/models/parseOfferLink';

const slots = new Category({ ID: 1, Key: 'top-slots', Name: 'Slots', Icon: '' });
const live = new Category({ ID: 2, Key: 'live', Name: 'Live', Icon: '' });
/**
 * List order matters here: slots comes first, so it is the category that "//x" must give.
 */
const lobby: LinkContext = { categories: [slots, live], providersCategory: undefined };

describe('parseOfferLink', () => {
  // A leading "/" makes segment 0 empty: "/games/sun-fruits/x" splits into "", "games",
  // "sun-fruits" and "x", so the key is segment 2. "mygames" is a single segment, which leaves the
  // target undefined.
  it.each([
    ['deposit', '/deposit', OfferType.deposit, undefined],
    ['a longer word still holds deposit', '/deposits', OfferType.deposit, undefined],
    ['commission before games', '/games/commission', OfferType.commision, undefined],
    ['game key is segment 2', '/games/sun-fruits/x', OfferType.game, 'sun-fruits'],
    ['game without a key', '/games', OfferType.game, undefined],
    ['games anywhere', 'mygames', OfferType.game, undefined],
    ['category by segment 1', '/live/now', OfferType.gameCategory, live],
    ['empty segment 1 picks the first category', '//x', OfferType.gameCategory, slots],
    ['no category matches', '/poker', OfferType.none, undefined],
    ['no "/" and no word', 'null', OfferType.none, undefined],
    ['empty', '', OfferType.none, undefined],
  ])('%s: %p', (_name, link, type, target) => {
    expect(parseOfferLink(link, lobby)).toEqual({ type, target });
  });

  it('gives no category while none are loaded', () => {
    expect(parseOfferLink('/live', emptyLinkContext)).toEqual({ type: OfferType.none, target: undefined });
  });
});

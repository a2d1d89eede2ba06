/*
 * Checks parseSliderLink with a table of links, contexts and expected results. The rows pin three
 * things: words match whole segments only, the order of the checks decides when a link holds two
 * words, and a link that matches nothing still returns its last segment as the target.
 */
import { Category } from '@/models/Category';
import { emptyLinkContext, type LinkContext } from '@/models/linkContext';
import { parseSliderLink } from '@/models/parseSliderLink';
import { SliderItemType } from '@/models/SliderItemType';

const slots = new Category({ ID: 1, Key: 'top-slots', Name: 'Slots', Icon: '' });
const slotsNew = new Category({ ID: 2, Key: 'slots-new', Name: 'New', Icon: '' });
/**
 * The two Keys overlap on purpose of the category rows: "slots" is part of both, so list order
 * picks the first, while "slots-n" is part of "slots-new" alone and picks the second.
 */
const lobby: LinkContext = { categories: [slots, slotsNew], providersCategory: undefined };

describe('parseSliderLink', () => {
  // Here cards win over the wheel, the reverse of the order for promotion links. "tel:/263" holds
  // a "/", so it has two segments, skips the telephone check and ends as none with "263".
  it.each([
    ['empty', '', lobby, SliderItemType.none, ''],
    ['short text', 'abc', lobby, SliderItemType.none, 'abc'],
    ['"null"', 'null', lobby, SliderItemType.none, 'null'],
    ['telephone', 'tel:+263771234567', lobby, SliderItemType.tel, '+263771234567'],
    ['too short for tel', 'tel', lobby, SliderItemType.none, 'tel'],
    ['telephone with a "/"', 'tel:/263', lobby, SliderItemType.none, '263'],
    ['deposit', '/deposit', lobby, SliderItemType.deposit, undefined],
    ['a longer word is not deposit', '/deposits', emptyLinkContext, SliderItemType.none, 'deposits'],
    ['providers before games', '/providers/games/x', lobby, SliderItemType.provider, undefined],
    ['lucky cards', '/lucky-cards', lobby, SliderItemType.luckyCard, undefined],
    ['lucky wheel', '/lucky-wheel', lobby, SliderItemType.luckyWheel, undefined],
    ['cards before wheel', '/lucky-wheel/lucky-cards', lobby, SliderItemType.luckyCard, undefined],
    ['commission', '/en/commission', lobby, SliderItemType.commission, undefined],
    ['game', '/games/sun-fruits', lobby, SliderItemType.game, 'sun-fruits'],
    ['game key is the last segment', '/games/sun-fruits/extra', lobby, SliderItemType.game, 'extra'],
    ['game on another host stays a key', 'https://elsewhere.example/games/k?x=1', lobby, SliderItemType.game, 'k?x=1'],
    ['promotion', '/promotions/welcome', lobby, SliderItemType.promotion, 'welcome'],
    ['category by part of its Key', '/slots', lobby, SliderItemType.gameCategory, slots],
    ['first category in list order', '/slots-n', lobby, SliderItemType.gameCategory, slotsNew],
    ['empty segment 1 picks no category', '//slots', lobby, SliderItemType.none, 'slots'],
    ['no categories', '/slots', emptyLinkContext, SliderItemType.none, 'slots'],
    ['no match', '/about/us', lobby, SliderItemType.none, 'us'],
  ])('%s: %p', (_name, link, context, type, target) => {
    // An unmatched link expects text as its target, even the empty text for an empty link; only
    // the fixed words expect undefined.
    expect(parseSliderLink(link, context)).toEqual({ type, target });
  });
});

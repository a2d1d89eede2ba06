/*
 * Checks parsePromotionLink with a table in which each row brings its own context, so the same
 * parser is tried with and without loaded categories. Rows that hold two words pin the order of
 * the checks: providers wins over games and deposit, and the wheel wins over cards.
 */
import { Category } from '@/models/Category';
import { emptyLinkContext, type LinkContext } from '@/models/linkContext';
import { parsePromotionLink } from '@/models/parsePromotionLink';
import { PromotionType } from '@/models/PromotionType';

const slots = new Category({ ID: 1, Key: 'top-slots', Name: 'Slots', Icon: '' });
const providers = new Category({ ID: 9, Key: 'providers', Name: 'Providers', Icon: '' });
/**
 * A "/providers" link takes its target from providersCategory and not from a search of the list,
 * so with emptyLinkContext the type stays providers while the target is undefined.
 */
const lobby: LinkContext = { categories: [slots, providers], providersCategory: providers };

describe('parsePromotionLink', () => {
  // The words need their "/": plain "games" is one segment and gives none. "/slots" finds the Key
  // "top-slots" because the Key contains it.
  it.each([
    ['empty', '', lobby, PromotionType.none, undefined],
    ['providers whatever else', '/games/x/providers/deposit', lobby, PromotionType.providers, providers],
    ['providers before the category is known', '/providers', emptyLinkContext, PromotionType.providers, undefined],
    ['deposit', '/deposit', lobby, PromotionType.deposit, undefined],
    ['wheel before cards', '/lucky-cards/lucky-wheel', lobby, PromotionType.luckyWheel, undefined],
    ['cards', '/lucky-cards', lobby, PromotionType.luckyCard, undefined],
    ['game key is segment 2', '/games/sun-fruits', lobby, PromotionType.game, 'sun-fruits'],
    ['game without a key', '/games', lobby, PromotionType.game, undefined],
    ['games without "/" is no game', 'games', lobby, PromotionType.none, undefined],
    ['commission', '/commission', lobby, PromotionType.commision, undefined],
    ['category by segment 1', '/slots', lobby, PromotionType.gameCategory, slots],
    ['empty segment 1 picks the first category', '//', lobby, PromotionType.gameCategory, slots],
    ['no categories', '/slots', emptyLinkContext, PromotionType.none, undefined],
    ['no "/"', 'welcome', lobby, PromotionType.none, undefined],
  ])('%s: %p', (_name, link, context, type, target) => {
    expect(parsePromotionLink(link, context)).toEqual({ type, target });
  });
});

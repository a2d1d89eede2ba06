/*
 * Checks how the lobby and content models decode raw JSON, mostly through one table of cases. Each
 * row starts from a well-formed fixture, alters it with `variant`, and passes through `outcome`,
 * which turns a decode into either a value or an error message. The separate tests cover what a
 * table row cannot show: nesting depth, links that depend on the provided categories, the way back
 * to JSON, and MobX reactivity. The category source is module-wide state, so the test that sets it
 * must withdraw it before the others run.
 */
import { reaction } from 'mobx';

import { config } from '@/core/config';
import { BlogPost } from '@/models/BlogPost';
import { Category } from '@/models/Category';
import { Game } from '@/models/Game';
import { GameProvider } from '@/models/GameProvider';
import { provideLinkContext } from '@/models/linkContext';
import { ABSENT, outcome, validJson, variant } from '@/models/modelFixtures';
import { Offer } from '@/models/Offer';
import { OfferType } from '@/models/OfferType';
import { Promotion } from '@/models/Promotion';
import { PromotionType } from '@/models/PromotionType';
import { SearchGame } from '@/models/SearchGame';
import { SliderItem } from '@/models/SliderItem';
import { SliderItemType } from '@/models/SliderItemType';
import { SpinResult } from '@/models/SpinResult';
import { WheelItem } from '@/models/WheelItem';
import { WheelSpinState } from '@/models/WheelSpinState';

/**
 * These four are the fixture objects themselves, not copies, and many rows share them. Change them
 * through `variant`, since an edit in place would reach the later cases too.
 */
const category = validJson('Category');
const game = validJson('Game');
const promotion = validJson('Promotion');
const blog = validJson('BlogPost');

// The rows pin where decoding is lenient and where it is strict. StickerColor falls back to
// #12B700 when absent or null and turns 5 into the text "5", while a TournamentID of "4" is
// refused rather than converted. BigDesc gives way to FullDesc, so when both are missing the error
// names FullDesc. An error inside a list carries its path, as in "Games"[0]."Name".
describe('lobby and content answers', () => {
  // Columns are the case name, the decoder, the JSON and the expected outcome. Blog dates keep the
  // calendar day as written instead of converting it: 2024-03-05T23:30:00Z is already 6 March at
  // UTC+2, and 2024-03-05T01:00:00+05:00 is still 4 March in UTC, yet both must give 2024-03-05.
  it.each([
    ['category icon joins the base address', Category.fromJson, category, { value: { Icon: `${config.apiBaseUrl}icons/slots.svg` } }],
    ['category without IsNew', Category.fromJson, variant(category, { IsNew: ABSENT }), { error: '"IsNew": expected bool' }],
    ['category ID with a fraction', Category.fromJson, variant(category, { ID: 1.5 }), { error: '"ID": expected integer' }],
    ['category Icon null', Category.fromJson, variant(category, { Icon: null }), { error: '"Icon": expected text' }],

    ['game sticker trimmed', Game.fromJson, game, { value: { StickerColor: '#FF0000', isFavorite: true } }],
    ['game sticker absent', Game.fromJson, variant(game, { StickerColor: ABSENT }), { value: { StickerColor: '#12B700' } }],
    ['game sticker null', Game.fromJson, variant(game, { StickerColor: null }), { value: { StickerColor: '#12B700' } }],
    ['game sticker of another form', Game.fromJson, variant(game, { StickerColor: 5 }), { value: { StickerColor: '5' } }],
    ['game without IsFavorite', Game.fromJson, variant(game, { IsFavorite: ABSENT }), { error: '"IsFavorite": expected bool' }],
    ['game without IsCrash', Game.fromJson, variant(game, { IsCrash: ABSENT, InitDemoUrl: null }), { value: { IsCrash: undefined, InitDemoUrl: undefined } }],
    ['game TournamentID as text', Game.fromJson, variant(game, { TournamentID: '4' }), { error: '"TournamentID": expected integer' }],
    ['game validated-only ProviderID', Game.fromJson, variant(game, { ProviderID: 3.5 }), { error: '"ProviderID": expected integer' }],
    ['game without InitUrl', Game.fromJson, variant(game, { InitUrl: ABSENT }), { error: '"InitUrl": expected text' }],

    ['provider Name absent', GameProvider.fromJson, { ID: 1 }, { error: '"Name": expected text' }],
    ['search result with nothing', SearchGame.fromJson, {}, { value: { ID: undefined, Key: undefined } }],
    ['search result ID with a fraction', SearchGame.fromJson, { ID: 2.5 }, { error: '"ID": expected integer' }],

    ['banner without Href', SliderItem.fromJson, { Path: 'b.png' }, { value: { link: { type: SliderItemType.none, target: 'null' } } }],
    ['banner to a game', SliderItem.fromJson, validJson('SliderItem'), { value: { link: { type: SliderItemType.game, target: 'sun-fruits' } } }],
    ['banner without Path', SliderItem.fromJson, { Href: '/deposit' }, { error: '"Path": expected text' }],
    ['offer trimmed link', Offer.fromJson, validJson('Offer'), { value: { mediaID: 17, link: { type: OfferType.deposit } } }],
    ['offer without href', Offer.fromJson, { id: 1, mediaID: 2 }, { value: { link: { type: OfferType.none, target: undefined } } }],
    ['offer mediaID null', Offer.fromJson, { id: 1, mediaID: null }, { error: '"mediaID": expected integer' }],

    ['promotion reads', Promotion.fromJson, promotion, { value: { BigDesc: '<p>b</p>', link: { type: PromotionType.luckyWheel }, Games: [{ Key: 'k' }] } }],
    ['promotion takes FullDesc', Promotion.fromJson, variant(promotion, { BigDesc: ABSENT, FullDesc: 'full' }), { value: { BigDesc: 'full' } }],
    ['promotion without either', Promotion.fromJson, variant(promotion, { BigDesc: null }), { error: '"FullDesc": expected text' }],
    ['promotion defaults', Promotion.fromJson, variant(promotion, { BtnText: null, Href: ABSENT, Games: null }), { value: { BtnText: '', Games: undefined, link: { type: PromotionType.none } } }],
    ['promotion game without Name', Promotion.fromJson, variant(promotion, { Games: [{ ID: 1, Key: 'k' }] }), { error: '"Games"[0]."Name": expected text' }],
    ['promotion Games not a list', Promotion.fromJson, variant(promotion, { Games: {} }), { error: '"Games": expected list' }],
    ['promotion validated-only Key', Promotion.fromJson, variant(promotion, { Key: ABSENT }), { error: '"Key": expected text' }],

    ['blog date', BlogPost.fromJson, blog, { value: { date: '2024-03-05', relativeBlogs: [{ id: 2, date: '', relativeBlogs: [] }] } }],
    ['blog date with a zone: the day written, not the next one in Harare', BlogPost.fromJson, variant(blog, { date: '2024-03-05T23:30:00Z' }), { value: { date: '2024-03-05' } }],
    ['blog date with an offset: the day written', BlogPost.fromJson, variant(blog, { date: '2024-03-05T01:00:00+05:00' }), { value: { date: '2024-03-05' } }],
    ['blog without date', BlogPost.fromJson, variant(blog, { date: null, relativeBlogs: null }), { value: { date: '', relativeBlogs: [] } }],
    ['blog with an unreadable date', BlogPost.fromJson, variant(blog, { date: '5 March' }), { error: '"date": expected date-time text' }],
    ['blog date of another form', BlogPost.fromJson, variant(blog, { date: 20240305 }), { error: '"date": expected date-time text' }],
    ['blog related post broken', BlogPost.fromJson, variant(blog, { relativeBlogs: [{ id: 2 }] }), { error: '"relativeBlogs"[0]."mediaID": expected integer' }],
    ['blog validated-only tags', BlogPost.fromJson, variant(blog, { tags: ['a'] }), { error: '"tags": expected text' }],

    ['wheel item', WheelItem.fromJson, { ID: 1.5, Name: 'x' }, { error: '"ID": expected integer' }],
    ['spin state', WheelSpinState.fromJson, { can: true }, { value: { can: true, nextSpinTime: undefined } }],
    ['spin state can as text', WheelSpinState.fromJson, { can: 'true' }, { error: '"can": expected bool' }],
    ['spin result', SpinResult.fromJson, { id: 3 }, { error: '"won": expected bool' }],
  ])('%s', (_name, decode, json, expected) => {
    // The match is partial for models, so a row names just the fields it cares about, but an error
    // message must be equal in full. A decode that succeeds has no `error` key and therefore fails
    // a row that expects one.
    expect(outcome(decode, json)).toMatchObject(expected);
  });

  it('gives related posts a depth limit instead of running out of stack', () => {
    // A post with the required fields and no related posts, so each level is acceptable by itself
    // and depth is the one thing left to refuse.
    let deep: Record<string, unknown> = { id: 1, mediaID: 1, title: 't', bigDescription: 'b' };
    // Each pass wraps the previous object as the sole related post of a new one, which leaves 50
    // levels below the outermost post. The right-hand side still reads the old `deep`, so no
    // object contains itself.
    for (let i = 0; i < 50; i += 1) deep = { ...deep, relativeBlogs: [deep] };
    // A stack overflow would be a RangeError, which `outcome` rethrows, so this passes just when
    // the decoder refuses with its own JsonShapeError. The wording of the message is left open.
    expect(outcome(BlogPost.fromJson, deep)).toHaveProperty('error');
  });

  it('reads links against the categories that stand when the answer is read', () => {
    const slots = new Category({ ID: 1, Key: 'slots', Name: 'Slots', Icon: '' });
    const providers = new Category({ ID: 2, Key: 'providers', Name: 'Providers', Icon: '' });
    // From here until `withdraw` runs, every link decoded in this module's test run is read
    // against these two categories.
    const withdraw = provideLinkContext(() => ({ categories: [slots, providers], providersCategory: providers }));
    try {
      expect(SliderItem.fromJson({ Path: 'p', Href: '/slots' }).link).toEqual({ type: SliderItemType.gameCategory, target: slots });
      // "slo" is only part of the key "slots", which shows that a partial key is enough to find a
      // category. `toBe` also demands the very instance from the list, not an equal copy.
      expect(Offer.fromJson({ id: 1, mediaID: 1, href: '/slo' }).link.target).toBe(slots);
      expect(Promotion.fromJson(variant(promotion, { Href: '/providers' })).link.target).toBe(providers);
    } finally {
      // Runs even when an expectation above fails, so these categories cannot leak into the tests
      // that follow.
      withdraw();
    }
    // The same link that found a category a moment ago now yields none, because the context has
    // gone back to the empty one.
    expect(SliderItem.fromJson({ Path: 'p', Href: '/slots' }).link.type).toBe(SliderItemType.none);
  });

  it('turns providers and searched games back into JSON', () => {
    expect(GameProvider.fromJson({ ID: 3, Name: 'N' }).toJson()).toEqual({ ID: 3, Name: 'N' });
    const searched = SearchGame.fromJson({ Key: 'k', Image: null });
    // Comparing the text fixes the key order and shows that missing fields are written as null;
    // JSON.stringify would have dropped keys holding undefined.
    expect(JSON.stringify(searched.toJson())).toBe('{"ID":null,"Key":"k","Name":null,"Image":null}');
    // The nulls written by `toJson` must read back as the same missing values, so the round trip
    // loses nothing.
    expect(SearchGame.fromJson(searched.toJson())).toEqual(searched);
  });

  it('keeps the favourite flag reactive', () => {
    const parsed = Game.fromJson(game);
    const seen: boolean[] = [];
    // A MobX reaction does not run its effect for the initial value, only when the tracked value
    // changes. The fixture starts as true, so setting false counts as a change; a fixture starting
    // as false would leave `seen` empty.
    const stop = reaction(() => parsed.isFavorite, (value) => seen.push(value));
    parsed.setFavorite(false);
    // The effect has already run synchronously by now, so disposing here loses nothing and ends
    // the subscription.
    stop();
    expect(seen).toEqual([false]);
  });
});

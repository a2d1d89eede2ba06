/*
 * Drives the lobby in a browser page and checks two sides of each step: the tiles on screen and
 * the requests that reached the service. One session serves the whole suite; before each test the
 * service is reset, and after each test the pages are closed. Tests start from openLobby, which
 * leaves games 101 to 124 on screen, and then wait for the exact tiles the next step should bring.
 * Request lists and counts are read after such a wait, because they are read at once and do not
 * wait themselves.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, settled, startAppSession, type AppSession } from './harness';

/**
 * A prefix match, so one selector finds the tiles whatever their ids. They come in document order,
 * which waitForTiles relies on.
 */
const TILES = '[data-testid^="game-tile-"]';

/**
 * Both ends are included, hence the + 1: range(158, 163) has length 6 and ends with 163.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Waits until the grid shows exactly these games. */
async function waitForTiles(page: Page, ids: number[]): Promise<void> {
  // The callback runs inside the page, where this module's constants do not exist, so the selector
  // and the ids go in as an argument. The const tuple keeps their two types apart.
  await page.waitForFunction(
    ([selector, expected]) => {
      // The whole ordered list is compared, as JSON because two arrays are never equal by ===. A
      // missing, extra or swapped tile keeps the wait going until it times out.
      const shown = [...document.querySelectorAll(selector)].map((tile) => tile.getAttribute('data-testid'));
      return JSON.stringify(shown) === JSON.stringify(expected.map((id) => `game-tile-${id}`));
    },
    [TILES, ids] as const,
  );
}

/** Where the grid's top edge is on screen, once the page's own scroll has come to rest. */
async function gridTop(page: Page): Promise<number> {
  await settled(page, byTestId('games-grid'));
  // The box is measured from the viewport, so y changes as the page scrolls. It is null for an
  // element that is not visible.
  const box = await page.locator(byTestId('games-grid')).boundingBox();
  assert.ok(box, 'the games grid is on screen');
  return box.y;
}

/**
 * Paths keep their query and the order in which they arrived. The question mark in the prefix
 * limits the list to the games list itself.
 */
function gamesRequests(session: AppSession): string[] {
  return session.service.received.filter((r) => r.path.startsWith('//api/v1/Games?')).map((r) => r.path);
}

/**
 * Needs a freshly opened page. Since it ends only when the first 24 tiles are shown, the request
 * for page 1 is already recorded on return, and the request lists in the tests begin with it.
 */
async function openLobby(session: AppSession, page: Page): Promise<void> {
  await page.goto(session.service.baseUrl);
  await page.waitForSelector(byTestId('home-page'));
  await waitForTiles(page, range(101, 124));
}

describe('lobby', () => {
  let session: AppSession;
  // A function, because session is still unset when this block is read; before() assigns it later.
  const newPage = (): Promise<Page> => session.newPage();
  before(async () => {
    session = await startAppSession();
  });
  // A page left open keeps its banners turning, and its requests would reach the next test.
  afterEach(async () => {
    await session.closePages();
  });
  after(async () => {
    await session.close();
  });
  beforeEach(() => {
    // Some tests compare the whole list of requests, so nothing recorded for an earlier test may
    // remain.
    session.service.reset();
    // The pop-up offer would only cover the lobby here.
    session.service.script('GET', '//api/v1/en/Offer', { status: 204, times: Infinity });
  });

  it('opens on the first category with its banners, category bar and first page', async () => {
    const page = await newPage();
    await openLobby(session, page);
    await page.waitForSelector(byTestId('banner-carousel'));
    for (const id of [-1, 3, 4, 8]) await page.waitForSelector(byTestId(`category-${id}`));
    // The whole list is compared, so a second request for the first page would fail here.
    // ViewCount=24 agrees with the tiles 101 to 124.
    assert.deepEqual(gamesRequests(session), ['//api/v1/Games?categoryID=-1&page=1&ViewCount=24']);
    await page.waitForSelector(byTestId('games-pager'));
    await session.screenshot(page, 'lobby-home');
  });

  // Each step expects other tiles than the step before it, so no wait can be met by the grid that
  // is still on screen from the last choice.
  it('browses the categories and the providers', async () => {
    const page = await newPage();
    await openLobby(session, page);

    await page.click(byTestId('category-4'));
    await waitForTiles(page, range(158, 163));
    // count() does not wait. It is right here because the six tiles are already shown, and six
    // games fit on one page of 24.
    assert.equal(await page.locator(byTestId('games-pager')).count(), 0, 'one page has no pager');
    assert.equal(await page.locator(byTestId('provider-panel')).count(), 0);
    await session.screenshot(page, 'lobby-crash-category');

    await page.click(byTestId('category-8'));
    await page.waitForSelector(byTestId('provider-panel'));
    await waitForTiles(page, range(101, 124));
    await page.click(byTestId('provider-2'));
    await waitForTiles(page, range(113, 124));
    // The provider narrows the chosen category: the query keeps categoryID=8, starts at page 1 and
    // adds providerID.
    assert.equal(gamesRequests(session).at(-1), '//api/v1/Games?categoryID=8&page=1&ViewCount=24&providerID=2');
    await session.screenshot(page, 'lobby-provider-chosen');

    await page.click(byTestId('provider-panel-toggle'));
    await page.waitForSelector(byTestId('provider-6'), { state: 'visible' });
    await session.screenshot(page, 'lobby-providers-expanded');
    await page.click(byTestId('provider-6'));
    await waitForTiles(page, range(158, 163));

    // Another category drops the provider filter.
    await page.click(byTestId('category-3'));
    await waitForTiles(page, range(101, 124));
    // An exact match, so a providerID left over from the last category would show up at the end of
    // the path.
    assert.equal(gamesRequests(session).at(-1), '//api/v1/Games?categoryID=3&page=1&ViewCount=24');
    assert.equal(await page.locator(byTestId('provider-panel')).count(), 0);
  });

  // The category holds games 101 to 163, which is 63 games. At 24 a page that gives 101 to 124,
  // 125 to 148 and a last page of 15, 149 to 163.
  it('pages forward and back, to the last games of the category', async () => {
    const page = await newPage();
    await openLobby(session, page);

    await page.click(byTestId('pager-next'));
    await waitForTiles(page, range(125, 148));
    // gridTop waits for the scroll to end first; the 2 units of slack take up rounding. The
    // resting place differs between Next and a page number, so each is checked.
    assert.ok(Math.abs((await gridTop(page)) - 180) <= 2, 'after Next the grid rests 180 units below the top');
    await session.screenshot(page, 'lobby-page-2');

    await page.click(byTestId('pager-page-3'));
    await waitForTiles(page, range(149, 163));
    assert.ok(Math.abs((await gridTop(page)) - 220) <= 2, 'after a page number the grid rests 220 units below the top');
    assert.equal(await page.locator(byTestId('pager-next')).count(), 0, 'the last page has no Next');
    await session.screenshot(page, 'lobby-page-3');

    await page.click(byTestId('pager-prev'));
    await waitForTiles(page, range(125, 148));
    await page.click(byTestId('pager-prev'));
    await waitForTiles(page, range(101, 124));
    assert.equal(await page.locator(byTestId('pager-prev')).count(), 0, 'page 1 has no Prev');

    // From the keyboard: Enter on the focused Next, Space on the focused Prev, one page each.
    await page.focus(byTestId('pager-next'));
    await page.keyboard.press('Enter');
    await waitForTiles(page, range(125, 148));
    await page.focus(byTestId('pager-prev'));
    await page.keyboard.press(' ');
    await waitForTiles(page, range(101, 124));
    // The pages in order: 1 on opening, 2 by Next, 3 by its number, 2 and 1 by Prev twice, 2 by
    // Enter, 1 by Space. A key that acted twice would add an entry.
    assert.deepEqual(
      gamesRequests(session).map((path) => new URLSearchParams(path.split('?')[1]).get('page')),
      ['1', '2', '3', '2', '1', '2', '1'],
    );
    await session.screenshot(page, 'lobby-back-on-page-1');
  });

  it('shows the skeleton while a page loads, and "No games found" for an empty one', async () => {
    const page = await newPage();
    await openLobby(session, page);
    // Scripted after the lobby has opened, so the first page loads as usual. The delay leaves time
    // to see and count the skeleton before the empty answer comes.
    session.service.script('GET', '//api/v1/Games', { body: { count: 0, items: [] }, delayMs: 1500 });
    await page.click(byTestId('category-5'));
    await page.waitForSelector(byTestId('games-grid-skeleton'));
    // One cell for each game a full page would hold, the same 24 as ViewCount.
    assert.equal(await page.locator('[data-testid="skeleton-cell"]').count(), 24);
    await session.screenshot(page, 'lobby-skeleton');
    await page.getByText('No games found').waitFor();
    assert.equal(await page.locator(byTestId('games-pager')).count(), 0);
    await session.screenshot(page, 'lobby-no-games');
  });

  it('downloads no picture twice: a second start takes them all from the cache', async () => {
    const page = await newPage();
    await openLobby(session, page);
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].filter((img) => img.src.includes('/Media/Games/')).every((img) => img.complete),
    );
    // The tab pictures follow the covers.
    await page.waitForFunction(() => {
      const icons = [...document.querySelectorAll('[data-testid^="category-icon-"] img')] as HTMLImageElement[];
      // The length check is needed because every() is true for an empty list, so the wait would
      // end before any icon exists.
      return icons.length > 0 && icons.every((img) => img.complete);
    });
    const pictures = () => session.service.received.filter((r) => r.path.startsWith('//api/v1/Media/'));
    // Mapping to paths makes a list of its own, which survives the emptying of received below.
    // pictures() itself filters afresh on each call.
    const firstStart = pictures().map((r) => r.path);
    assert.ok(firstStart.length >= 24, 'the first start fetched the pictures');
    // A Set drops repeats, so its size equals the list's length only if no path came twice.
    assert.equal(new Set(firstStart).size, firstStart.length, 'each picture once, though the lobby asks for them early');
    // Emptied in place: received stays the same array, and from here on it holds only what the
    // second start asks for.
    session.service.received.length = 0;

    await page.reload();
    await page.waitForSelector(byTestId('home-page'));
    await waitForTiles(page, range(101, 124));
    // Nothing may happen: a fixed wait in which no picture may be asked for again.
    await page.waitForTimeout(500);
    assert.deepEqual(
      pictures().map((r) => r.path),
      [],
      'no picture is asked for again',
    );
  });

  it('scrolls the category bar to the tab that a provider opened from search selects', async () => {
    const page = await newPage();
    await openLobby(session, page);
    await page.click(byTestId('app-bar-search'));
    await page.fill(byTestId('search-input'), 'skyward');
    await page.click(byTestId('search-tab-providers'));
    await page.click(byTestId('search-result-6'));
    // The attribute is part of the selector, so this waits for the tab to be selected and not just
    // to exist.
    await page.waitForSelector(`${byTestId('category-8')}[aria-selected="true"]`);
    await waitForTiles(page, range(158, 163));
    // The selected tab comes wholly into the bar's view.
    await page.waitForFunction(
      () => {
        const bar = document.querySelector('[data-testid="category-bar"]')?.getBoundingClientRect();
        const tab = document.querySelector('[data-testid="category-8"]')?.getBoundingClientRect();
        // A missing bar or tab gives false and the wait goes on. One pixel of slack on each side
        // allows for fractional positions.
        return bar !== undefined && tab !== undefined && tab.left >= bar.left - 1 && tab.right <= bar.right + 1;
      },
      undefined,
    );
    await session.screenshot(page, 'lobby-tab-from-search');
  });

  it('tabbing into the banners keeps the track in place and brings the focused banner, picture and all', async () => {
    const page = await newPage();
    await openLobby(session, page);
    await page.waitForSelector(byTestId('banner-0'));
    let focused: string | null | undefined;
    // Tabs on until a banner other than the first has the focus. The limit of 40 presses ends the
    // loop if none ever gets it, and the assertion after it then fails.
    for (let i = 0; i < 40 && !(focused?.startsWith('banner-') && focused !== 'banner-0'); i++) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    }
    assert.equal(focused, 'banner-1');
    const carousel = page.locator(byTestId('banner-carousel'));
    // A browser scrolls a focused element into view by itself. That would shift the carousel's own
    // scroll position on top of the track's movement.
    assert.equal(await carousel.evaluate((box) => box.scrollLeft), 0, 'the focus does not scroll the carousel');
    // The focused banner slides in, its picture drawn.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
        const banner = document.querySelector('[data-testid="banner-1"]');
        const at = banner?.getBoundingClientRect();
        const picture = banner?.querySelector('img');
        // complete is also true for a picture that failed to load, so naturalWidth has to be above
        // 0 as well.
        return box !== undefined && at !== undefined && Math.abs(at.left - box.left) < 1 && picture?.complete === true && picture.naturalWidth > 0;
      },
      undefined,
    );
    assert.equal(await carousel.evaluate((box) => box.scrollLeft), 0);
    await session.screenshot(page, 'lobby-banner-focused');
  });
  it('slides the banners by the browser, and a slide stopped half-way goes on from where the track is', async () => {
    const page = await newPage();
    await openLobby(session, page);
    // Attached is enough: banner 2 lies outside the carousel's view at this point.
    await page.waitForSelector(byTestId('banner-2'), { state: 'attached' });
    // Each frame: banner 1's left edge against the carousel's; and every write to the track's style.
    // (A script of its own: the test runner would name the frame callback with a helper the page lacks.)
    await page.evaluate(`(() => {
      const carousel = document.querySelector('[data-testid="banner-carousel"]');
      const track = document.querySelector('[data-testid="banner-1"]').parentElement;
      window.__offsets = [];
      window.__writes = 0;
      new MutationObserver((changes) => { window.__writes += changes.length; }).observe(track, { attributes: true, attributeFilter: ['style', 'class'] });
      const sample = () => {
        window.__offsets.push(document.querySelector('[data-testid="banner-1"]').getBoundingClientRect().left - carousel.getBoundingClientRect().left);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    })()`);
    // The width is the unit for the offsets of banner 1: one width while banner 0 is shown, 0
    // while banner 1 is, minus one width once banner 2 is.
    const width = await page.locator(byTestId('banner-carousel')).evaluate((box) => box.getBoundingClientRect().width);
    // Focus moves to banner 1 (a 300 ms slide) and, while that slide is under way, on to banner 2.
    let focused: string | null | undefined;
    for (let i = 0; i < 40 && focused !== 'banner-1'; i++) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    }
    assert.equal(focused, 'banner-1');
    // Holds until the first slide is really under way. With a width of 400 the newest offset must
    // lie between 80 and 320.
    await page.waitForFunction((w) => {
      const offsets = (window as unknown as { __offsets: number[] }).__offsets;
      const at = offsets[offsets.length - 1];
      return at < w * 0.8 && at > w * 0.2;
    }, width);
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'banner-2');
    // Two samples in a row at minus one width mean that the track has come to rest there and is
    // not just passing.
    await page.waitForFunction((w) => {
      const offsets = (window as unknown as { __offsets: number[] }).__offsets;
      return offsets.length > 2 && Math.abs(offsets[offsets.length - 1] + w) < 1 && Math.abs(offsets[offsets.length - 2] + w) < 1;
    }, width);
    const { offsets, writes } = await page.evaluate(() => {
      const w = window as unknown as { __offsets: number[]; __writes: number };
      return { offsets: w.__offsets, writes: w.__writes };
    });
    // Takes the distance to the nearest resting place. With a width of 400, an offset of 320
    // rounds to 400 and is 80 away, so it counts as moving; -399.5 is 0.5 away and does not.
    const moving = offsets.filter((at) => Math.abs(at - Math.round(at / width) * width) > 1);
    assert.ok(moving.length >= 5, `the track moved through the frames (${String(moving.length)} frames between banners)`);
    // Both slides go one way: a track that jumped (to where a slide would have ended, say) would come back.
    const back = offsets.slice(1).filter((at, i) => at > offsets[i] + 1);
    // slice(1) shifts the index, so each offset is compared with the one before it. Offsets may
    // only fall, with 1 pixel allowed for rounding.
    assert.deepEqual(back, [], `the track only moved on: ${JSON.stringify(offsets.map(Math.round))}`);
    // Written when each slide starts and where the first stopped, not on each of its frames.
    assert.ok(writes <= 6, `the track's style was written ${String(writes)} times over ${String(offsets.length)} frames`);
  });
});

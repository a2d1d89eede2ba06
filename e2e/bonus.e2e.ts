/*
 * Plays through the promotions, the lucky wheel and the pop-up offer in a browser, checking the
 * page and the requests the local service recorded. openApp brings a guest or a signed-in player
 * to the home page, openPromotion goes on to a promotion by its position, and pressPromotionButton
 * triggers its action, whose outcome the test checks. The wheel tests depend on what was spun
 * before, since the first spin wins and the second player's loses. Where nothing may happen, a
 * fixed time passes before the check, because there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_PHONE, UNVERIFIED_PHONE } from '../testing/service/fixtures/accounts';
import { byTestId, settled, storeTokens, useAppSession, waitUntil, type AppSession } from './harness';

// Promotions and their actions, the lucky wheel from its launcher, and the pop-up offer.

/** A page root that is on screen: navigator 1 keeps the pages under the top one. */
const shown = (id: string): string => `${byTestId(id)}:visible`;

/** The promotions of the fixtures, in the service's order, by what their button does. */
const PROMOTION = {
  deposit: 0,
  providers: 1,
  luckyWheel: 2,
  luckyCard: 3,
  game: 4,
  commission: 5,
  gameCategory: 6,
  none: 7,
} as const;

/**
 * With a phone the page is signed in: the tokens are stored before the first load so that the app
 * finds them when it starts, and the balance shows that they were taken up. Without a phone the
 * app opens as a guest.
 */
async function openApp(session: AppSession, phone?: string): Promise<Page> {
  const page = await session.newPage();
  if (phone !== undefined) await storeTokens(page, session.service.issueTokens(phone));
  await page.goto(session.service.baseUrl);
  await page.waitForSelector(byTestId('home-page'));
  if (phone !== undefined) await page.waitForSelector(byTestId('app-bar-balance'));
  return page;
}

/**
 * Starts from the bottom bar, so it can be called while another promotion's page is still open, as
 * the loops below do. The index is the place in the list, 0 to 7.
 */
async function openPromotion(page: Page, index: number): Promise<void> {
  await page.click(byTestId('bottom-bar-promotion'));
  await page.waitForSelector(shown('promotions-page'));
  const more = page.locator(`${byTestId(`promotion-more-${index}`)}:visible`);
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await page.waitForSelector(shown('single-promotion-page'));
}

/**
 * Leaves the waiting to the caller, since the result may be a page, a dialog or nothing at all.
 */
async function pressPromotionButton(page: Page): Promise<void> {
  const button = page.locator(shown('single-promotion-button'));
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/**
 * Compares the whole path, with its two leading slashes, and gives the number so far; a caller
 * whose request may still be on its way polls it through waitUntil.
 */
function count(session: AppSession, path: string): number {
  return session.service.received.filter((r) => r.path === path).length;
}

describe('promotions', () => {
  const session = useAppSession();

  it('lists the promotions from the bottom bar and opens one with its text and games', async () => {
    const page = await openApp(session);
    await page.click(byTestId('bottom-bar-promotion'));
    await page.waitForSelector(byTestId('promotion-item-7'));
    assert.equal(await page.locator('[data-testid^="promotion-item-"]').count(), 8);
    assert.match((await page.locator(byTestId('promotion-item-0')).textContent()) ?? '', /Welcome Bonus 100%.*MORE/);
    await session.screenshot(page, 'promotions-list');

    await page.click(byTestId('promotion-more-0'));
    await page.waitForSelector(shown('single-promotion-page'));
    // The promotion's HTML is drawn once the HTML renderer is in, a moment after the page.
    await page.waitForSelector(`${shown('single-promotion-page')} >> text=Minimum deposit 5 USD`);
    const text = (await page.locator(shown('single-promotion-page')).textContent()) ?? '';
    assert.match(text, /Minimum deposit 5 USD/);
    assert.match(text, /Sweet Fortune 1000/);
    assert.equal(await page.locator(shown('single-promotion-button')).textContent(), 'DEPOSIT NOW');
    await session.screenshot(page, 'promotion-single');

    await page.click(byTestId('single-promotion-back'));
    await page.waitForSelector(shown('promotions-page'));
  });

  it('sends a guest to the log-in page from the deposit, wheel and commission buttons', async () => {
    const page = await openApp(session);
    for (const index of [PROMOTION.deposit, PROMOTION.luckyWheel, PROMOTION.commission]) {
      await openPromotion(page, index);
      await pressPromotionButton(page);
      await page.waitForSelector(byTestId('login-page'));
      await page.click(byTestId('login-back'));
      // The log-in page must be gone before the next round, or the wait there could be met by the
      // old page.
      await page.waitForSelector(byTestId('login-page'), { state: 'detached' });
    }
    await session.screenshot(page, 'promotion-guest-login');
  });

  it('acts on every kind of promotion for a signed-in player', async () => {
    const page = await openApp(session, SEEDED_PHONE);

    await openPromotion(page, PROMOTION.deposit);
    await pressPromotionButton(page);
    await page.waitForSelector(shown('payment-page'));

    await openPromotion(page, PROMOTION.commission);
    await pressPromotionButton(page);
    await page.waitForSelector(shown('commission-page'));

    await openPromotion(page, PROMOTION.gameCategory);
    await pressPromotionButton(page);
    await page.waitForSelector(shown('home-page'));
    // The indicator inside category 4 marks it as the selected one, so the home page has opened on
    // the promotion's category.
    await page.waitForSelector(`${byTestId('category-4')} ${byTestId('category-indicator')}`);
    await session.screenshot(page, 'promotion-category');

    // Providers and lucky cards show their button, which does nothing.
    for (const index of [PROMOTION.providers, PROMOTION.luckyCard]) {
      await openPromotion(page, index);
      await pressPromotionButton(page);
      // Nothing may happen: a fixed wait in which the page may not change.
      await page.waitForTimeout(500);
      assert.equal(await page.locator(shown('single-promotion-page')).count(), 1);
    }

    await openPromotion(page, PROMOTION.none);
    assert.equal(await page.locator(shown('single-promotion-button')).count(), 0);

    await openPromotion(page, PROMOTION.luckyWheel);
    await pressPromotionButton(page);
    await page.waitForSelector(byTestId('lucky-wheel-spin'));
    await page.click(byTestId('lucky-wheel-close'));
    await page.waitForSelector(byTestId('lucky-wheel-dialog'), { state: 'detached' });

    await openPromotion(page, PROMOTION.game);
    await pressPromotionButton(page);
    await page.waitForSelector(shown('game-preview-page'));
    await session.screenshot(page, 'promotion-game');
  });

  it('opens a game from its game line, and keeps the page for a game the service does not know', async () => {
    // The refusal is scripted for this game alone; the second game line gets the service's normal
    // answer and shows that the page still works afterwards.
    session.service.script('GET', '//api/v1/Games/Get/gates-of-zambezi', { status: 404, body: { errMsg: 'Game not found' } });
    const page = await openApp(session);
    await openPromotion(page, PROMOTION.deposit);
    await page.click(shown('promotion-game-gates-of-zambezi'));
    // Waiting for the request first makes the 300 ms below run after the tap has reached the
    // service, not before.
    await waitUntil(() => count(session, '//api/v1/Games/Get/gates-of-zambezi') === 1);
    // Nothing may happen: a fixed wait in which the page may not change.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(shown('single-promotion-page')).count(), 1);

    await page.click(shown('promotion-game-sweet-fortune-1000'));
    await page.waitForSelector(shown('game-preview-page'));
  });

  it('opens a link of its text in a tab of its own', async () => {
    const page = await openApp(session);
    await openPromotion(page, PROMOTION.deposit);
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByText('Terms apply', { exact: true }).filter({ visible: true }).click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${session.service.baseUrl}terms/`);
    assert.equal(await page.locator(shown('single-promotion-page')).count(), 1);
  });
});

describe('lucky wheel', () => {
  const session = useAppSession();
  /** Longer than a spin (5 s) and the card's delay and move. */
  const RESULT_WAIT_MS = 6500;

  it('spins from the launcher to a prize and closes from the result card', async () => {
    const page = await openApp(session, SEEDED_PHONE);
    await page.waitForSelector(byTestId('lucky-wheel-button'));
    await session.screenshot(page, 'wheel-launcher');
    await page.click(byTestId('lucky-wheel-button'));
    await page.waitForSelector(byTestId('lucky-wheel-spin'));
    // The wheel waits drawn but see-through behind the loading view until it shows.
    await page.waitForSelector(byTestId('lucky-wheel-loading'), { state: 'detached' });
    assert.equal(await page.locator('[data-testid^="lucky-wheel-slice-"]').count(), 8);
    await session.screenshot(page, 'wheel-ready');

    await page.click(byTestId('lucky-wheel-spin'));
    // The button goes the moment it is pressed.
    assert.equal(await page.locator(byTestId('lucky-wheel-spin')).count(), 0);
    // The picture is of the wheel in mid-spin, and the header's buttons are tried while it spins: a fixed
    // time into the spin, in which no result may show yet.
    await page.waitForTimeout(2000);
    await session.screenshot(page, 'wheel-spinning');
    // While it spins the header's buttons do nothing.
    await page.click(byTestId('lucky-wheel-close'));
    assert.equal(await page.locator(byTestId('lucky-wheel-dialog')).count(), 1);

    // The result card is in the document before it opens, so the attribute, and not the card's
    // presence, tells that the spin has ended.
    await page.waitForSelector(`${byTestId('lucky-wheel-result')}[data-expanded="true"]`);
    await settled(page, byTestId('lucky-wheel-result'));
    assert.equal(await page.locator(byTestId('lucky-wheel-result-name')).textContent(), '10 Free Spins');
    await session.screenshot(page, 'wheel-won');
    assert.equal(count(session, '//api/v1/User/SpinWheel'), 1);

    await page.click(byTestId('lucky-wheel-ok'));
    await page.waitForSelector(byTestId('lucky-wheel-dialog'), { state: 'detached' });
  });

  it('shows a losing slice, then the countdown to the next spin when opened again', async () => {
    // The fixture's first spin wins; the second player's spin loses.
    await fetchSpin(session);
    const page = await openApp(session, UNVERIFIED_PHONE);
    await page.click(byTestId('lucky-wheel-button'));
    await page.click(byTestId('lucky-wheel-spin'));
    await page.waitForSelector(`${byTestId('lucky-wheel-result')}[data-expanded="true"]`);
    assert.equal(await page.locator(byTestId('lucky-wheel-result-name')).textContent(), 'Try again');
    await settled(page, byTestId('lucky-wheel-result'));
    await session.screenshot(page, 'wheel-lost');
    // The card lies across the wheel's view, which nothing has scrolled (the tap on the spin button reached
    // for it inside the clipped view).
    const place = await page.evaluate(() => {
      const view = document.querySelector('[data-testid="lucky-wheel-spin-view"]') as HTMLElement;
      const card = document.querySelector('[data-testid="lucky-wheel-result"]') as HTMLElement;
      return { scroll: [view.scrollLeft, view.scrollTop], left: card.getBoundingClientRect().left - view.getBoundingClientRect().left };
    });
    assert.deepEqual(place, { scroll: [0, 0], left: 0 });
    await page.click(byTestId('lucky-wheel-ok'));
    await page.waitForSelector(byTestId('lucky-wheel-dialog'), { state: 'detached' });

    await page.click(byTestId('lucky-wheel-button'));
    const countdown = page.locator(byTestId('lucky-wheel-countdown'));
    await countdown.waitFor();
    // Holds in the first minute after the spin: 8 s after it, a 24-hour wait reads 23 : 59 : 52.
    // The seconds are left open, but a run that took over a minute to reopen the dialog would not
    // match.
    await page.waitForFunction(
      (selector) => /^Available in 23 : 59 : \d\d$/.test(document.querySelector(selector)?.textContent ?? ''),
      byTestId('lucky-wheel-countdown'),
    );
    const first = await countdown.textContent();
    // Waits until the text differs from the first reading, which shows a tick without depending on
    // which second it was. The const assertion keeps the pair a tuple, so the text may be null
    // without making the selector nullable.
    await page.waitForFunction(([s, before]) => document.querySelector(s)?.textContent !== before, [byTestId('lucky-wheel-countdown'), first] as const);
    assert.notEqual(await countdown.textContent(), first, 'the countdown ticks');
    assert.equal(await page.locator(byTestId('lucky-wheel-spin')).count(), 0);
    await session.screenshot(page, 'wheel-countdown');
  });

  it('shows neither a button nor a countdown without a next spin time, and the information view', async () => {
    // No spin is allowed and no time is given for the next one, so there is nothing to count down
    // to and the wheel stands without either control.
    session.service.script('POST', '//api/v1/User/CanSpin', { body: { can: false, nextSpinTime: null } });
    const page = await openApp(session, SEEDED_PHONE);
    await page.click(byTestId('lucky-wheel-button'));
    await page.waitForSelector(byTestId('lucky-wheel-slice-0'));
    // Nothing may happen: a fixed wait in which neither the spin button nor a countdown may show.
    await page.waitForTimeout(1500);
    assert.equal(await page.locator(byTestId('lucky-wheel-spin')).count(), 0);
    assert.equal(await page.locator(byTestId('lucky-wheel-countdown')).count(), 0);

    await page.click(byTestId('lucky-wheel-info'));
    await page.waitForSelector(byTestId('lucky-wheel-thank-you'));
    await page.waitForSelector(`${byTestId('lucky-wheel-dialog')} >> text=Welcome to Lurvanto`);
    assert.match((await page.locator(byTestId('lucky-wheel-dialog')).textContent()) ?? '', /Welcome to Lurvanto/);
    await session.screenshot(page, 'wheel-information');
    await page.click(byTestId('lucky-wheel-thank-you'));
    await page.waitForSelector(byTestId('lucky-wheel-slice-0'));
  });

  it('lets the player close the dialog after a spin that fails', async () => {
    // The header's buttons do nothing while the wheel spins, so the failure has to end the spin
    // before close can work; the snackbar is the sign that the failure has arrived.
    session.service.script('POST', '//api/v1/User/SpinWheel', { status: 500, body: { errMsg: 'down' } });
    const page = await openApp(session, SEEDED_PHONE);
    await page.click(byTestId('lucky-wheel-button'));
    await page.click(byTestId('lucky-wheel-spin'));
    await page.waitForSelector(byTestId('snackbar'));
    await session.screenshot(page, 'wheel-spin-failed');
    await page.click(byTestId('lucky-wheel-close'));
    await page.waitForSelector(byTestId('lucky-wheel-dialog'), { state: 'detached' });
  });

  it('shows the reason of a spin refused inside a 200, and no prize', async () => {
    // The reply goes out as a 200 and its id and won look like a prize, but the statusCode of 400
    // in the body makes it a refusal. Reading id and won without that check would open the result
    // card.
    session.service.script('POST', '//api/v1/User/SpinWheel', { body: { statusCode: 400, errMsg: 'No spins left', id: 2, won: true } });
    const page = await openApp(session, SEEDED_PHONE);
    await page.click(byTestId('lucky-wheel-button'));
    await page.click(byTestId('lucky-wheel-spin'));
    const snackbar = await page.waitForSelector(byTestId('snackbar'));
    assert.match((await snackbar.innerText()).replace(/\s+/g, ' '), /No spins left/);
    // Nothing may happen: a fixed wait in which no result may show.
    await page.waitForTimeout(RESULT_WAIT_MS);
    assert.equal(await page.locator(`${byTestId('lucky-wheel-result')}[data-expanded="true"]`).count(), 0);
    assert.equal(await page.locator(byTestId('lucky-wheel-result-name')).textContent(), '');
    await session.screenshot(page, 'wheel-spin-refused');
    // The header works again.
    await page.click(byTestId('lucky-wheel-close'));
    await page.waitForSelector(byTestId('lucky-wheel-dialog'), { state: 'detached' });
  });

  it('leaves no lit band cut off by the result panel once the card is open', async () => {
    const page = await openApp(session, SEEDED_PHONE);
    await page.click(byTestId('lucky-wheel-button'));
    await page.click(byTestId('lucky-wheel-spin'));
    await page.waitForSelector(`${byTestId('lucky-wheel-result')}[data-expanded="true"]`);
    // The card moves and the light fades: they are measured once both stand.
    await settled(page, byTestId('lucky-wheel-result'));
    await settled(page, byTestId('lucky-wheel-lower-light'));
    // The panel is reached as the parent of the prize name, so a wrapper put around the name would
    // move the measurement to the wrong box.
    const panel = await page.locator(byTestId('lucky-wheel-result-name')).locator('..').boundingBox();
    const dialog = await page.locator(byTestId('lucky-wheel-spin-view')).boundingBox();
    assert.ok(panel && dialog);
    // Beside the wheel, along the dialog's right edge, just above and just below the panel's top.
    const x = Math.round(dialog.x + dialog.width - 4);
    const offsets = [3, 6, 9, 12, 15];
    // Pairs a point above the edge with one below it: with the panel's top at 400 the list runs
    // 397, 403, 394, 406 and so on. The shades come back in the same order, so distance i has its
    // pair at 2i and 2i + 1.
    const points = offsets.flatMap((d) => [Math.round(panel.y - d), Math.round(panel.y + d)]);
    const shades = await pixelShades(page, x, points);
    offsets.forEach((d, i) => {
      // The shades run from 0 to 255. With 40 above the edge and 46 below it the step is 6 and the
      // test fails; 40 and 43 would pass.
      const step = Math.abs(shades[2 * i] - shades[2 * i + 1]);
      assert.ok(step < 4, `a step of ${step.toFixed(1)} across the panel's edge, ${String(d)} px from it`);
    });
    await session.screenshot(page, 'wheel-won-backdrop');
  });

  /** The mean of red, green and blue at (x, y) for each y, read from a screenshot of the page. */
  async function pixelShades(page: Page, x: number, ys: number[]): Promise<number[]> {
    // The picture goes to the page as base64 because evaluate serialises its argument, and the
    // browser there decodes the PNG. The points index image pixels while boundingBox gives CSS
    // pixels, so the two agree at a device scale factor of 1.
    const png = (await page.screenshot()).toString('base64');
    return page.evaluate(
      async ({ data, px, rows }) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return rows.map((y) => {
          // Alpha is left out; a pixel of 30, 60 and 90 gives 60.
          const [r, g, b] = context.getImageData(px, y, 1, 1).data;
          return (r + g + b) / 3;
        });
      },
      { data: png, px: x, rows: ys },
    );
  }

  /** Takes the day's first spin for the seeded account, without the app. */
  async function fetchSpin(appSession: AppSession): Promise<void> {
    // Goes straight to the service with tokens of its own, so the spin is taken without a page.
    // The status is checked below so that a failed set-up shows there and not as a wrong prize
    // later.
    const { accessToken } = appSession.service.issueTokens(SEEDED_PHONE);
    // baseUrl already ends in a slash, so this path reaches the service as
    // //api/v1/User/SpinWheel, the form the scripted replies use.
    const res = await fetch(`${appSession.service.baseUrl}/api/v1/User/SpinWheel`, {
      method: 'POST',
      headers: { 'Access-Token': accessToken, 'Content-Type': 'application/json; charset=utf-8' },
      body: '{}',
    });
    assert.equal(res.status, 200);
  }
});

describe('offer', () => {
  // The offer is switched on for this suite; the suites above leave the option out, and their
  // steps on the home page make no provision for closing an offer.
  const session = useAppSession({ offer: true });

  it('acts on the offer: it closes, marks the offer seen and opens the game it names', async () => {
    const page = await session.newPage();
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('offer-dialog-picture'));
    await session.screenshot(page, 'offer-shown');
    await page.click(byTestId('offer-dialog-picture'));
    await page.waitForSelector(shown('game-preview-page'));
    assert.equal(await page.locator(byTestId('offer-dialog')).count(), 0);
    await waitUntil(() => count(session, '//api/v1/OfferSeen') === 1);
    await session.screenshot(page, 'offer-acted-on');
  });

  it('closes with its close icon without acting on the offer', async () => {
    const page = await session.newPage();
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('offer-dialog-close'));
    await page.click(byTestId('offer-dialog-close'));
    await page.waitForSelector(byTestId('offer-dialog'), { state: 'detached' });
    // Closing counts as having seen the offer, so the same request is expected here as after
    // acting on it.
    await waitUntil(() => count(session, '//api/v1/OfferSeen') === 1);
    // Nothing may happen: a fixed wait in which no page may open.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(shown('game-preview-page')).count(), 0);
    assert.equal(await page.locator(shown('home-page')).count(), 1);
    // A game that was fetched but not yet shown would escape the page check, so the requests are
    // checked as well.
    assert.equal(count(session, '//api/v1/Games/Get/aviator-rush'), 0);
  });
});

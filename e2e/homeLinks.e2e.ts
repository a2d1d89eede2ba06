/*
 * Checks where banner taps lead and when the pop-up offer may appear, with the service's own offer
 * left on. The later tests are about timing: scripted delays hold back the lobby or a game's
 * answer while the player moves to another page, and the test then looks for anything drawn over
 * that page. Each such check first waits for a sign that the delayed work is over, since counting
 * elements does not wait and would pass too early.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { gameByKey, gameJson, games } from '../testing/service/fixtures/games';
import { byTestId, storeTokens, tapBanner, useAppSession, waitUntil } from './harness';

// Banner taps and the pop-up offer, signed out and signed in.
describe('home links', () => {
  // Without this option the harness answers every offer request with 204 and no dialog would come.
  const session = useAppSession({ offer: true });

  async function openApp(signedIn: boolean): Promise<Page> {
    const page = await session.newPage();
    if (signedIn) {
      await storeTokens(page, session.service.issueTokens('263771234567'));
    }
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('home-page'));
    return page;
  }

  /** The offer comes with the first category selection, for a new player; it is closed so that it covers nothing. */
  async function closeOfferIfShown(page: Page): Promise<void> {
    const close = page.locator(byTestId('offer-dialog-close'));
    // A wait that times out becomes false instead of an error, so a missing offer does not fail
    // the test but costs the session's full default wait of 60 s.
    if (!(await close.waitFor().then(() => true, () => false))) return;
    await close.click();
    // The banner tap that follows needs the dialog gone, not merely closing.
    await page.waitForSelector(byTestId('offer-dialog'), { state: 'detached' });
  }

  it('shows the offer once: closing it marks it seen, and it does not come back', async () => {
    const page = await openApp(false);
    await page.waitForSelector(byTestId('offer-dialog'));
    await session.screenshot(page, 'offer-dialog');
    await page.click(byTestId('offer-dialog-close'));
    await page.waitForSelector(byTestId('offer-dialog'), { state: 'detached' });
    await waitUntil(() => session.service.received.some((r) => r.path === '//api/v1/OfferSeen'));
    const marked = session.service.received.find((r) => r.path === '//api/v1/OfferSeen');
    // A request without a body is read as an empty object, which differs from the expected one and
    // fails the comparison.
    assert.deepEqual(JSON.parse(marked?.body ?? '{}'), { offerID: 7 });

    // The reload keeps the same browser profile and the same service state, as for a returning
    // player.
    await page.reload();
    await page.waitForSelector(byTestId('home-page'));
    // Nothing may happen: a fixed wait in which the offer may not show again.
    await page.waitForTimeout(1500);
    assert.equal(await page.locator(byTestId('offer-dialog')).count(), 0);
  });

  it('opens the log-in page from the deposit banner while signed out', async () => {
    const page = await openApp(false);
    await closeOfferIfShown(page);
    await tapBanner(page, 2);
    await page.waitForSelector(byTestId('login-page'));
    await session.screenshot(page, 'banner-deposit-signed-out');
  });

  it('opens the payment page from the deposit banner while signed in', async () => {
    const page = await openApp(true);
    // Tapping before the tokens are taken up could be handled as a signed-out tap, which leads to
    // the log-in page.
    await page.waitForSelector(byTestId('app-bar-balance'));
    await closeOfferIfShown(page);
    await tapBanner(page, 2);
    await page.waitForSelector(byTestId('payment-page'));
    assert.equal(await page.locator(byTestId('login-page')).count(), 0);
    await session.screenshot(page, 'banner-deposit-signed-in');
  });

  /** The lobby's first games page comes late, so the dialogs wait at start. */
  function slowLobby(delayMs: number): void {
    const items = games.slice(0, 6).map((game) => gameJson(game, false));
    // Repeats without end, so a second request for the games is held back as well.
    session.service.script('GET', '//api/v1/Games', { body: { count: items.length, items }, delayMs, times: Infinity });
  }

  /** A new page on its way to the app, with the offer's answer in the browser once `opened` resolves. */
  async function startWithOffer(): Promise<Page> {
    const page = await session.newPage();
    // Listening starts before the navigation; started after it, the wait could miss an answer that
    // had already come.
    const offer = page.waitForResponse((response) => response.url().endsWith('/api/v1/en/Offer'));
    await page.goto(session.service.baseUrl);
    // The main page is awaited and not the home page, because the lobby's content is being held
    // back.
    await page.waitForSelector(byTestId('main-page'));
    // The response resolves once its headers are in; this waits for the body too.
    await (await offer).finished();
    return page;
  }

  it('does not draw the offer over the registration page opened while the lobby drew its first screen', async () => {
    // The version dialog waits with the offer: its showing tells that the wait is over.
    session.service.setAppVersion(2, `${session.service.baseUrl}download/`);
    // Leaves 2.5 s from the games request to reach the registration page before the dialogs are
    // let through.
    slowLobby(2500);
    const page = await startWithOffer();
    await page.click(byTestId('app-bar-register'));
    await page.waitForSelector(byTestId('registration-page'));
    await page.waitForSelector(byTestId('version-dialog'));
    assert.equal(await page.locator(byTestId('offer-dialog')).count(), 0);
    // An offer that was not shown must not be reported as seen either.
    assert.equal(session.service.received.filter((r) => r.path === '//api/v1/OfferSeen').length, 0);
    await session.screenshot(page, 'offer-not-over-registration');
  });

  it('takes the system back on the registration page while the dialogs wait', async () => {
    slowLobby(4000);
    const page = await startWithOffer();
    await page.click(byTestId('app-bar-register'));
    await page.waitForSelector(byTestId('registration-page'));
    await page.goBack();
    // The 3 s limit replaces the 60 s default, so a back that takes effect only much later fails.
    await page.waitForSelector(byTestId('registration-page'), { state: 'detached', timeout: 3000 });
    assert.equal(await page.locator(byTestId('main-page')).count(), 1);
  });

  it("opens no preview over the log-in page when a game banner's answer comes after the player went there", async () => {
    // The 1.5 s delay keeps the answer outstanding while the player goes from the banner to the
    // log-in page.
    session.service.script('GET', '//api/v1/Games/Get/sweet-fortune-1000', {
      body: gameJson(gameByKey('sweet-fortune-1000') ?? games[0], false),
      delayMs: 1500,
    });
    // Overrides this file's offer setting for one test, so that no dialog covers the banner or the
    // log-in button.
    session.service.script('GET', '//api/v1/en/Offer', { status: 204, times: Infinity });
    const page = await openApp(false);
    // Set up before the tap that sends the request, so the answer cannot slip by.
    const details = page.waitForResponse((response) => response.url().includes('/api/v1/Games/Get/'));
    await page.click(byTestId('banner-1'));
    await page.click(byTestId('app-bar-login'));
    await page.waitForSelector(byTestId('login-page'));
    await (await details).finished();
    // Two frames for the answer to be handled and anything it opened to be drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await page.locator(byTestId('game-preview-page')).count(), 0);
    // The log-in page must also still be there, not just free of a preview.
    assert.equal(await page.locator(byTestId('login-page')).count(), 1);
  });
});

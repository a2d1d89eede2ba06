/*
 * Drives the main page in a real browser against a local service and checks what a player sees
 * around the lobby: the app bar, the bottom bar, the version dialog and the live chat. What
 * decides a start, such as stored tokens, an expired token, cut requests or a newer app version,
 * is put in place before `openMainPage`, because loading the address starts the app. After that
 * the tests wait for an element that proves the state was reached, and only then check what must
 * be absent. `storedTokens` looks behind the screen at what the browser still keeps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, settled, storeTokens, useAppSession, type AppSession } from './harness';

const PHONE = '263771234567';
const MESSENGER_LINK = 'https://t.me/lurvanto_support';


/**
 * Runs inside the page, since localStorage belongs to the page's origin. The order is access
 * token, then refresh token, and a key that is not stored gives null.
 */
async function storedTokens(page: Page): Promise<[string | null, string | null]> {
  return page.evaluate(() => [window.localStorage.getItem('accessToken'), window.localStorage.getItem('refreshToken')] as [
    string | null,
    string | null,
  ]);
}

/**
 * Loading the address does not mean the app has drawn its page, so the main page is awaited as
 * well. Tokens and routes have to be set before this call.
 */
async function openMainPage(session: AppSession, page: Page): Promise<void> {
  await page.goto(session.service.baseUrl);
  await page.waitForSelector(byTestId('main-page'));
}

describe('main page shell', () => {
  const session = useAppSession();

  describe('cold start', () => {
    it('with nothing stored opens signed out', async () => {
      const page = await session.newPage();
      await openMainPage(session, page);
      await page.waitForSelector(byTestId('app-bar-register'));
      await page.waitForSelector(byTestId('app-bar-login'));
      // `count()` looks once and does not wait, so zero means something only because the login
      // button was already seen.
      assert.equal(await page.locator(byTestId('app-bar-balance')).count(), 0);
      await page.waitForSelector(byTestId('home-page'));
      await session.screenshot(page, 'shell-cold-start-signed-out');
    });

    it('with a valid stored token shows the balance over "USD"', async () => {
      const { accessToken, refreshToken } = session.service.issueTokens(PHONE);
      const page = await session.newPage();
      await storeTokens(page, { accessToken, refreshToken });
      await openMainPage(session, page);
      const balance = page.locator(byTestId('app-bar-balance'));
      await balance.waitFor();
      assert.equal(await page.locator(byTestId('app-bar-balance-amount')).innerText(), '1,234.5');
      assert.match(await balance.innerText(), /USD/);
      await page.waitForSelector(byTestId('app-bar-deposit'));
      assert.equal(await page.locator(byTestId('app-bar-login')).count(), 0);
      await session.screenshot(page, 'shell-cold-start-signed-in');
    });

    it('with an expired stored token opens signed out and keeps the stored tokens', async () => {
      const { accessToken, refreshToken } = session.service.issueTokens(PHONE);
      // The token is expired on the service before the page opens, so the very first start already
      // meets the refusal.
      session.service.expireAccessToken(accessToken);
      const page = await session.newPage();
      await storeTokens(page, { accessToken, refreshToken });
      await openMainPage(session, page);
      await page.waitForSelector(byTestId('app-bar-login'));
      assert.equal(await page.locator(byTestId('app-bar-balance')).count(), 0);
      // Comparing with the issued values rules out both outcomes that would go unseen on screen:
      // tokens wiped, and tokens replaced by a renewed pair.
      assert.deepEqual(await storedTokens(page), [accessToken, refreshToken]);
      await session.screenshot(page, 'shell-cold-start-expired-token');
    });

    it('with the service answering nothing still reaches the main page, and the lobby stays reachable', async () => {
      const page = await session.newPage();
      // Every request to the service fails as if the network were down; the app itself still loads.
      await page.route(/\/\/(api|appversion)/, (route) => route.abort('internetdisconnected'));
      // The route has to be in place before this load. Its pattern asks for a double slash, as in
      // `//api/v1/...`, so the app's own files, requested with a single slash, still get through.
      await openMainPage(session, page);
      await page.waitForSelector(byTestId('app-bar-login'));
      await page.waitForSelector(byTestId('main-bottom-bar'));
      await page.waitForSelector(byTestId('home-page'));
      await session.screenshot(page, 'shell-cold-start-service-down');

      // Without categories "Home" only takes the highlight; the logo opens the lobby.
      await page.click(byTestId('bottom-bar-winners'));
      await page.waitForSelector(byTestId('winners-page'));
      await page.click(byTestId('bottom-bar-home'));
      // The page shown does not change on this click, so the label's colour is the only sign that
      // it was handled. Computed colours come back in the `rgb(...)` form, whatever form the style
      // was written in.
      await page.waitForFunction(() => {
        const label = [...document.querySelectorAll('[data-testid="bottom-bar-home"] *')].find((e) => e.textContent === 'Home');
        return label !== undefined && getComputedStyle(label).color === 'rgb(255, 215, 0)';
      });
      // This must follow the wait for the highlight: checked earlier, the winners page would still
      // be there simply because the click had not taken effect.
      assert.equal(await page.locator(byTestId('winners-page')).count(), 1);
      await page.click(byTestId('app-bar-logo'));
      await page.waitForSelector(byTestId('home-page'));
    });
  });

  it('shows the version dialog that neither taps outside nor back close, and opens the update address', async () => {
    // `baseUrl` already ends in a slash, so `download/` is joined without one.
    session.service.setAppVersion(2, `${session.service.baseUrl}download/`);
    const page = await session.newPage();
    await openMainPage(session, page);
    const dialog = page.locator(byTestId('version-dialog'));
    await dialog.waitFor();
    await page.waitForSelector('text=GET NEW VERSION');
    await session.screenshot(page, 'shell-version-dialog');

    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    // Nothing may happen: a fixed wait in which the dialog may not close.
    await page.waitForTimeout(300);
    assert.equal(await dialog.count(), 1);

    // Outside the app on the web build: a new tab or the tab itself goes to the address.
    const popup = page.context().waitForEvent('page').then((p) => p.waitForURL(/\/download\//).then(() => p.url()));
    // Both waits start before the click, so a tab that opens at once is not missed.
    const sameTab = page.waitForURL(/\/download\//).then(() => page.url());
    await page.click(byTestId('version-dialog-update'));
    // The first wait to succeed wins. The other one times out later, and `Promise.any` absorbs
    // that rejection; the test fails here only when both do.
    const opened = await Promise.any([popup, sameTab]);
    assert.equal(opened, `${session.service.baseUrl}download/`);
  });

  it('opens the live chat from the chat tab; messenger links open outside, other links inside', async () => {
    // The messenger's route goes on the context and not on this page, because the link opens in a
    // new tab, which a page's own route would not cover.
    const page = await session.newPage();
    // The messenger is outside this test's world: answer its address locally.
    await page.context().route(`${MESSENGER_LINK}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1 id="messenger">Telegram</h1>' }),
    );
    await openMainPage(session, page);
    await page.click(byTestId('chat-tab'));
    await page.waitForSelector(byTestId('live-chat-page'));
    // The chat lives in an iframe, and locators made from `page` do not look into it.
    const chat = page.frameLocator(byTestId('live-chat-frame'));
    await chat.locator('#chat-title').waitFor();
    await page.locator(byTestId('live-chat-loader')).waitFor({ state: 'detached' });
    await settled(page, byTestId('live-chat-page'));
    await session.screenshot(page, 'shell-live-chat');

    // Not awaited yet: the tab appears only after the click below, and a wait begun after the
    // click could miss it.
    const messenger = page.context().waitForEvent('page');
    await chat.locator('#chat-messenger-link').click();
    const opened = await messenger;
    await opened.waitForLoadState();
    assert.equal(opened.url(), MESSENGER_LINK);
    // Closing the tab also matters for the page count at the end, which expects the app's page
    // alone.
    await opened.close();
    // The chat stays as it was.
    await chat.locator('#chat-title').waitFor();
    assert.equal(page.url(), session.service.baseUrl);

    await chat.locator('#chat-help-link').click();
    // Found through the same frame locator, so the help page has opened inside the chat's frame.
    await chat.locator('#chat-help-title').waitFor();
    assert.equal(page.context().pages().length, 1);
  });
});

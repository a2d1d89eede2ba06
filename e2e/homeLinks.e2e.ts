import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, storeTokens, tapBanner, useAppSession } from './harness';

// Banner taps and the pop-up offer, signed out and signed in.
describe('home links', () => {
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
    if (!(await close.waitFor({ timeout: 10_000 }).then(() => true, () => false))) return;
    await close.click();
    await page.waitForSelector(byTestId('offer-dialog'), { state: 'detached' });
  }

  it('shows the offer once: closing it marks it seen, and it does not come back', async () => {
    const page = await openApp(false);
    await page.waitForSelector(byTestId('offer-dialog'));
    await session.screenshot(page, 'offer-dialog');
    await page.click(byTestId('offer-dialog-close'));
    await page.waitForSelector(byTestId('offer-dialog'), { state: 'detached' });
    await waitFor(() => session.service.received.some((r) => r.path === '//api/v1/OfferSeen'));
    const marked = session.service.received.find((r) => r.path === '//api/v1/OfferSeen');
    assert.deepEqual(JSON.parse(marked?.body ?? '{}'), { offerID: 7 });

    await page.reload();
    await page.waitForSelector(byTestId('home-page'));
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
    await page.waitForSelector(byTestId('app-bar-balance'));
    await closeOfferIfShown(page);
    await tapBanner(page, 2);
    await page.waitForSelector(byTestId('payment-page'));
    assert.equal(await page.locator(byTestId('login-page')).count(), 0);
    await session.screenshot(page, 'banner-deposit-signed-in');
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/*
 * Drives the app in a browser page against the test service and checks two views reached from a
 * signed-in start. The first test holds the summary answer back to look at the page in between;
 * the second opens the history dialog and measures the boxes of its rows. Both share one session
 * from useAppSession and begin with openApp, which gives each a page of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_PHONE } from '../testing/service/fixtures/accounts';
import { byTestId, storeTokens, tapBanner, useAppSession, type AppSession } from './harness';

// The commission page while its summary is on its way, and the cash-out history dialog's layout.

async function openApp(session: AppSession): Promise<Page> {
  const page = await session.newPage();
  // The tokens go in before the first navigation, so the app finds them when it starts; the
  // balance in the app bar then shows that the sign-in took.
  await storeTokens(page, session.service.issueTokens(SEEDED_PHONE));
  await page.goto(session.service.baseUrl);
  await page.waitForSelector(byTestId('app-bar-balance'));
  return page;
}

describe('commission', () => {
  const session = useAppSession();

  it('shows the balance as loading, with no cash-out, until the summary comes', async () => {
    const page = await openApp(session);
    // Scripted before the banner is tapped, because the tap is what sends the request. The 2.5
    // seconds of delay leave time to check the loading state.
    session.service.script('GET', '//api/v1/User/GetCommission', {
      body: '{"balance": 37.5, "url": "https://example.com/?ref=LV1001", "errMsg": null}',
      contentType: 'application/json; charset=utf-8',
      delayMs: 2500,
    });
    await tapBanner(page, 6);
    await page.waitForSelector(byTestId('commission-balance-loading'));
    assert.equal(await page.locator(byTestId('commission-balance')).count(), 0);
    // Word boundaries on both sides catch a bare 0.0 but let 10.0 or 0.05 through.
    assert.doesNotMatch(await page.locator(byTestId('commission-page')).innerText(), /\b0\.0\b/);
    assert.equal(await page.locator(byTestId('commission-cash-out')).getAttribute('aria-disabled'), 'true');
    await session.screenshot(page, 'commission-loading');
    await page.waitForSelector(`${byTestId('commission-balance')}:has-text("37.5")`);
    assert.notEqual(await page.locator(byTestId('commission-cash-out')).getAttribute('aria-disabled'), 'true');
  });

  it('lists the cash-outs across the screen, each date on one line', async () => {
    const page = await openApp(session);
    await tapBanner(page, 6);
    await page.waitForSelector(`${byTestId('commission-balance')}:has-text("37.5")`);
    await page.click(byTestId('commission-history'));
    await page.waitForSelector(byTestId('cash-out-row'));
    // The box of the dialog: the title's header, and the header's parent.
    const frame = page.locator(byTestId('cash-out-history-dialog')).getByText('History', { exact: true }).locator('xpath=../..');
    // The dialog grows as it opens: measured once it stands at its full size.
    await page.waitForFunction(
      (element) => element !== null && Math.abs(element.getBoundingClientRect().width - (element as HTMLElement).offsetWidth) < 0.5,
      await frame.elementHandle(),
    );
    const box = await frame.boundingBox();
    assert.ok(box && box.width >= 300, `the dialog is ${String(Math.round(box?.width ?? 0))} wide`);
    const rows = page.locator(byTestId('cash-out-row'));
    // With no rows the loop would check nothing; the wait for a row above rules that out.
    for (let i = 0; i < (await rows.count()); i++) {
      const date = rows.nth(i).locator(byTestId('cash-out-date'));
      const amount = rows.nth(i).locator('div').first();
      const [dateBox, amountBox] = [await date.boundingBox(), await amount.boundingBox()];
      assert.ok(dateBox && amountBox);
      assert.match((await date.innerText()).trim(), /^\d\d-\d\d \| \d\d:\d\d$/);
      // A date wrapped onto a second line would be about twice as high as a one-line amount; 1 px
      // is left for rounding.
      assert.ok(dateBox.height <= amountBox.height + 1, `date ${String(i)} takes ${String(dateBox.height)} px, its amount ${String(amountBox.height)}`);
    }
    await session.screenshot(page, 'commission-history-wide');
  });
});

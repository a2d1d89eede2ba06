import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, drawerSettled, openMenu, storeTokens, useAppSession } from './harness';

// One player's late answer never acts for the next: a withdrawal whose 401 comes back after its player
// signed out and another signed in is not sent again with the new player's token.

const PHONE_A = '263771234567';
const PHONE_B = '263785550199';
const PASSWORD_B = 'pass12';

describe('switching players while a request is on its way', () => {
  const session = useAppSession();

  /** A second signed-up player with 500 USD. */
  function signUpB(): void {
    const accounts = session.service.accounts;
    accounts.verifyRegistration(accounts.register(PHONE_B, PASSWORD_B, PASSWORD_B, ''), accounts.lastCode(PHONE_B) ?? '');
    const account = accounts.find(PHONE_B);
    assert.ok(account, 'player B was not signed up');
    account.balance = 500;
  }

  const balanceOf = (phone: string) => session.service.accounts.find(phone)?.balance;
  const requests = (path: string) => session.service.received.filter((r) => r.path.split('?')[0] === path);

  async function appBarBalance(page: Page, text: string): Promise<void> {
    await page.waitForFunction(
      ([selector, wanted]) => document.querySelector(selector)?.textContent?.trim() === wanted,
      [byTestId('app-bar-balance-amount'), text] as const,
    );
  }

  it("a withdrawal answered 401 after its player signed out and another signed in fails, and the other's balance stays", async () => {
    signUpB();
    const page = await session.newPage();
    await storeTokens(page, session.service.issueTokens(PHONE_A));
    await page.goto(session.service.baseUrl);
    await appBarBalance(page, '1,234.5');

    // A asks for a withdrawal; the service holds its 401 back.
    await openMenu(page);
    await page.click(byTestId('side-menu-withdraw'));
    await drawerSettled(page, false);
    await page.waitForSelector(byTestId('withdraw-amount'));
    await page.fill(byTestId('withdraw-amount'), '50');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    session.service.script('POST', '//api/v1/Payment/Withdraw', { status: 401, until: held });
    await page.click(byTestId('withdraw-submit'));
    while (requests('//api/v1/Payment/Withdraw').length === 0) await new Promise((resolve) => setImmediate(resolve));

    // A signs out and B signs in while the answer is still held.
    await openMenu(page);
    await page.click(byTestId('side-menu-logout'));
    await page.click(byTestId('logout-yes'));
    await page.waitForSelector(byTestId('app-bar-login'));
    await drawerSettled(page, false);
    await page.click(byTestId('app-bar-login'));
    await page.waitForSelector(byTestId('login-page'));
    await page.fill(byTestId('login-phone'), PHONE_B.slice(3));
    await page.fill(byTestId('login-password'), PASSWORD_B);
    await page.click(byTestId('login-submit'));
    await appBarBalance(page, '500');
    await session.screenshot(page, 'session-switch-b-signed-in');

    release();
    const snackbar = await page.waitForSelector(byTestId('snackbar'));
    assert.match((await snackbar.innerText()).replace(/\s+/g, ' ').trim(), /^Error The withdrawal could not be completed/);
    await session.screenshot(page, 'session-switch-withdrawal-failed');

    // Sent once, never renewed with B's refresh token nor sent again with B's token.
    assert.equal(requests('//api/v1/Payment/Withdraw').length, 1);
    assert.equal(requests('//api/v1/Auth/GetToken').length, 0);
    assert.deepEqual([balanceOf(PHONE_A), balanceOf(PHONE_B)], [1234.5, 500]);
    await appBarBalance(page, '500');
  });
});

/*
 * Drives the web app in a browser through the account pages: editing the profile, changing the
 * password and signing out. A test begins by having the service issue tokens and opening the app
 * with them stored, then reaches the account page through the side menu. Results are checked on
 * both sides, in what the page shows and in what the service's account or request log holds. The
 * gateway test expects the seeded password although the test before it changes that password, so
 * the tests count on accounts being back at their seeded state when they start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, drawerSettled, openMenu, settled, storeTokens, useAppSession } from './harness';

/**
 * The service knows the account by these digits without a plus sign; the page shows them with one.
 */
const PHONE = '263771234567';
const PASSWORD = 'secret12';

describe('account', () => {
  const session = useAppSession();

  /** A page whose stored tokens are a sign-in of the seeded player, opened on the main page. */
  async function signedInPage(): Promise<Page> {
    const tokens = session.service.issueTokens(PHONE);
    // The tokens go in before the first navigation, so the app finds them when it starts and no
    // login form is involved.
    const page = await session.newPage();
    await storeTokens(page, tokens);
    await page.goto(session.service.baseUrl);
    // The balance stands in the app bar for a signed-in player; after sign-out the login button is
    // there and the balance is not.
    await page.waitForSelector(byTestId('app-bar-balance'));
    return page;
  }

  // Waits for the drawer after the click, so that the caller's next step does not meet a menu
  // still in motion.
  async function openMenuEntry(page: Page, entry: string): Promise<void> {
    await openMenu(page);
    await page.click(byTestId(entry));
    await drawerSettled(page, false);
  }

  /** Dialogs grow to their size; this waits for them to stand. */
  async function dialogShown(page: Page, testID: string): Promise<void> {
    await settled(page, byTestId(testID));
  }

  // Reads whichever snackbar is up, without knowing which action raised it. A caller expecting the
  // same text twice must first wait for the earlier one to go.
  async function snackbarText(page: Page): Promise<string> {
    const snackbar = await page.waitForSelector(byTestId('snackbar'));
    // Title and message may be on separate lines in innerText; collapsing the whitespace lets
    // tests match them as one sentence.
    return (await snackbar.innerText()).replace(/\s+/g, ' ').trim();
  }

  it('edits the profile: names and a date of birth from the picker', async () => {
    const page = await signedInPage();
    await openMenuEntry(page, 'side-menu-account');
    await page.waitForSelector(byTestId('personal-info-page'));
    assert.equal(await page.inputValue(byTestId('personal-info-first-name')), 'Tendai');
    assert.equal(await page.textContent(byTestId('personal-info-phone')), `+${PHONE}`);
    await session.screenshot(page, 'account-personal-info');

    // A name that starts with a space is refused before anything is sent.
    await page.fill(byTestId('personal-info-first-name'), ' Rudo');
    await page.click(byTestId('personal-info-save'));
    await page.waitForSelector(`text=First Name must not start with space`);
    // Counted after the refusal is on screen, when the click on save has already been dealt with;
    // counting earlier could pass before a request had left.
    assert.equal(session.service.received.filter((r) => r.path.includes('UpdateUser')).length, 0);

    await page.fill(byTestId('personal-info-first-name'), 'Rudo');
    await page.click(byTestId('personal-info-birth-date-tap'));
    await dialogShown(page, 'birth-date-picker');
    const max = await page.getAttribute(byTestId('birth-date-picker-input'), 'max');
    const now = new Date();
    // The latest date offered is 18 years back. The year alone is compared: in 2030 the attribute
    // has to begin with 2012. A missing attribute gives undefined and fails too.
    assert.equal(max?.slice(0, 4), String(now.getFullYear() - 18));
    await session.screenshot(page, 'account-birth-date-picker');
    await page.fill(byTestId('birth-date-picker-input'), '1995-06-15');
    await page.click(byTestId('birth-date-picker-ok'));
    // The field is read once the dialog has left the page, so the value is the one the picker
    // handed back.
    await page.waitForSelector(byTestId('birth-date-picker'), { state: 'detached' });
    assert.equal(await page.inputValue(byTestId('personal-info-birth-date')), '1995-06-15');

    await page.click(byTestId('personal-info-save'));
    assert.match(await snackbarText(page), /Succes Profile updated successfully/);
    await session.screenshot(page, 'account-profile-saved');
    const account = session.service.accounts.find(PHONE);
    // The last name was never touched here, so finding it unchanged shows that saving the other
    // fields does not lose it.
    assert.deepEqual([account?.firstName, account?.lastName, account?.birthDate], ['Rudo', 'Moyo', '1995-06-15']);

    // A date of birth less than 18 years ago is refused with a reason, and the field keeps its date.
    await page.click(byTestId('personal-info-birth-date-tap'));
    // Filling the input is not held back by its max attribute, so this date, at most ten years and
    // some months old, reaches the app's own age check.
    await page.fill(byTestId('birth-date-picker-input'), `${String(now.getFullYear() - 10)}-01-01`);
    await page.click(byTestId('birth-date-picker-ok'));
    assert.match(await snackbarText(page), /Invalid Date You must be at least 18 years old\./);
    assert.equal(await page.inputValue(byTestId('personal-info-birth-date')), '1995-06-15');
    await session.screenshot(page, 'account-birth-date-too-young');
  });

  it('changes the password: a refusal keeps the form, a change empties it', async () => {
    const page = await signedInPage();
    await openMenuEntry(page, 'side-menu-account');
    await page.click(byTestId('personal-info-change-password'));
    await page.waitForSelector(byTestId('change-password-page'));
    await page.waitForSelector(byTestId('personal-info-page'), { state: 'detached' });

    // The old password is wrong as well, yet the mismatch of the two new entries is what gets
    // reported first.
    await page.fill(byTestId('change-password-old'), 'wrong-one');
    await page.fill(byTestId('change-password-new'), 'newpass1');
    await page.fill(byTestId('change-password-confirm'), 'newpass2');
    await page.click(byTestId('change-password-submit'));
    await page.waitForSelector('text=Password not matched');
    await session.screenshot(page, 'account-change-password-mismatch');

    // With the new entries now equal, the old password is the one thing left to refuse, and that
    // answer must not clear the form.
    await page.fill(byTestId('change-password-confirm'), 'newpass1');
    await page.click(byTestId('change-password-submit'));
    assert.match(await snackbarText(page), /Error Old password is incorrect/);
    assert.equal(await page.inputValue(byTestId('change-password-old')), 'wrong-one');

    await page.click(byTestId('change-password-old-toggle'));
    assert.equal(await page.getAttribute(byTestId('change-password-old'), 'type'), 'text');
    // The toggle belongs to one field: revealing the old password must leave the new one masked.
    assert.equal(await page.getAttribute(byTestId('change-password-new'), 'type'), 'password');
    await page.fill(byTestId('change-password-old'), PASSWORD);
    await session.screenshot(page, 'account-change-password-filled');
    await page.click(byTestId('change-password-submit'));
    // The refusal's snackbar may still be up when the answer comes: wait for the one that replaces it.
    await page.waitForFunction(
      (s) => /Succes\s+Password changed successfully/.test((document.querySelector(s) as HTMLElement | null)?.innerText ?? ''),
      byTestId('snackbar'),
    );
    assert.equal(await page.inputValue(byTestId('change-password-old')), '');
    assert.equal(await page.inputValue(byTestId('change-password-confirm')), '');
    await session.screenshot(page, 'account-password-changed');
    assert.equal(session.service.accounts.find(PHONE)?.password, 'newpass1');
  });

  it("takes a gateway's page in answer to a password change as a failure and keeps the form", async () => {
    const gateway = '<html><head><title>503 Service Temporarily Unavailable</title></head><body><h1>503 Service Temporarily Unavailable</h1><hr>nginx</body></html>';
    // Two answers are queued for the same route, one for each submission below: first an HTML page
    // with 503, then plain text with 429.
    session.service.script('POST', '//api/v1/User/ChangePassword', { status: 503, body: gateway, contentType: 'text/html' });
    session.service.script('POST', '//api/v1/User/ChangePassword', { status: 429, body: 'Too Many Requests', contentType: 'text/plain' });
    const page = await signedInPage();
    await openMenuEntry(page, 'side-menu-account');
    await page.click(byTestId('personal-info-change-password'));
    await page.waitForSelector(byTestId('change-password-page'));
    await page.fill(byTestId('change-password-old'), PASSWORD);
    await page.fill(byTestId('change-password-new'), 'newpass1');
    await page.fill(byTestId('change-password-confirm'), 'newpass1');
    await page.click(byTestId('change-password-submit'));
    // Compared for equality, not by pattern, so any piece of the gateway's markup leaking into the
    // message would fail the test.
    assert.equal(await snackbarText(page), 'Error The request did not go through. Check your connection and try again.');
    assert.equal(await page.inputValue(byTestId('change-password-old')), PASSWORD);
    assert.equal(await page.inputValue(byTestId('change-password-confirm')), 'newpass1');
    await session.screenshot(page, 'account-change-password-failed');

    // Both failures show the same words. Without this wait the next check could read the first
    // snackbar and pass before the second answer came.
    await page.waitForSelector(byTestId('snackbar'), { state: 'detached' });
    await page.click(byTestId('change-password-submit'));
    assert.equal(await snackbarText(page), 'Error The request did not go through. Check your connection and try again.');
    assert.equal(await page.inputValue(byTestId('change-password-new')), 'newpass1');
    // Neither submission may have changed the account, so the seeded password still stands.
    assert.equal(session.service.accounts.find(PHONE)?.password, PASSWORD);
  });

  it('signs out through the dialog and stays signed out after a reload', async () => {
    const page = await signedInPage();
    // Signing out from an inner page, not the lobby, is what lets the later checks show that the
    // app leaves that page.
    await openMenuEntry(page, 'side-menu-account');
    await page.waitForSelector(byTestId('personal-info-page'));

    await openMenu(page);
    await page.click(byTestId('side-menu-logout'));
    await dialogShown(page, 'logout-dialog');
    await page.waitForSelector('text=Are you sure you want to sign out ?');
    await session.screenshot(page, 'account-logout-dialog');

    await page.click(byTestId('logout-yes'));
    await page.waitForSelector(byTestId('logout-dialog'), { state: 'detached' });
    await page.waitForSelector(byTestId('app-bar-login'));
    await drawerSettled(page, false);
    // The inner area is back on the lobby and the stored sign-in is gone.
    await page.waitForSelector(byTestId('home-page'));
    await page.waitForSelector(byTestId('personal-info-page'), { state: 'detached' });
    // getItem gives null for a key that is absent, so tokens merely blanked to an empty string
    // would not pass.
    assert.deepEqual(
      await page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('refreshToken')]),
      [null, null],
    );
    await session.screenshot(page, 'account-signed-out');

    // A reload drops what the app held in memory, so it has to decide from storage whether anyone
    // is signed in.
    await page.reload();
    await page.waitForSelector(byTestId('main-page'));
    await page.waitForSelector(byTestId('app-bar-login'));
    // page.$ looks once and does not wait. The login button is awaited first, so that a missing
    // balance means signed out and not still loading.
    assert.equal(await page.$(byTestId('app-bar-balance')), null);
    await openMenu(page);
    assert.equal(await page.$(byTestId('side-menu-transactions')), null);
    assert.equal(await page.$(byTestId('side-menu-logout')), null);
    await session.screenshot(page, 'account-after-reload-menu');
  });
});

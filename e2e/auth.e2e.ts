/*
 * Drives the app in a browser through registration, log-in, code verification and password reset,
 * and checks both what the page shows and what the local service recorded. The page is reached
 * through test ids; the session's service gives the last code sent and the requests received. A
 * test opens the main page, takes a form to its outcome and waits for that outcome before
 * checking, because counts and service reads look once. Phone numbers are typed without the
 * country code, and the service keys them with 263 in front.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, useAppSession, type AppSession } from './harness';

// Sign-up, sign-in, the SMS code and the password reset, against the local service.

const SEEDED = { phone: '771234567', password: 'secret12' };
/**
 * The service knows this account, but its code is still outstanding: the right password leads to
 * the code dialog instead of the signed-in main page.
 */
const UNVERIFIED = { phone: '772000111', password: 'secret12' };

describe('sign-in and sign-up', () => {
  // The reset test makes SEEDED.password stop working, yet a later test logs in with it, so the
  // tests rely on the session starting them with fresh accounts.
  const session = useAppSession();

  async function openMainPage(): Promise<Page> {
    const page = await session.newPage();
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('main-page'));
    return page;
  }

  async function openLogin(page: Page): Promise<void> {
    await page.click(byTestId('app-bar-login'));
    await page.waitForSelector(byTestId('login-page'));
  }

  // Returns after the click without waiting for an outcome, so the same steps serve a success, a
  // refusal and the code dialog; the caller waits for the one it expects. As fill replaces what a
  // field holds, it can be called again after a failed try.
  async function signIn(page: Page, phone: string, password: string): Promise<void> {
    await page.fill(byTestId('login-phone'), phone);
    await page.fill(byTestId('login-password'), password);
    await page.click(byTestId('login-submit'));
  }

  /** The main page is back on top, with the balance of a signed-in player in the app bar. */
  async function expectSignedIn(page: Page): Promise<void> {
    // The wait has to come first: count() does not wait, so the two zero checks could run before
    // the log-in page has gone.
    await page.waitForSelector(byTestId('app-bar-balance'));
    assert.equal(await page.locator(byTestId('login-page')).count(), 0);
    assert.equal(await page.locator(byTestId('app-bar-login')).count(), 0);
  }

  // Takes the national number and looks it up under 263, so 785550123 is asked for as
  // 263785550123. It reads once without polling, so the step that sends the SMS must be complete
  // before the call.
  async function lastCode(phone: string): Promise<string> {
    const code = session.service.accounts.lastCode(`263${phone}`);
    assert.ok(code, `no SMS was sent to 263${phone}`);
    return code;
  }

  it('signs up from nothing: form, SMS code, welcome card, signed in', async () => {
    const phone = '785550123';
    const page = await openMainPage();
    await page.click(byTestId('app-bar-register'));
    await page.waitForSelector(byTestId('registration-page'));

    // The empty form is sent twice to show the order of the checks: first the unticked terms stop
    // it, and once they are ticked the phone field gets its error.
    await page.click(byTestId('registration-submit'));
    await page.waitForSelector(`${byTestId('snackbar')} >> text=You need to agree with terms`);
    await page.click(byTestId('registration-terms'));
    await page.click(byTestId('registration-submit'));
    await page.waitForSelector(byTestId('registration-phone-error'));
    await session.screenshot(page, 'auth-registration-invalid');

    await page.fill(byTestId('registration-phone'), phone);
    await page.fill(byTestId('registration-password'), 'abcd1');
    await page.fill(byTestId('registration-confirm'), 'abcd1');
    await page.fill(byTestId('registration-promo'), 'WELCOME');
    await page.click(byTestId('registration-submit'));
    await page.waitForSelector(byTestId('verification-view'));
    assert.equal(await page.textContent(byTestId('verification-phone')), `+263${phone}`);
    assert.equal(session.service.accounts.find(`263${phone}`)?.promoCode, 'WELCOME');

    await page.fill(byTestId('verification-code'), await lastCode(phone));
    await session.screenshot(page, 'auth-registration-code');
    await page.click(byTestId('verification-verify'));
    await page.waitForSelector(byTestId('registration-success'));
    await session.screenshot(page, 'auth-registration-success');

    await page.click(byTestId('registration-thank-you'));
    await expectSignedIn(page);
    assert.equal(session.service.accounts.find(`263${phone}`)?.verified, true);
    await session.screenshot(page, 'auth-registration-signed-in');
  });

  it('signs in with the phone and the password', async () => {
    const page = await openMainPage();
    await openLogin(page);
    await page.click(byTestId('login-submit'));
    await page.waitForSelector(`${byTestId('login-phone-error')} >> text=Phone is not valid`);
    await page.waitForSelector(`${byTestId('login-password-error')} >> text=Password is required`);
    await session.screenshot(page, 'auth-login-invalid');

    await signIn(page, SEEDED.phone, SEEDED.password);
    await expectSignedIn(page);
    // find returns the earliest match, so a request sent by the empty form above would be picked
    // up here and fail the comparison. The two leading slashes belong to the recorded path, and
    // the '{}' fallback turns a missing request into a plain mismatch.
    const login = session.service.received.find((request) => request.path === '//api/v1/Auth/Login');
    assert.deepEqual(JSON.parse(login?.body ?? '{}'), { phone: `263${SEEDED.phone}`, password: SEEDED.password });
    await session.screenshot(page, 'auth-login-signed-in');
  });

  it('shows the server text of a wrong password in the red snackbar and stays on the page', async () => {
    const page = await openMainPage();
    await openLogin(page);
    await signIn(page, SEEDED.phone, 'wrong-password');
    const snackbar = page.locator(byTestId('snackbar'));
    await snackbar.waitFor();
    assert.equal(await page.textContent(byTestId('snackbar-title')), 'Error');
    assert.equal(await page.textContent(byTestId('snackbar-message')), 'Incorrect phone number or password');
    const background = await snackbar.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, 'rgb(244, 67, 54)');
    await session.screenshot(page, 'auth-login-wrong-password');

    // The back arrow closes the snackbar first, then the page.
    await page.click(byTestId('login-back'));
    await snackbar.waitFor({ state: 'detached' });
    assert.equal(await page.locator(byTestId('login-page')).count(), 1);
    assert.equal(await page.inputValue(byTestId('login-phone')), SEEDED.phone);
  });

  it('asks an account that still needs its code for it, and signs in once it is verified', async () => {
    const page = await openMainPage();
    await openLogin(page);
    await signIn(page, UNVERIFIED.phone, UNVERIFIED.password);
    await page.waitForSelector(byTestId('verification-dialog'));
    assert.equal(await page.textContent(byTestId('verification-phone')), `+263${UNVERIFIED.phone}`);

    await page.fill(byTestId('verification-code'), '0000');
    await page.click(byTestId('verification-resend'));
    // Both 20 and 19 are accepted because a second may pass between the start of the countdown and
    // the first look at it.
    await page.waitForSelector(`${byTestId('verification-countdown')} >> text=/00:(20|19)/`);
    await session.screenshot(page, 'auth-login-code-dialog');

    // The resend made a new code and token; the new code signs in.
    await waitForResend(session, UNVERIFIED.phone);
    await page.fill(byTestId('verification-code'), await lastCode(UNVERIFIED.phone));
    await page.click(byTestId('verification-verify'));
    await expectSignedIn(page);
    assert.equal(await page.locator(byTestId('verification-dialog')).count(), 0);
  });

  it('resets the password by SMS, signs in with it, and the new password works next time', async () => {
    const page = await openMainPage();
    await openLogin(page);
    await page.click(byTestId('login-forgot'));
    await page.waitForSelector(byTestId('forgot-password-page'));
    await page.fill(byTestId('forgot-password-phone'), '779999999');
    await page.click(byTestId('forgot-password-submit'));
    await page.waitForSelector(`${byTestId('snackbar-message')} >> text=User with this phone number was not found`);

    await page.fill(byTestId('forgot-password-phone'), SEEDED.phone);
    await page.click(byTestId('forgot-password-submit'));
    await page.waitForSelector(byTestId('verification-view'));
    assert.equal(await page.textContent(byTestId('verification-phone')), `+263${SEEDED.phone}`);
    // The texted code doubles as the new password: it is typed here as the code and used below to
    // log in on a second page.
    const newPassword = await lastCode(SEEDED.phone);
    assert.equal(newPassword.length, 6);
    await page.fill(byTestId('verification-code'), newPassword);
    await session.screenshot(page, 'auth-reset-code');
    await page.click(byTestId('verification-verify'));
    await expectSignedIn(page);

    // The second page must come up signed out, since openLogin needs the app bar's log-in button.
    // The old password is tried first, and its refusal leaves the form open for the second try.
    const next = await openMainPage();
    await openLogin(next);
    await signIn(next, SEEDED.phone, SEEDED.password);
    await next.waitForSelector(`${byTestId('snackbar-message')} >> text=Incorrect phone number or password`);
    await signIn(next, SEEDED.phone, newPassword);
    await expectSignedIn(next);
  });

  it('reads a number pasted or typed with its country code as the national number, and refuses one too long', async () => {
    const page = await openMainPage();
    await page.click(byTestId('app-bar-register'));
    await page.waitForSelector(byTestId('registration-page'));
    // The spaces, the plus and the leading 263 are dropped, leaving the nine digits 785550124.
    await page.fill(byTestId('registration-phone'), '+263 78 555 0124');
    assert.equal(await page.inputValue(byTestId('registration-phone')), '785550124');
    await page.fill(byTestId('registration-password'), 'abcd1');
    await page.fill(byTestId('registration-confirm'), 'abcd1');
    await page.click(byTestId('registration-terms'));
    await page.click(byTestId('registration-submit'));
    await page.waitForSelector(byTestId('verification-view'));
    const register = session.service.received.find((request) => request.path === '//api/v1/Auth/Register');
    // The country code is put back once on sending; a field that had kept it would give
    // 263263785550124.
    assert.equal(JSON.parse(register?.body ?? '{}').phone, '263785550124');
    assert.ok(session.service.accounts.lastCode('263785550124'), 'the code went to another number');

    const next = await openMainPage();
    await openLogin(next);
    // Ten digits with a leading 0 and no country code: nothing is stripped, so the field keeps the
    // text as typed and reports the length.
    await next.fill(byTestId('login-phone'), '0771234567');
    await next.waitForSelector(`${byTestId('login-phone-error')} >> text=Phone length must be 9`);
    assert.equal(await next.inputValue(byTestId('login-phone')), '0771234567');
    await session.screenshot(next, 'auth-login-phone-too-long');
    await next.fill(byTestId('login-phone'), '');
    // Typed key by key, where fill sets the value in one go, so the field also has to cope with
    // the partial number. It is emptied first because the keys would otherwise be added to the old
    // text.
    await next.locator(byTestId('login-phone')).pressSequentially('263771234567');
    assert.equal(await next.inputValue(byTestId('login-phone')), '771234567');
    await next.fill(byTestId('login-password'), SEEDED.password);
    await next.click(byTestId('login-submit'));
    await expectSignedIn(next);
  });

  /** The red snackbar's message, once it shows. */
  async function errorMessage(page: Page): Promise<string> {
    await page.waitForSelector(byTestId('snackbar'));
    assert.equal(await page.textContent(byTestId('snackbar-title')), 'Error');
    return (await page.textContent(byTestId('snackbar-message'))) ?? '';
  }

  it('says that the request did not go through when log-in, registration or the reset get no answer of the service', async () => {
    const gateway = '<html><head><title>503 Service Temporarily Unavailable</title></head><body><h1>503 Service Temporarily Unavailable</h1><hr>nginx</body></html>';
    // Three unusable answers must end in the same message: an HTML error page, an empty JSON
    // object, and JSON cut off in the middle, which has to be given as a string. They are scripted
    // before the app sends anything.
    session.service.script('POST', '//api/v1/Auth/Login', { status: 503, body: gateway, contentType: 'text/html' });
    session.service.script('POST', '//api/v1/Auth/Register', { body: {} });
    session.service.script('POST', '//api/v1/User/ResetPassword', { body: '{"token": "ab', contentType: 'application/json' });
    const page = await openMainPage();
    await openLogin(page);
    await signIn(page, SEEDED.phone, SEEDED.password);
    assert.equal(await errorMessage(page), REQUEST_FAILED);
    assert.equal(await page.inputValue(byTestId('login-phone')), SEEDED.phone);
    await session.screenshot(page, 'auth-login-request-failed');

    // This click closes the log-in snackbar and leaves the log-in page open, so the forgot link is
    // still there. It also takes away the earlier message, which errorMessage would otherwise
    // accept as the reset's.
    await page.click(byTestId('login-back'));
    await page.click(byTestId('login-forgot'));
    await page.waitForSelector(byTestId('forgot-password-page'));
    await page.fill(byTestId('forgot-password-phone'), SEEDED.phone);
    await page.click(byTestId('forgot-password-submit'));
    assert.equal(await errorMessage(page), REQUEST_FAILED);
    await session.screenshot(page, 'auth-reset-request-failed');

    const next = await openMainPage();
    await next.click(byTestId('app-bar-register'));
    await next.fill(byTestId('registration-phone'), '785550125');
    await next.fill(byTestId('registration-password'), 'abcd1');
    await next.fill(byTestId('registration-confirm'), 'abcd1');
    await next.click(byTestId('registration-terms'));
    await next.click(byTestId('registration-submit'));
    assert.equal(await errorMessage(next), REQUEST_FAILED);
    assert.equal(await next.inputValue(byTestId('registration-phone')), '785550125');
    await session.screenshot(next, 'auth-registration-request-failed');
  });

  it("shows a long refusal with markup as a few lines of plain text", async () => {
    // Without the tags this is 24 characters plus twelve times 56, 696 before any separators, so
    // it is well over the limit of 200 checked below.
    const long = `<div><p>Your account is <b>blocked</b>.</p>${'<p>Please contact support on +263 242 700 700 or by e-mail.</p>'.repeat(12)}</div>`;
    session.service.script('POST', '//api/v1/Auth/Login', { status: 400, body: { errMsg: long } });
    const page = await openMainPage();
    await openLogin(page);
    await signIn(page, SEEDED.phone, SEEDED.password);
    const shown = await errorMessage(page);
    assert.match(shown, /^Your account is blocked\.\s+Please contact support/);
    assert.doesNotMatch(shown, /[<>]/);
    assert.ok(shown.length <= 200 && shown.endsWith('…'), shown);
    await session.screenshot(page, 'auth-login-long-refusal');
  });
});

/**
 * Test bodies read this when they run, after the module has been evaluated, so it can stand below
 * them; code placed directly in the describe callback could meet it uninitialised.
 */
const REQUEST_FAILED = 'The request did not go through. Check your connection and try again.';

/** Waits until the service has answered a resend of the code to `phone`. */
async function waitForResend(session: AppSession, phone: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (session.service.received.some((request) => request.path === '//api/v1/User/ResentCode')) {
      // The request alone is not enough, as it may be recorded before its SMS. Two texts to the
      // number are required, the first code and the resent one; returning after one would let
      // lastCode hand back the old code.
      const sent = session.service.accounts.sent.filter((sms) => sms.phone === `263${phone}`);
      if (sent.length >= 2) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail('the code was not sent again');
}

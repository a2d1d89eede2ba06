/*
 * Drives the payment page in a browser against scripted answers and checks that a bad one ends in
 * an error the player can act on. One function builds the table of answers, and four loops turn
 * its rows into tests for the operators, the withdraw limits, a withdrawal and a deposit. A test
 * scripts its answer first, then signs in, opens the tab and reads what is shown; scripting later
 * could miss the request. The load tests also press "Try again" and expect the service's normal
 * answer, so they rely on a scripted answer being used up by one request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, storeTokens, useAppSession } from './harness';

/**
 * Tokens are issued for this number and the deposit test looks up the balance under it, so both
 * must name the same account.
 */
const PHONE = '263771234567';
const REFUSAL = 'Refused by the test service';
/** What a failure the service gave no words for shows. */
const NO_WORDS = 'The request did not go through. Check your connection and try again.';

// The payment page against answers that are not the service's own: a hotspot's page, broken JSON, a
// server error, a missing route, a body of the wrong kind, and a 200 whose "statusCode" refuses. None
// may break the page, leave it white, or read as a success, a balance of 0 or an empty list.

interface BadAnswer {
  /**
   * Goes into the test title and, through slug, into the screenshot's name, so two rows must still
   * differ once slugged.
   */
  name: string;
  status: number;
  /**
   * Strings are raw text, such as broken JSON or HTML; objects and arrays are JSON bodies.
   */
  body?: unknown;
  contentType?: string;
  /** The server's own text in the answer, which the withdraw and deposit refusals show. */
  reason?: string;
}

/**
 * Served with 200 in one row and 404 in another, so only the status differs between those two.
 */
const HTML = '<!doctype html><html><head><title>Hotspot</title></head><body><form action="/login">Sign in to use the internet</form></body></html>';

/**
 * What counts as the wrong kind depends on the request, so the caller passes it: an object for the
 * operators, an array for the others. In the payment tests a row without a reason expects
 * NO_WORDS: the 500 must show "Error Internal error", the 404 "Error " followed by NO_WORDS.
 */
function badAnswers(wrongKind: unknown): BadAnswer[] {
  return [
    { name: 'invalid JSON', status: 200, body: '{"statusCode": 200, "items": [', contentType: 'application/json' },
    { name: 'an HTML page', status: 200, body: HTML, contentType: 'text/html' },
    { name: 'a 500', status: 500, body: { errMsg: 'Internal error' }, reason: 'Internal error' },
    { name: 'a 404', status: 404, body: HTML, contentType: 'text/html' },
    { name: 'a body of the wrong kind', status: 200, body: wrongKind },
    { name: 'a 200 whose statusCode refuses', status: 200, body: { statusCode: 400, errMsg: REFUSAL }, reason: REFUSAL },
  ];
}

describe('the payment page against bad answers', () => {
  const session = useAppSession();

  /** A signed-in page on the lobby; every page error it raises is kept. */
  async function signedInPage(): Promise<{ page: Page; errors: string[] }> {
    const page = await session.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so errors raised during the app's start are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    // The tokens must be stored before the app loads; the balance awaited below shows that it
    // started signed in.
    await storeTokens(page, session.service.issueTokens(PHONE));
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('app-bar-balance'));
    // The listener keeps adding to this same array, so a later check on it also sees errors raised
    // after this return.
    return { page, errors };
  }

  // Waits for the page but not for the amount field, since the operators test opens it with a
  // failed load.
  async function openDeposit(page: Page): Promise<void> {
    await page.click(byTestId('wallet-button'));
    await page.waitForSelector(byTestId('payment-page'));
  }

  async function openWithdraw(page: Page): Promise<void> {
    await page.click(byTestId('app-bar-menu'));
    await page.click(byTestId('side-menu-withdraw'));
    await page.waitForSelector(byTestId('payment-page'));
    // The drawer's slide ends with it off screen.
    await page.waitForFunction(() => {
      // A drawer missing from the document counts as closed. Otherwise its right edge must reach
      // the screen's left edge, with half a pixel allowed for rounding.
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return box === undefined || box.right <= 0.5;
    });
  }

  async function snackbarText(page: Page): Promise<string> {
    const snackbar = await page.waitForSelector(byTestId('snackbar'));
    // Title and message may sit on separate lines; joining them with single spaces lets a test
    // compare one string such as "Error Internal error".
    return (await snackbar.innerText()).replace(/\s+/g, ' ').trim();
  }

  /** The page still stands: no error raised, and the payment page shows with its tabs. */
  async function assertStanding(page: Page, errors: string[], shot: string): Promise<void> {
    // Taken before the checks, so a failing run still leaves a picture.
    await session.screenshot(page, shot);
    assert.deepEqual(errors, []);
    assert.ok(await page.isVisible(byTestId('payment-page')), 'the payment page is gone');
    assert.ok(await page.isVisible(byTestId('payment-tab-deposit')), 'the tab bar is gone');
    const text = await page.evaluate(() => document.body.innerText.trim());
    assert.ok(text.length > 0, 'a white screen');
  }

  // For example, "a 200 whose statusCode refuses" becomes "a-200-whose-statuscode-refuses".
  const slug = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

  for (const answer of badAnswers({ items: [] })) {
    it(`operators: ${answer.name} is a failed load with "Try again"`, async () => {
      session.service.script('GET', '//api/v1/en/Operators', answer);
      const { page, errors } = await signedInPage();
      await openDeposit(page);
      await page.waitForSelector(byTestId('operators-retry-box'));
      assert.match(await page.innerText(byTestId('operators-retry-box')), /The payment methods could not be loaded/);
      assert.equal(await page.locator(byTestId('operator-1')).count(), 0);
      await assertStanding(page, errors, `money-answers-operators-${slug(answer.name)}`);

      await page.click(byTestId('operators-retry'));
      await page.waitForSelector(byTestId('deposit-amount'));
      assert.equal(await page.getAttribute(byTestId('operator-1'), 'aria-selected'), 'true');
      // The failed load and the one retry make two; a third would mean the app also repeats the
      // request by itself.
      assert.equal(session.service.received.filter((r) => r.path === '//api/v1/en/Operators').length, 2);
      assert.deepEqual(errors, []);
    });
  }

  for (const answer of badAnswers([])) {
    it(`withdraw limits: ${answer.name} is a failed load with "Try again", never a 0`, async () => {
      session.service.script('GET', '//api/v1/User/GetAvailableWithdraw', answer);
      const { page, errors } = await signedInPage();
      await openWithdraw(page);
      await page.waitForSelector(byTestId('withdraw-limits-retry-box'));
      assert.match(await page.innerText(byTestId('withdraw-limits-retry-box')), /Your withdraw limits could not be loaded/);
      assert.equal(await page.locator(byTestId('withdraw-available')).count(), 0);
      assert.equal(await page.locator(byTestId('withdraw-loading')).count(), 0);
      // The word boundary makes this match a lone "0 USD" but not "1230 USD", where the 0 follows
      // another digit.
      assert.doesNotMatch(await page.innerText(byTestId('withdraw-tab')), /\b0 USD/);
      await assertStanding(page, errors, `money-answers-limits-${slug(answer.name)}`);

      await page.click(byTestId('withdraw-limits-retry'));
      await page.waitForSelector(byTestId('withdraw-amount'));
      assert.equal(await page.textContent(byTestId('withdraw-available')), 'Available withdraw amount - 1234 USD');
      assert.deepEqual(errors, []);
    });
  }

  // The wrong kind here is a success wrapped in an array, which must not be unwrapped and
  // believed.
  for (const answer of badAnswers([{ statusCode: 200 }])) {
    it(`withdraw: ${answer.name} is no success`, async () => {
      session.service.script('POST', '//api/v1/Payment/Withdraw', answer);
      const { page, errors } = await signedInPage();
      await openWithdraw(page);
      await page.waitForSelector(byTestId('withdraw-amount'));
      await page.fill(byTestId('withdraw-amount'), '50');
      await page.click(byTestId('withdraw-submit'));
      const shown = await snackbarText(page);
      assert.doesNotMatch(shown, /Succes|processing/);
      // A failed request has no text of its own: the app says what happened and what to do.
      assert.equal(shown, `Error ${answer.reason ?? NO_WORDS}`);
      // One request only: an unreadable answer must not make the app send the withdrawal again.
      assert.equal(session.service.received.filter((r) => r.path === '//api/v1/Payment/Withdraw').length, 1);
      // The amount stays in the field, so the player can try again without typing it anew.
      assert.equal(await page.inputValue(byTestId('withdraw-amount')), '50');
      await assertStanding(page, errors, `money-answers-withdraw-${slug(answer.name)}`);
    });
  }

  for (const answer of badAnswers([{ statusCode: 200, msg: 'Approved' }])) {
    it(`deposit: ${answer.name} is no success`, async () => {
      session.service.script('POST', '//api/v1/Payment/Deposit', answer);
      const { page, errors } = await signedInPage();
      await openDeposit(page);
      await page.waitForSelector(byTestId('deposit-amount'));
      // Read before the tap, so the comparison below covers what the deposit request does.
      const before = session.service.accounts.find(PHONE)?.balance;
      await page.click(byTestId('deposit-submit'));
      const shown = await snackbarText(page);
      assert.doesNotMatch(shown, /Succes|approved/);
      assert.equal(shown, `Error ${answer.reason ?? NO_WORDS}`);
      assert.equal(session.service.accounts.find(PHONE)?.balance, before);
      await assertStanding(page, errors, `money-answers-deposit-${slug(answer.name)}`);
    });
  }

  it('shows a refusal of 20 KB in markup as a few lines of its text', async () => {
    // The sentence has 38 characters with its space, so 500 copies make 19,000 before the markup
    // is added.
    const reason = `<html><body><h1>Withdrawals paused</h1><p>${'Our payment partner is not answering. '.repeat(500)}</p></body></html>`;
    session.service.script('POST', '//api/v1/Payment/Withdraw', { status: 400, body: { errMsg: reason } });
    const { page, errors } = await signedInPage();
    await openWithdraw(page);
    await page.waitForSelector(byTestId('withdraw-amount'));
    await page.fill(byTestId('withdraw-amount'), '50');
    await page.click(byTestId('withdraw-submit'));
    const message = await page.waitForSelector(byTestId('snackbar-message'));
    const text = await message.innerText();
    // The line break shows that heading and paragraph stay apart once their tags are dropped.
    assert.match(text, /^Withdrawals paused\nOur payment partner is not answering\. Our/);
    // The limit of 161 is 160 characters of text and the closing ellipsis.
    assert.ok(text.endsWith('…') && text.length <= 161, `the message is not cut: ${String(text.length)} characters`);
    assert.doesNotMatch(text, /[<>]/);
    const box = await message.boundingBox();
    assert.ok(box !== null && box.height < 100, 'the message takes more than a few lines');
    await assertStanding(page, errors, 'money-answers-withdraw-long-markup');
  });
});

/*
 * Plays the money pages as a signed-in player and compares three things: what the page shows, the
 * bodies of the requests the service received, and the balance. Most tests begin with
 * signedInPage, which stores tokens for the seeded account before the app loads, then open a form,
 * choose an operator and submit. The operator decides the default amount, the limits and the kind
 * of answer, so it has to be chosen before the amount is judged. Tokens, codes and the PIN used on
 * the way are collected in one list, and after each test the recorded console lines are searched
 * for them.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, holdsWithin, settled, storeTokens, swipeUntil, tapBanner, useAppSession } from './harness';

const PHONE = '263771234567';
/**
 * The leading zero matters: an amount of 007 becomes 7 in the same field, while the PIN has to
 * arrive with its zero.
 */
const PIN = '0123';

// Deposits through every kind of answer, a withdrawal, the history and the commission pages.
describe('money', () => {
  // Tests read the first request of a path and expect counts from zero, so each one relies on
  // starting with no recorded requests and with the seeded balance of 1,234.5.
  const session = useAppSession();
  /** Every console line of the pages under test: no secret may reach one. */
  let consoleLines: string[] = [];
  // Filled through the whole suite and not emptied, so a later test is also checked for the tokens
  // of earlier ones.
  const secrets: string[] = [];

  // Looked up on each call, so a balance read through it is the one the service holds at that
  // moment.
  const account = () => {
    const found = session.service.accounts.find(PHONE);
    if (!found) throw new Error('no seeded account');
    return found;
  };

  // The order matters. The console listener is in place before the app loads, so lines from the
  // first load are caught, and the tokens are stored before goto, so that load finds them. The
  // balance in the app bar is the sign that the player is signed in.
  async function signedInPage(): Promise<Page> {
    const tokens = session.service.issueTokens(PHONE);
    secrets.push(tokens.accessToken, tokens.refreshToken);
    const page = await session.newPage();
    // A new list for this page. The listener looks the variable up on each message, so it writes
    // to the current list.
    consoleLines = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await storeTokens(page, tokens);
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('app-bar-balance'));
    return page;
  }

  // A secret counts even as part of a longer line. A failure prints a count and a fixed text, so
  // the secret does not end up in the test output either.
  function assertNoSecretLogged(): void {
    for (const secret of secrets) {
      assert.equal(consoleLines.filter((line) => line.includes(secret)).length, 0, 'a secret reached the console');
    }
  }
  afterEach(() => assertNoSecretLogged());

  /** Waits for the drawer's slide to end with it closed (off screen). */
  async function openMenuEntry(page: Page, entry: string): Promise<void> {
    await page.click(byTestId('app-bar-menu'));
    await page.click(byTestId(entry));
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      // The drawer leaves to the left, so its right edge ends at 0, with half a pixel allowed for
      // rounding. A drawer that is no longer in the document counts as closed too.
      return box === undefined || box.right <= 0.5;
    });
  }

  async function openDeposit(page: Page): Promise<void> {
    await page.click(byTestId('wallet-button'));
    await page.waitForSelector(byTestId('deposit-area'));
  }

  // Waits for the tile to be marked as selected, because callers go straight on to read or fill
  // what depends on the operator, such as the default amount of 25 for operator 2.
  async function chooseOperator(page: Page, id: number): Promise<void> {
    await page.click(byTestId(`operator-${String(id)}`));
    await page.waitForFunction(
      (tile) => document.querySelector(tile)?.getAttribute('aria-selected') === 'true',
      byTestId(`operator-${String(id)}`),
    );
  }

  // Title and message are joined into one line by turning each run of white space into one space,
  // which is why the tests match texts such as "Error The code is not correct". It takes the
  // snackbar it finds, so an older one has to be gone before a new text is read.
  async function snackbarText(page: Page): Promise<string> {
    const snackbar = await page.waitForSelector(byTestId('snackbar'));
    return (await snackbar.innerText()).replace(/\s+/g, ' ').trim();
  }

  // Clicks nothing: the snackbar goes by itself, and this only waits until it has left the
  // document.
  async function closeSnackbar(page: Page): Promise<void> {
    await page.waitForSelector(byTestId('snackbar'), { state: 'detached' });
  }

  /** The deposit button shows its label again once a submit has ended (after its 5 s wait). */
  async function depositReady(page: Page): Promise<void> {
    // innerText gives the text as rendered, capitals set by style included. A missing button gives
    // undefined, and the wait goes on.
    await page.waitForFunction((s) => (document.querySelector(s) as HTMLElement | null)?.innerText.trim() === 'DEPOSIT', byTestId('deposit-submit'));
  }

  // Compares the whole path without its query, so Deposit does not also count DepositOtp. The
  // leading slashes have to be written as the service received them: one for DepositOtp, two for
  // the others.
  const requests = (path: string) => session.service.received.filter((r) => r.path.split('?')[0] === path);

  // Reads at once without waiting, so the expected balance has to be waited for first.
  async function balanceText(page: Page): Promise<string> {
    return ((await page.textContent(byTestId('app-bar-balance-amount'))) ?? '').trim();
  }

  it('deposits by a push: one request for a double tap, the success text and the new balance', async () => {
    const page = await signedInPage();
    await openDeposit(page);
    await page.waitForSelector('text=Choose amount');
    await page.waitForSelector(byTestId('operator-instructions'));
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '10');
    await page.click(byTestId('amount-chip-20'));
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '20');
    assert.equal(await page.textContent(byTestId('deposit-range')), 'Min $ 1 - Max $ 500');
    await session.screenshot(page, 'money-deposit-push-form');

    // The second click arrives right after the first, before the answer, and must not start
    // another deposit. The count below proves it.
    await page.dblclick(byTestId('deposit-submit'));
    assert.match(await snackbarText(page), /Succes Payment of 20 USD through MariPay is approved/);
    await session.screenshot(page, 'money-deposit-push-success');
    assert.equal(requests('//api/v1/Payment/Deposit').length, 1);
    // A strict comparison: the amount has to be the number 20, not the text "20", and no other
    // field may be sent.
    assert.deepEqual(JSON.parse(requests('//api/v1/Payment/Deposit')[0].body), { operatorID: 1, amount: 20 });
    // The balance comes in 5 s after the answer.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.trim() === '1,254.5',
      byTestId('app-bar-balance-amount'),
    );
    assertNoSecretLogged();
  });

  it('refuses an empty amount without a request, shows a refusal and a failed request as errors', async () => {
    const page = await signedInPage();
    await openDeposit(page);
    // The form opens with an amount filled in, so the field has to be emptied to reach the message
    // for a missing amount. That message is the range itself.
    await page.fill(byTestId('deposit-amount'), '');
    await page.click(byTestId('deposit-submit'));
    await page.waitForSelector(byTestId('deposit-amount-error'));
    assert.equal(await page.textContent(byTestId('deposit-amount-error')), 'Min $ 1 - Max $ 500');
    // No submit is needed here: 600 is above the maximum of 500, and the message changes as the
    // field does.
    await page.fill(byTestId('deposit-amount'), '600');
    assert.equal(await page.textContent(byTestId('deposit-amount-error')), 'max amount is 500');
    await session.screenshot(page, 'money-deposit-amount-refused');
    assert.equal(requests('//api/v1/Payment/Deposit').length, 0);

    // With this operator the amount passes the form and the request does go out; the refusal is
    // the service's answer. The amount stays in the field for another try.
    await chooseOperator(page, 10);
    await page.fill(byTestId('deposit-amount'), '15');
    await page.click(byTestId('deposit-submit'));
    assert.match(await snackbarText(page), /Error Deposits through Paused Pay are on hold/);
    await session.screenshot(page, 'money-deposit-refused');
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '15');

    // Both waits are needed. While the first snackbar is up, snackbarText would read the old
    // refusal, and the button takes the next submit only after the last one has ended.
    await closeSnackbar(page);
    await depositReady(page);
    // The browser sends a POST once more when its connection drops, so every attempt is dropped.
    session.service.script('POST', '//api/v1/Payment/Deposit', { drop: true, times: Infinity });
    await page.click(byTestId('deposit-submit'));
    assert.equal(await snackbarText(page), 'Error The request did not go through. Check your connection and try again.');
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '15');
  });

  it('keeps a point in an amount, says amounts are whole dollars and sends nothing until it is gone', async () => {
    const page = await signedInPage();
    await openDeposit(page);
    await page.fill(byTestId('deposit-amount'), '');
    // Key by key the first 0 goes (a 0 alone is no amount), the point and the 5 stay.
    await page.type(byTestId('deposit-amount'), '0.5');
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '.5');
    assert.equal(await page.textContent(byTestId('deposit-amount-error')), 'The amount must be whole dollars');
    await page.click(byTestId('deposit-submit'));
    await session.screenshot(page, 'money-deposit-fraction-refused');
    assert.equal(requests('//api/v1/Payment/Deposit').length, 0);
    // Filling sets the whole value in one go, so the 0 is followed by a point from the start and
    // stays, unlike in the key by key entry above.
    await page.fill(byTestId('deposit-amount'), '0.5');
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '0.5');
    // A comma is kept as typed too. It is not dropped, which would have turned 10,50 into 1050.
    await page.fill(byTestId('deposit-amount'), '10,50');
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '10,50');
    await page.click(byTestId('deposit-submit'));
    assert.equal(requests('//api/v1/Payment/Deposit').length, 0);

    await page.click(byTestId('payment-tab-withdraw'));
    await page.waitForSelector(byTestId('withdraw-amount'));
    // The withdraw field follows the same rule. The 1 comes first here, so typing key by key loses
    // nothing.
    await page.type(byTestId('withdraw-amount'), '10.50');
    assert.equal(await page.inputValue(byTestId('withdraw-amount')), '10.50');
    assert.equal(await page.textContent(byTestId('withdraw-amount-error')), 'The amount must be whole dollars');
    await page.click(byTestId('withdraw-submit'));
    // Nothing may be sent: a fixed wait in which no request may come.
    await page.waitForTimeout(300);
    assert.equal(requests('//api/v1/Payment/Withdraw').length, 0);
    await session.screenshot(page, 'money-withdraw-fraction-refused');
  });

  it('keeps a pasted amount as it was pasted and sends nothing that is not a whole number in digits', async () => {
    const page = await signedInPage();
    await openDeposit(page);
    // Pairs of pasted text and expected message. The escapes are the Arabic decimal separator, the
    // full-width full stop and the middle dot, each treated as a decimal point. The last number is
    // 2 to the power 53 plus 1, which a JavaScript number cannot hold: it would become
    // 9007199254740992.
    const cases: [string, string][] = [
      ['10\u066b5', 'The amount must be whole dollars'],
      ['10\uff0e5', 'The amount must be whole dollars'],
      ['10\u00b750', 'The amount must be whole dollars'],
      ['1,000', 'Type the amount without separators, e.g. 1000'],
      ['1e3', 'Type the amount in digits 0-9 only'],
      ['-5', 'The amount cannot be negative'],
      ['9007199254740993', 'The amount is too large'],
    ];
    // Each case checks that the text is unchanged, that its message is shown and that a submit is
    // tried. The request counts at the end of the test cover all of these submits together.
    for (const [pasted, message] of cases) {
      await page.fill(byTestId('deposit-amount'), pasted);
      assert.equal(await page.inputValue(byTestId('deposit-amount')), pasted);
      assert.equal(await page.textContent(byTestId('deposit-amount-error')), message);
      await page.click(byTestId('deposit-submit'));
    }
    await page.fill(byTestId('deposit-amount'), '10\u066b5');
    await session.screenshot(page, 'money-deposit-pasted-refused');

    await page.click(byTestId('payment-tab-withdraw'));
    await page.waitForSelector(byTestId('withdraw-amount'));
    // The same table for the other form, so both fields have to judge an amount alike.
    for (const [pasted, message] of cases) {
      await page.fill(byTestId('withdraw-amount'), pasted);
      assert.equal(await page.inputValue(byTestId('withdraw-amount')), pasted);
      assert.equal(await page.textContent(byTestId('withdraw-amount-error')), message);
      await page.click(byTestId('withdraw-submit'));
    }
    await page.fill(byTestId('withdraw-amount'), '10\u066b5');
    await session.screenshot(page, 'money-withdraw-pasted-refused');
    // Full-width digits are digits: this one goes out, as 10.
    await page.fill(byTestId('withdraw-amount'), '\uff11\uff10');
    assert.equal(await page.inputValue(byTestId('withdraw-amount')), '10');
    await page.click(byTestId('withdraw-submit'));
    // The snackbar comes with the answer, so the request has been recorded before the lists below
    // are read.
    await page.waitForFunction((path) => document.querySelector(path) !== null, byTestId('snackbar'));
    assert.equal(requests('//api/v1/Payment/Deposit').length, 0);
    // The whole list is compared: the single entry is the full-width 10, which shows that none of
    // the refused texts was sent.
    assert.deepEqual(requests('//api/v1/Payment/Withdraw').map((r) => JSON.parse(r.body) as unknown), [{ operatorID: 1, amount: 10 }]);
  });

  it('judges a typed withdraw amount by the minimum of the operator chosen after it', async () => {
    const page = await signedInPage();
    await openMenuEntry(page, 'side-menu-withdraw');
    await page.waitForSelector(byTestId('withdraw-amount'));
    // OneLink (2) pays out from 2 USD, BankLink (9) from 20.
    await chooseOperator(page, 2);
    // 10 is fine for operator 2, whose minimum is 2, and too little for operator 9, whose minimum
    // is 20. The amount is not typed again after the change, so the form has to judge it anew.
    await page.fill(byTestId('withdraw-amount'), '10');
    await chooseOperator(page, 9);
    await page.click(byTestId('withdraw-submit'));
    assert.equal(await page.textContent(byTestId('withdraw-amount-error')), 'min amount is 20');
    // Nothing may be sent: a fixed wait in which no request may come.
    await page.waitForTimeout(300);
    assert.equal(requests('//api/v1/Payment/Withdraw').length, 0);
    await chooseOperator(page, 2);
    // Back at operator 2 the error goes without a new entry, and the same 10 can be sent.
    assert.equal(await page.locator(byTestId('withdraw-amount-error')).count(), 0);
    await page.click(byTestId('withdraw-submit'));
    assert.match(await snackbarText(page), /Succes Your withdraw request is processing/);
    assert.deepEqual(JSON.parse(requests('//api/v1/Payment/Withdraw')[0].body), { operatorID: 2, amount: 10 });
  });

  it('shows a payment code with its picture', async () => {
    const page = await signedInPage();
    await openDeposit(page);
    await chooseOperator(page, 3);
    await page.waitForSelector('text=Nzira Cash');
    // Leading zeros go even when the whole value is set at once: 007 becomes 7. Only a whole
    // number is shortened like this; 0.5 keeps its zero.
    await page.fill(byTestId('deposit-amount'), '007');
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '7');
    await page.click(byTestId('deposit-submit'));
    // Waits for the dialog to come to rest, so the screenshot does not catch it half open.
    await settled(page, byTestId('payment-code-dialog'));
    const code = (await page.textContent(byTestId('payment-code-text'))) ?? '';
    assert.match(code, /^NZ-P\d+$/);
    await page.waitForSelector('text=Your Nzira Cash payment code is:');
    await session.screenshot(page, 'money-deposit-payment-code');
    await page.click(byTestId('payment-code-close'));
    await page.waitForSelector(byTestId('payment-code-dialog'), { state: 'detached' });
  });

  it('takes a one-time code: a wrong code keeps the dialog, the right one closes it', async () => {
    const page = await signedInPage();
    await openDeposit(page);
    await chooseOperator(page, 2);
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '25');
    await page.click(byTestId('deposit-submit'));
    await page.waitForSelector(byTestId('otp-dialog'));
    assert.equal(requests('/api/v1/Payment/DepositOtp').length, 1);
    // The code is read from the service, in place of the message a player would get. It joins the
    // secrets before it is typed, so the console check covers its use.
    const code = session.service.money.lastOtp(account()) ?? '';
    secrets.push(code);
    await settled(page, byTestId('otp-dialog'));
    await session.screenshot(page, 'money-otp-dialog');

    // Makes sure the code is wrong: 000000 is used unless it happens to be the right one, in which
    // case 111111 takes its place.
    await page.fill(byTestId('otp-code'), code === '000000' ? '111111' : '000000');
    await page.click(byTestId('otp-submit'));
    assert.match(await snackbarText(page), /Error The code is not correct/);
    await session.screenshot(page, 'money-otp-wrong');
    // isVisible answers at once. The error has already been shown by now, so a dialog that closes
    // on a wrong code would be noticed.
    assert.ok(await page.isVisible(byTestId('otp-dialog')));

    await page.fill(byTestId('otp-code'), code);
    await page.click(byTestId('otp-submit'));
    await page.waitForSelector(byTestId('otp-dialog'), { state: 'detached' });
    assert.match(await snackbarText(page), /Succes Payment of 25 USD is approved/);
    await session.screenshot(page, 'money-otp-right');
    // Read from the service's account and not from the page: 1,234.5 plus 25 makes 1,259.5. The
    // wrong code before it added nothing.
    assert.equal(account().balance, 1259.5);
    const sent = JSON.parse(requests('//api/v1/Payment/AuthorizeOtp').at(-1)?.body ?? '{}') as Record<string, unknown>;
    // Object.keys keeps the order of the JSON text, so this fixes the names, their capitals and
    // their order, and lets no further field in. The values are left out. Without a request the
    // list would be empty and the comparison would fail.
    assert.deepEqual(Object.keys(sent), ['OperatorID', 'Reference', 'PaymentID', 'Otp']);
    assertNoSecretLogged();
  });

  it('opens the payment pages of the card, web and bank operators outside the app', async () => {
    const page = await signedInPage();
    await openDeposit(page);
    await chooseOperator(page, 5);
    assert.equal(await page.inputValue(byTestId('deposit-email')), 'tendai.moyo@example.com');
    await page.click(byTestId('amount-chip-50'));
    await session.screenshot(page, 'money-deposit-card-form');
    // The wait for the new page starts before the click. Started after it, the wait could miss a
    // page that opens at once.
    const [cardPage] = await Promise.all([page.context().waitForEvent('page'), page.click(byTestId('deposit-submit'))]);
    await cardPage.waitForSelector('#payment-title');
    assert.match(cardPage.url(), /\/pay\/P\d+$/);
    await session.screenshot(cardPage, 'money-deposit-card-page');
    // This operator's request carries the e-mail address as well, as it was filled in by the form.
    assert.deepEqual(JSON.parse(requests('//api/v1/Payment/Deposit')[0].body), { operatorID: 5, amount: 50, email: 'tendai.moyo@example.com' });
    await cardPage.close();

    // The spinner lasts through the 5 s wait; then the next deposit may go.
    await depositReady(page);
    await chooseOperator(page, 6);
    assert.equal(await page.textContent(byTestId('deposit-title')), 'PayZim Web');
    // Only a minimum is shown here, where operator 1 shows both ends of its range.
    assert.equal(await page.textContent(byTestId('deposit-range')), 'Min $ 5');
    await page.fill(byTestId('deposit-amount'), '30');
    const [webPage] = await Promise.all([page.context().waitForEvent('page'), page.click(byTestId('deposit-submit'))]);
    await webPage.waitForSelector('#payment-title');
    await webPage.close();
  });

  it('opens the wallet app with the code, and its store page when no app takes the link', async () => {
    const page = await session.newPage();
    // The phone's side of a deep link: the attempt is recorded instead of handed to the browser, which
    // has no wallet app (and stops taking input while it asks about an unknown scheme). With the app
    // "installed", it comes to the front and the page loses the focus.
    await page.addInitScript(() => {
      // The two values live on window so that the test can read the links and switch the app on
      // from outside. An init script runs before the page's own scripts, so the replaced property
      // is in place when the app starts.
      const w = window as unknown as { appLinks: string[]; walletInstalled: boolean };
      w.appLinks = [];
      w.walletInstalled = false;
      // The browser's own property is kept, so that frames which are not app links still work
      // through it.
      const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
      Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
        configurable: true,
        // defineProperty replaces the getter and the setter together, so reading has to be passed
        // on as well. call(this) makes the original act on the right frame.
        get(this: HTMLIFrameElement) {
          return src?.get?.call(this) as string;
        },
        set(this: HTMLIFrameElement, value: string) {
          // Only frames marked with data-app-link are held back; the others load as usual.
          if (this.dataset.appLink !== 'true') {
            src?.set?.call(this, value);
            return;
          }
          w.appLinks.push(value);
          // The blur comes a little after the link is set, so the page has time to start listening
          // for it. It stands for the app coming to the front.
          if (w.walletInstalled) setTimeout(() => window.dispatchEvent(new Event('blur')), 50);
        },
      });
    });
    // signedInPage is not used here because it loads the app itself, and the init script has to be
    // added before that load.
    await storeTokens(page, session.service.issueTokens(PHONE));
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('app-bar-balance'));
    await openDeposit(page);
    await chooseOperator(page, 4);
    await page.click(byTestId('amount-chip-20'));

    // walletInstalled is still false, so no blur follows the link and the page falls back to the
    // store page.
    const [store] = await Promise.all([page.context().waitForEvent('page'), page.click(byTestId('deposit-submit'))]);
    await store.waitForSelector('#wallet-title');
    const links = await page.evaluate(() => (window as unknown as { appLinks: string[] }).appLinks);
    assert.equal(links.length, 1);
    assert.match(links[0], /^lurvantowallet:\/\/pay\?pymInnCode=NZ-P\d+$/);
    await session.screenshot(store, 'money-wallet-store-page');
    await store.close();

    await depositReady(page);
    // Switched on in the running page, without a reload. The first link therefore stays in
    // appLinks, and the next attempt makes it two.
    await page.evaluate(() => ((window as unknown as { walletInstalled: boolean }).walletInstalled = true));
    let opened = false;
    // Listens from before the click, so a page that opens at any time up to the check is noticed.
    page.context().once('page', () => (opened = true));
    await page.click(byTestId('deposit-submit'));
    await page.waitForFunction(() => (window as unknown as { appLinks: string[] }).appLinks.length === 2);
    // No store page may open: a fixed wait in which no page may come.
    await page.waitForTimeout(2000);
    assert.equal(opened, false);
  });

  it('sends the PIN as typed, masked, and clears it after its request', async () => {
    const page = await signedInPage();
    secrets.push(PIN);
    await openDeposit(page);
    // For this operator the amount field takes a PIN instead: the placeholder and the type change,
    // and there is no range to show.
    await chooseOperator(page, 8);
    assert.equal(await page.getAttribute(byTestId('deposit-amount'), 'placeholder'), 'Pin');
    assert.equal(await page.getAttribute(byTestId('deposit-amount'), 'type'), 'password');
    assert.equal(await page.locator(byTestId('deposit-range')).count(), 0);
    await page.fill(byTestId('deposit-amount'), PIN);
    assert.equal(await page.inputValue(byTestId('deposit-amount')), PIN);
    await session.screenshot(page, 'money-deposit-pin');
    await page.click(byTestId('deposit-submit'));
    assert.match(await snackbarText(page), /Succes Your PIN is accepted/);
    // The PIN goes to a path of its own and as text. As a number, 0123 would arrive as 123.
    assert.deepEqual(JSON.parse(requests('//api/v1/en/Payment/EnterPin')[0].body), { pin: PIN });
    assert.equal(await page.inputValue(byTestId('deposit-amount')), '');
    assertNoSecretLogged();
  });

  it('withdraws: the balance goes down and the withdrawal heads the history', async () => {
    const page = await signedInPage();
    await openMenuEntry(page, 'side-menu-withdraw');
    await page.waitForSelector(byTestId('withdraw-amount'));
    assert.equal(await page.getAttribute(byTestId('payment-tab-withdraw'), 'aria-selected'), 'true');
    // The balance is 1,234.5, and only its whole dollars are offered, as withdrawals take no
    // fractions.
    assert.equal(await page.textContent(byTestId('withdraw-available')), 'Available withdraw amount - 1234 USD');
    await page.fill(byTestId('withdraw-amount'), '3');
    await page.click(byTestId('withdraw-submit'));
    // The minimum is reported after a submit, since 3 may still be the start of 30. The maximum
    // below shows up while the field is being filled.
    assert.equal(await page.textContent(byTestId('withdraw-amount-error')), 'min amount is 5');
    await page.fill(byTestId('withdraw-amount'), '1200');
    assert.equal(await page.textContent(byTestId('withdraw-amount-error')), 'max amount is 1000');
    await page.fill(byTestId('withdraw-amount'), '50');
    await session.screenshot(page, 'money-withdraw-form');
    // As with the deposit, a double tap may lead to one request only; a second one would take
    // another 50.
    await page.dblclick(byTestId('withdraw-submit'));
    assert.match(await snackbarText(page), /Succes Your withdraw request is processing/);
    assert.equal(requests('//api/v1/Payment/Withdraw').length, 1);
    // 1,234.5 less 50 leaves 1,184.5. The new balance is waited for, because it may reach the app
    // bar after the snackbar.
    await page.waitForFunction((s) => document.querySelector(s)?.textContent?.trim() === '1,184.5', byTestId('app-bar-balance-amount'));
    assert.equal(await balanceText(page), '1,184.5');
    await session.screenshot(page, 'money-withdraw-done');

    await openMenuEntry(page, 'side-menu-transactions');
    await page.waitForSelector(byTestId('transaction-item'));
    const first = (await page.locator(byTestId('transaction-item')).first().innerText()).replace(/\s+/g, ' ');
    // The pattern covers the whole row from start to end: kind, signed amount, date, time and
    // state. The new withdrawal has to be the first row.
    assert.match(first, /^Withdraw - 50 USD \d\d-\d\d \| \d\d:\d\d Pending$/);
    await session.screenshot(page, 'money-history-after-withdraw');
  });

  it('pages the history and lists one kind on each tab', async () => {
    const page = await signedInPage();
    await openMenuEntry(page, 'side-menu-transactions');
    await page.waitForSelector(byTestId('transaction-item'));
    assert.equal(await page.locator(byTestId('transaction-item')).count(), 10);
    // 24 rows are 3 pages of 10.
    await page.waitForSelector(byTestId('pager-page-3'));
    assert.match(await page.locator(byTestId('transaction-amount')).first().innerText(), /^- 25\.9 USD$/);
    await session.screenshot(page, 'money-history-all');
    await page.click(byTestId('pager-page-3'));
    // Two full pages hold 20 of the 24 rows, so the third has 4. A different count from the 10
    // before shows that the page has changed.
    await page.waitForFunction((s) => document.querySelectorAll(s).length === 4, byTestId('transaction-item'));
    await session.screenshot(page, 'money-history-page-3');

    await page.click(byTestId('transactions-tab-deposit'));
    await page.waitForSelector(byTestId('transaction-list-deposit'));
    // The list showed 4 rows before the tab was chosen, so 10 rows cannot be the old page.
    await page.waitForFunction((s) => document.querySelectorAll(s).length === 10, byTestId('transaction-item'));
    const deposits = await page.locator(byTestId('transaction-item')).allInnerTexts();
    assert.ok(deposits.every((row) => row.startsWith('Deposit')));
    const lastDepositRequest = requests('//api/v1/DepositWithdraw').at(-1)?.path ?? '';
    // The history was on page 3, and the new tab has to start at page 1 again. type=1 asks the
    // service for deposits, so the kind is not picked out on the page alone.
    assert.match(lastDepositRequest, /page=1&ViewCount=10&type=1$/);
    await session.screenshot(page, 'money-history-deposits');

    // A swipe to the last page shows the withdrawals (a drag beside the rows' texts, at a hand's pace).
    // A busy page can let a drag go by; the drag is repeated until the tab changes.
    await swipeUntil(page, { x: 250, y: 400 }, { x: 20, y: 410 }, () =>
      holdsWithin(page, (s) => document.querySelector(s)?.getAttribute('aria-selected') === 'true', byTestId('transactions-tab-withdraw'), 10_000),
    );
    await page.waitForSelector(byTestId('transaction-list-withdraw'));
    await page.waitForFunction((s) => document.querySelectorAll(s).length === 8, byTestId('transaction-item'));
    // All 8 withdrawals fit on one page of 10, so there is no pager.
    assert.equal(await page.locator(byTestId('transactions-pager')).count(), 0);
    await session.screenshot(page, 'money-history-withdrawals');
  });

  it('shows the commission: copies the link, cashes out, pages the records and lists the cash-outs', async () => {
    const page = await signedInPage();
    await tapBanner(page, 6);
    await page.waitForSelector(byTestId('commission-page'));
    await page.waitForFunction((s) => document.querySelector(s)?.textContent === '37.5', byTestId('commission-balance'));
    assert.match((await page.textContent(byTestId('commission-link'))) ?? '', /\?ref=LV1001$/);
    await page.click(byTestId('commission-copy'));
    await page.waitForSelector(`${byTestId('commission-copy')} >> text=Copied`);
    await session.screenshot(page, 'money-commission-copied');
    // The label has to turn back by itself. "Copied" does not contain "Copy", so this wait cannot
    // be met too early.
    await page.waitForSelector(`${byTestId('commission-copy')} >> text=Copy`);

    // Another double tap that may act only once: the count below has to be 1, although the balance
    // is already 0.0 by then.
    await page.dblclick(byTestId('commission-cash-out'));
    await page.waitForFunction((s) => document.querySelector(s)?.textContent === '0.0', byTestId('commission-balance'));
    assert.equal(requests('//api/v1/User/CommissionCashOut').length, 1);
    // The cashed-out commission moves to the main balance: 1,234.5 plus 37.5 makes 1,272.
    await page.waitForFunction((s) => document.querySelector(s)?.textContent?.trim() === '1,272', byTestId('app-bar-balance-amount'));
    await session.screenshot(page, 'money-commission-cashed-out');
    // The commission is now 0, below the smallest cash-out of 10, so this try ends in an error.
    await page.click(byTestId('commission-cash-out'));
    assert.match(await snackbarText(page), /Error The smallest cash-out is 10 USD/);

    await page.dblclick(byTestId('commission-history'));
    await page.waitForSelector(byTestId('cash-out-history-dialog'));
    // The double tap may open no second dialog: a fixed wait in which none may come.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(byTestId('cash-out-history-dialog')).count(), 1);
    await page.waitForSelector(byTestId('cash-out-row'));
    await settled(page, byTestId('cash-out-history-dialog'));
    assert.equal(await page.locator(byTestId('cash-out-row')).count(), 3);
    // The cash-out made a moment ago heads the list, so the newest comes first.
    assert.match(await page.locator(byTestId('cash-out-row')).first().innerText(), /37\.5 USD/);
    await session.screenshot(page, 'money-commission-history');
    // Lets the error from the refused cash-out go before the dialog is closed.
    await closeSnackbar(page);
    await page.click(byTestId('cash-out-history-close'));
    await page.waitForSelector(byTestId('cash-out-history-dialog'), { state: 'detached' });

    await page.click(byTestId('commission-statistics'));
    await page.waitForSelector(byTestId('commission-records-page'));
    await page.waitForSelector(byTestId('commission-page-3'));
    assert.equal(await page.locator(byTestId('commission-record')).count(), 20);
    await page.click(byTestId('commission-page-3'));
    // The first page shows 20 records and the third only 5, so the changed count proves that the
    // page was turned.
    await page.waitForFunction((s) => document.querySelectorAll(s).length === 5, byTestId('commission-record'));
    await session.screenshot(page, 'money-commission-records');
    await page.click(byTestId('commission-records-back'));
    await page.waitForSelector(byTestId('commission-page'));
  });
});

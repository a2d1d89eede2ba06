/*
 * Answers requests for /pay/{paymentID} with small HTML pages and settles the payment when the
 * page's own form is posted. The path gives the ID, the ID gives the payment, and the payment
 * gives the account; if either lookup fails, the reply is a 404 page. Otherwise POST changes the
 * shared service state and reports success, and another method just shows the form. Text put into
 * the markup goes through one escaping helper.
 */
import type { Reply } from './http';
import type { ServiceState } from './ServiceState';

// The operator's payment page a deposit opens (/pay/{paymentID}): it shows what is paid and a Pay
// button; pressing it settles the deposit as the operator would (the money arrives) and says "Paid".

const PAY_PATH = /^\/pay\/([A-Za-z0-9-]+)$/;

/**
 * Replaces each special character by its numeric reference in a single pass, so the ampersands it
 * adds are not escaped again. A double quote becomes &#34;, which also makes the result fit inside
 * a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as markup, so callers must escape the values they put
 * into it. The no-store header makes a reload ask the service again, which matters once a
 * payment's state has changed.
 */
function page(status: number, title: string, body: string): Reply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#171a1c;color:#fff;display:flex;flex-direction:column;
align-items:center;justify-content:center;min-height:100vh;gap:16px;text-align:center}
button,a.button{background:#ffd700;color:#292929;border:0;border-radius:4px;padding:12px 24px;font-weight:700;
font-size:16px;text-decoration:none}</style>
</head><body>${body}</body></html>`;
  return { status, body: html, contentType: 'text/html; charset=utf-8', headers: { 'cache-control': 'no-store' } };
}

const BACK = '<a class="button" id="payment-back" href="/">Back to Lurvanto</a>';

function notWaiting(paymentID: string): Reply {
  return page(
    404,
    'Payment',
    `<h1 id="payment-title">Payment ${escapeHtml(paymentID)}</h1><p id="payment-missing">This payment is not waiting to be paid.</p>${BACK}`,
  );
}

/** GET shows the payment, POST pays it; undefined for any other path. */
export function servePayPage(method: string, rawPath: string, state: ServiceState): Reply | undefined {
  const match = PAY_PATH.exec(rawPath);
  if (match === null) return undefined;
  const paymentID = match[1];
  const payment = state.money.payment(paymentID);
  // The payer is found through the payment record, so the form works without an access token.
  const account = payment === undefined ? undefined : state.accounts.byId(payment.accountId);
  if (payment === undefined || account === undefined) return notWaiting(paymentID);
  const amount = `${String(payment.amount)} USD`;

  if (method === 'POST') {
    // Completing comes first because the push reads account.balance: with 100 before and a payment
    // of 25, the hub must be given 125. In the other order it would announce the old balance.
    state.money.completePayment(account, paymentID);
    state.hubs.pushBalance(account.phone, account.balance);
    return page(
      200,
      'Paid',
      `<h1 id="payment-paid">Paid</h1><p>${escapeHtml(amount)} through ${escapeHtml(payment.operatorName)} is on your Lurvanto balance.</p>${BACK}`,
    );
  }
  // The form posts back to the path it was served from, so the same function handles both steps.
  return page(
    200,
    'Payment',
    `<h1 id="payment-title">Complete your payment</h1><p id="payment-id">${escapeHtml(paymentID)}</p>` +
      `<p id="payment-amount">${escapeHtml(amount)} to Lurvanto through ${escapeHtml(payment.operatorName)}</p>` +
      `<form method="post" action="${escapeHtml(rawPath)}"><button type="submit" id="payment-pay">Pay</button></form>`,
  );
}

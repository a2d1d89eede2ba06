/*
 * Turns payment requests into calls on the shared money state and shapes the answers. A deposit is
 * first checked against its operator's rules, and the operator's kind then decides whether it is
 * credited at once, left waiting under a payment ID, or refused. One-time codes take two requests,
 * a start and an authorization, linked by the reference and payment ID handed out by the first.
 * Handlers signal failure by throwing, so a success answer is reached only when the steps before
 * it have passed.
 */
import { Refusal } from '../accounts';
import { operatorFixtures, operatorJson, PAYMENT_CODE_MEDIA_ID, REFUSED_DEPOSIT_TEXT, type OperatorFixture } from '../fixtures/operators';
import { HttpError, json, jsonBody, textField, type ApiRequest, type Route } from '../http';
import { real } from '../json';
import type { PendingOtp } from '../money';
import type { ServiceState } from '../ServiceState';

// Payments: the operators, deposits of every kind of answer, one-time codes, the PIN entry, the
// withdraw limits and withdrawals. Refusals are answered as {"statusCode": 400, "errMsg"}.

function integerField(body: Record<string, unknown>, key: string): number {
  // Numbers sent as text are refused: 25 passes, "25" and 2.5 do not. Zero and negative values do
  // pass, so the range is for the caller to check.
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new HttpError(400, `The field ${key} must be a whole number`);
  return value;
}

function operatorOf(origin: string, id: number): OperatorFixture {
  // The fixtures are built for the request's origin. An operator with State 0 gets the same answer
  // as an unknown ID.
  const operator = operatorFixtures(origin).find((o) => o.ID === id);
  if (operator === undefined || operator.State === 0) throw new HttpError(400, 'The operator was not found');
  return operator;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Checks a deposit body against the operator's rules; the answer is the operator and the amount. */
function depositRequest(request: ApiRequest): { operator: OperatorFixture; amount: number } {
  const body = jsonBody(request);
  const operator = operatorOf(request.origin, integerField(body, 'operatorID'));
  const amount = integerField(body, 'amount');
  if (!operator.CanPush) throw new HttpError(400, `Deposits through ${operator.Name} are not possible`);
  // The floor is 1 even when an operator sets less: a MinAmount of 0 or none gives 1, and 5 stays
  // 5. This is also what refuses zero and negative amounts, which integerField lets through.
  const min = operator.MinAmount ?? 1;
  if (amount < Math.max(1, min)) throw new HttpError(400, `The smallest deposit is ${String(Math.max(1, min))} USD`);
  // An operator without MaxAmount has no upper limit; an amount equal to the maximum is accepted.
  if (operator.MaxAmount !== undefined && amount > operator.MaxAmount) {
    throw new HttpError(400, `The largest deposit is ${String(operator.MaxAmount)} USD`);
  }
  // The e-mail is read only for operators that require it, so other deposits may leave it out.
  if (operator.RequiredEmail === true) {
    const email = textField(body, 'email');
    if (!EMAIL.test(email)) throw new HttpError(400, 'Please enter a valid e-mail address');
  }
  return { operator, amount };
}

export function paymentRoutes(state: ServiceState): Route[] {
  const { money } = state;
  return [
    {
      method: 'GET',
      path: '//api/v1/en/Operators',
      handle: (request) => json(operatorFixtures(request.origin).map(operatorJson)),
    },
    {
      method: 'GET',
      path: '//api/v1/User/GetAvailableWithdraw',
      handle: (request) => {
        const limits = money.withdrawLimits(state.requireAccount(request));
        // The conversion by real is applied only to a max that exists; min is null in every
        // answer.
        return json({ max: limits.max === undefined ? undefined : real(limits.max), amount: real(limits.amount), min: null });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/Payment/Deposit',
      handle: (request) => {
        const account = state.requireAccount(request);
        const { operator, amount } = depositRequest(request);
        // A function and not a value, so that a waiting payment is created only in the cases that
        // call it. Push deposits and the refused kinds must not leave one behind.
        const payLater = () => money.depositLater(account, operator, amount);
        switch (operator.kind) {
          case 'push':
            // The one kind credited within the request itself; its answer carries a message and no
            // address or code.
            money.depositNow(account, operator, amount);
            return json({ statusCode: 200, msg: `Payment of ${String(amount)} USD through ${operator.Name} is approved` });
          case 'paymentCode': {
            // Called once and kept, because a second call would record a second deposit. The code
            // shown to the player carries this payment's ID.
            const payment = payLater();
            return json({
              statusCode: 200,
              depositUrlType: 4,
              // Joined as the app joins its own picture addresses (base address + "/api/v1/Media/{id}").
              url: `${request.origin}/api/v1/Media/${String(PAYMENT_CODE_MEDIA_ID)}`,
              code: `NZ-${payment.paymentID}`,
            });
          }
          case 'walletCode':
            return json({ statusCode: 200, code: `NZ-${payLater().paymentID}` });
          case 'redirectUrl':
          case 'directUrl':
          case 'iframe': {
            const payment = payLater();
            // The number tells the app how to open the address: 1 for iframe, 2 for directUrl and
            // 3 for redirectUrl. The picture of a payment code above uses 4.
            const type = operator.kind === 'iframe' ? 1 : operator.kind === 'directUrl' ? 2 : 3;
            // There is no slash before "pay" because the origin already ends in one. The resulting
            // path is the one servePayPage answers.
            return json({ statusCode: 200, depositUrlType: type, url: `${request.origin}pay/${payment.paymentID}` });
          }
          case 'otp':
            // This kind starts at the DepositOtp route instead, so the plain deposit records
            // nothing for it.
            throw new HttpError(400, `Deposits through ${operator.Name} need a one-time code`);
          case 'pin':
            throw new HttpError(400, `Deposits through ${operator.Name} are approved with your PIN`);
          case 'refused':
            throw new HttpError(400, REFUSED_DEPOSIT_TEXT);
        }
      },
    },
    {
      // The app sends this path without its leading slash, so it arrives with a single one.
      method: 'POST',
      path: '/api/v1/Payment/DepositOtp',
      handle: (request) => {
        const account = state.requireAccount(request);
        const { operator, amount } = depositRequest(request);
        // Tests the WithOtp flag, not the kind. It comes after the checks shared with plain
        // deposits, so a code is started only for an amount the operator accepts.
        if (operator.WithOtp !== true) throw new HttpError(400, `Deposits through ${operator.Name} need no one-time code`);
        const otp = money.startOtp(account, operator, amount);
        // The reference and payment ID must come back with the code in AuthorizeOtp. The phone is
        // masked to its first five and last three characters: 0771234567 is shown as 07712****567.
        return json({
          statusCode: 200,
          reference: otp.reference,
          paymentID: otp.paymentID,
          message: `A code was sent to ${account.phone.slice(0, 5)}****${account.phone.slice(-3)}`,
        });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/Payment/AuthorizeOtp',
      handle: (request) => {
        // Signing in is optional here, so account may be undefined when it is passed to
        // authorizeOtp.
        const account = state.optionalAccount(request);
        const body = jsonBody(request);
        let otp: PendingOtp;
        try {
          otp = money.authorizeOtp(
            account,
            integerField(body, 'OperatorID'),
            textField(body, 'Reference'),
            textField(body, 'PaymentID'),
            textField(body, 'Otp'),
          );
        } catch (error) {
          // This answer explains itself in "message", as its success does.
          if (error instanceof Refusal) return json({ statusCode: 400, message: error.message }, 400);
          // Only a Refusal gets the "message" form. Other errors, such as the HttpError for a
          // field that is not a whole number, keep their usual handling.
          throw error;
        }
        // The money goes to the account that started the code, taken from the stored entry, since
        // this request may carry no account at all.
        const owner = state.accounts.byId(otp.accountId);
        if (owner !== undefined) money.settleOtp(owner, otp);
        return json({ statusCode: 200, message: `Payment of ${String(otp.amount)} USD is approved`, reference: otp.reference });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/en/Payment/EnterPin',
      handle: (request) => {
        state.requireAccount(request);
        // The answer below is reached only if checkPin returns without throwing.
        money.checkPin(textField(jsonBody(request), 'pin'));
        return json({ statusCode: 200, msg: 'Your PIN is accepted and the payment is on its way' });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/Payment/Withdraw',
      handle: (request) => {
        const account = state.requireAccount(request);
        const body = jsonBody(request);
        // Uses the operator lookup alone and not depositRequest, whose limits, CanPush and e-mail
        // rules belong to deposits.
        const operator = operatorOf(request.origin, integerField(body, 'operatorID'));
        money.withdraw(account, operator, integerField(body, 'amount'));
        return json({ statusCode: 200, msg: 'Your withdraw request is processing' });
      },
    },
  ];
}

/** @jest-environment node */
import { SEEDED_PHONE } from './fixtures/accounts';
import { rawRequest } from './rawRequest';
import { startService, type LocalService } from './server';

// The operator's payment page a deposit opens, and the payment-code picture a deposit hands out.

describe('the payment page', () => {
  // One service is shared by the whole block, started once in beforeAll, while the token is
  // replaced before each test. The helpers below read both variables when they are called, so they
  // pick up the current values.
  let service: LocalService;
  let token: string;
  // Looks the account up anew on each call, so an assertion sees the balance of that moment and
  // not a record kept from before the reset.
  const account = () => service.accounts.find(SEEDED_PHONE)!;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port; rawRequest then reads the real one from
    // service.port.
    service = await startService({ port: 0 });
  });
  afterAll(() => service.close());
  beforeEach(() => {
    service.reset();
    token = service.issueTokens(SEEDED_PHONE).accessToken;
  });

  // One helper serves all operators: the e-mail is checked only for operators that require one.
  // Asserting 200 here makes a refused deposit fail at this spot and not later, when its absent
  // url is parsed.
  async function deposit(operatorID: number, amount: number): Promise<Record<string, unknown>> {
    const answer = await rawRequest(service, 'POST', '//api/v1/Payment/Deposit', {
      headers: { 'access-token': token },
      body: { operatorID, amount, email: 'tendai.moyo@example.com' },
    });
    expect(answer.status).toBe(200);
    return answer.json() as Record<string, unknown>;
  }

  // rawRequest connects to the service's host and port itself and needs just the target, so an
  // address ending in /pay/P1 is cut down to "/pay/P1".
  const payPath = (url: unknown) => new URL(String(url)).pathname;
  // The form content type replaces rawRequest's JSON default. No body is sent, because
  // servePayPage decides by method and path alone.
  const submit = (path: string) => rawRequest(service, 'POST', path, { headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  const history = async () =>
    (
      (await rawRequest(service, 'GET', '//api/v1/DepositWithdraw?page=1&ViewCount=10&type=1', { headers: { 'access-token': token } })).json() as {
        list: { ID: number; State: number; Amount: number }[];
      }
    ).list;

  it('shows the amount and a Pay button that posts to the page itself', async () => {
    const path = payPath((await deposit(5, 25)).url);
    const page = await rawRequest(service, 'GET', path);
    expect(page.status).toBe(200);
    expect(page.text).toContain('id="payment-title"');
    expect(page.text).toContain('25 USD');
    // The path goes into the pattern unescaped, which works because PAY_PATH admits just letters,
    // digits and hyphens after "/pay/", none of them special there.
    expect(page.text).toMatch(new RegExp(`<form[^>]*method="post"[^>]*action="${path}"`));
    expect(page.text).toMatch(/<button[^>]*id="payment-pay"[^>]*>Pay<\/button>/);
  });

  it.each([
    ['CardPay (a payment page)', 5],
    ['PayZim (a framed page)', 6],
    ['QuickBank (a direct page)', 7],
  ])('pays a deposit through %s: the balance goes up once and the deposit is successful', async (_name, operatorID) => {
    // Read before the deposit is made, so money credited too early, on top of the credit at
    // payment, would break the exact before + 25 below.
    const before = account().balance;
    const path = payPath((await deposit(operatorID, 25)).url);
    expect((await history())[0]).toMatchObject({ State: 0, Amount: 25 });

    const paid = await submit(path);
    expect(paid.status).toBe(200);
    expect(paid.text).toContain('id="payment-paid"');
    expect(paid.text).toContain('Paid');
    expect(paid.text).toMatch(/<a[^>]*id="payment-back"[^>]*href="\/"/);
    expect(account().balance).toBe(before + 25);
    expect((await history())[0]).toMatchObject({ State: 1, Amount: 25 });

    // Pressing Pay twice must not credit twice: the second POST finds no waiting payment and gets
    // the 404 page.
    const again = await submit(path);
    expect(again.status).toBe(404);
    expect(again.text).toContain('not waiting');
    expect(account().balance).toBe(before + 25);
  });

  it('sends the new balance to the account on the user hub', async () => {
    // spyOn still calls the real pushBalance. The spy sits on the shared service, so it is
    // restored at the end.
    const send = jest.spyOn(service.hubs, 'pushBalance');
    await submit(payPath((await deposit(5, 10)).url));
    expect(send).toHaveBeenCalledWith(SEEDED_PHONE, account().balance);
    send.mockRestore();
  });

  it('answers an unknown payment with a page that says so, and pays nothing', async () => {
    const before = account().balance;
    // "P999" has the shape of a payment ID, so the pay page itself answers, and not the fallback
    // for other paths.
    expect((await rawRequest(service, 'GET', '/pay/P999')).text).toContain('not waiting');
    expect((await submit('/pay/P999')).status).toBe(404);
    expect(account().balance).toBe(before);
  });
});

describe('the payment-code picture', () => {
  let service: LocalService;

  beforeAll(async () => {
    service = await startService({ port: 0 });
  });
  afterAll(() => service.close());

  it('is at an address of the service that serves it', async () => {
    const token = service.issueTokens(SEEDED_PHONE).accessToken;
    const answer = await rawRequest(service, 'POST', '//api/v1/Payment/Deposit', { headers: { 'access-token': token }, body: { operatorID: 3, amount: 10 } });
    const { url } = answer.json() as { url: string };
    // This must hold for the slice below, which cuts one character before the end of baseUrl and
    // so keeps its closing slash. The target then starts with "//api/v1/Media/", as the deposit
    // route joined it.
    expect(url.startsWith(service.baseUrl)).toBe(true);
    // The app shows the address as it comes, so the service must answer it as it stands.
    const picture = await rawRequest(service, 'GET', url.slice(service.baseUrl.length - 1));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

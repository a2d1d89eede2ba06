/** @jest-environment node */
import { SEEDED_PHONE, UNVERIFIED_PHONE } from './fixtures/accounts';
import { rawRequest } from './rawRequest';
import { startService, type LocalService } from './server';

// What a tester reads to get through sign-up, a reset or a one-time-code deposit: a line per code sent
// and a page that lists them.

describe('the codes the service sends', () => {
  let service: LocalService;
  // One array serves the whole suite: the print callback keeps a reference to it, so it is emptied
  // in place and never replaced.
  const printed: string[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the suite can run beside another service.
    service = await startService({ port: 0, printCode: (line) => printed.push(line) });
  });
  afterAll(() => service.close());
  beforeEach(() => {
    service.reset();
    printed.length = 0;
  });

  const post = (target: string, body: unknown, token = '') => rawRequest(service, 'POST', target, { body, headers: { 'access-token': token } });

  // The four requests run in a fixed order because the printed lines are compared as a whole list:
  // a missing, extra or swapped line fails. The expected codes are read back from the service
  // after the request that sends them, and the phones show the spacing, 263785550123 becoming +263
  // 78 555 0123.
  it('prints one line per code, with the phone, the code and what it is for', async () => {
    await post('//api/v1/Auth/Register', { phone: '263785550123', password: 'abcd', confirmPassword: 'abcd' });
    const signUp = service.accounts.lastCode('263785550123')!;
    await post('//api/v1/Auth/Login', { phone: UNVERIFIED_PHONE, password: 'secret12' });
    const logIn = service.accounts.lastCode(UNVERIFIED_PHONE)!;
    await post('//api/v1/User/ResetPassword', { phone: SEEDED_PHONE });
    const reset = service.accounts.lastCode(SEEDED_PHONE)!;
    const token = service.issueTokens(SEEDED_PHONE).accessToken;
    const otp = await post('/api/v1/Payment/DepositOtp', { operatorID: 2, amount: 20 }, token);
    // Checked before the code is read, so a refused deposit fails here with its status and not
    // later on a missing code. Deposit codes are read from the money side, apart from the account
    // codes.
    expect(otp.status).toBe(200);
    const deposit = service.money.lastOtp(service.accounts.find(SEEDED_PHONE)!)!;

    expect(printed).toEqual([
      `code for +263 78 555 0123: ${signUp} (sign-up)`,
      `code for +263 77 200 0111: ${logIn} (log-in verification)`,
      `code for +263 77 123 4567: ${reset} (password reset)`,
      `code for +263 77 123 4567: ${deposit} (deposit)`,
    ]);
  });

  it('prints a resent code with what it was resent for', async () => {
    const reset = (await post('//api/v1/User/ResetPassword', { phone: SEEDED_PHONE })).json() as { token: string };
    await post('//api/v1/User/ResentCode', { token: reset.token });
    // Index 0 holds the line of the reset itself and index 1 that of the resend. The code is read
    // after the resend, so the line must show the one then in force.
    expect(printed[1]).toBe(`code for +263 77 123 4567: ${service.accounts.lastCode(SEEDED_PHONE)!} (password reset)`);
  });

  // Both spellings of the address must give the same page, with and without the last slash.
  it.each(['/codes', '/codes/'])('lists the latest codes on %s, newest first, and forgets them on reset', async (page) => {
    await post('//api/v1/Auth/Register', { phone: '263785550123', password: 'abcd', confirmPassword: 'abcd' });
    await post('//api/v1/User/ResetPassword', { phone: SEEDED_PHONE });
    const answer = await rawRequest(service, 'GET', page);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-store');
    const reset = answer.text.indexOf(`${service.accounts.lastCode(SEEDED_PHONE)!}`);
    const signUp = answer.text.indexOf(`${service.accounts.lastCode('263785550123')!}`);
    // indexOf gives -1 for a code that is not on the page. Without this check a missing reset code
    // would still satisfy the order check below, as any found position is greater than -1. The
    // reset was sent second, so newest first puts it before the sign-up.
    expect(reset).toBeGreaterThan(0);
    expect(signUp).toBeGreaterThan(reset);
    expect(answer.text).toContain('+263 78 555 0123');
    expect(answer.text).toContain('password reset');

    service.reset();
    expect((await rawRequest(service, 'GET', page)).text).toContain('No codes sent yet');
  });

  it('stays quiet unless asked to print', async () => {
    // The spy is in place before the service starts, so a line logged during the start would count
    // too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const quiet = await startService({ port: 0 });
    try {
      await rawRequest(quiet, 'POST', '//api/v1/User/ResetPassword', { body: { phone: SEEDED_PHONE } });
      // Proves that a code really was sent; otherwise the silence checked next would mean nothing.
      expect(quiet.accounts.lastCode(SEEDED_PHONE)).toBeDefined();
      expect(log).not.toHaveBeenCalled();
    } finally {
      // Restored in the finally block, so a failed check does not leave console.log muted for
      // later tests.
      log.mockRestore();
      await quiet.close();
    }
  });
});

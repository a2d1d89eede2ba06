/** @jest-environment node */

import { SEEDED_PHONE, UNVERIFIED_PHONE } from './fixtures/accounts';
import { rawRequest } from './rawRequest';
import { startService, type LocalService } from './server';

/**
 * An empty reply gives an undefined body instead of failing in the JSON parser.
 */
interface Answer {
  status: number;
  body: unknown;
}

describe('local service: wheel, promotions and blog', () => {
  let service: LocalService;

  beforeAll(async () => {
    // Port 0 asks for whatever port is free, so the link checks below compare with service.baseUrl
    // instead of a fixed address.
    service = await startService({ port: 0 });
  });
  afterAll(async () => {
    await service.close();
  });
  // Spins outlive a single test. Without the reset, the second test's first player would already
  // have used up the day's spin, and the wheel would not start at slice 2 again.
  beforeEach(() => service.reset());

  async function call(method: 'GET' | 'POST', target: string, accessToken?: string): Promise<Answer> {
    const headers: Record<string, string> = { 'X-Mobile': '1' };
    // With no token the header is left out altogether, which is how the 401 cases ask as nobody.
    if (accessToken !== undefined) headers['Access-Token'] = accessToken;
    const answer = await rawRequest(service, method, target, { headers, body: method === 'POST' ? {} : undefined });
    return { status: answer.status, body: answer.text === '' ? undefined : answer.json() };
  }

  describe('lucky wheel', () => {
    it('allows one spin a day: first can with no next time, then a next time a day later', async () => {
      const { accessToken } = service.issueTokens(SEEDED_PHONE);
      expect(await call('POST', '//api/v1/User/CanSpin', accessToken)).toEqual({ status: 200, body: { can: true, nextSpinTime: null } });

      // Taken before the request, so a spin stamped later can only lengthen the measured gap. The
      // accepted range is 86,399,000 to 86,405,000 ms: a day, less one second or plus five for
      // rounding and slow runs.
      const before = Date.now();
      const spin = await call('POST', '//api/v1/User/SpinWheel', accessToken);
      expect(spin).toEqual({ status: 200, body: { id: 2, won: true } });

      const after = (await call('POST', '//api/v1/User/CanSpin', accessToken)).body as { can: boolean; nextSpinTime: string };
      expect(after.can).toBe(false);
      // An unreadable time parses to NaN, which fails both range checks, so the format is tested
      // as well.
      const next = Date.parse(after.nextSpinTime);
      expect(next - before).toBeGreaterThanOrEqual(24 * 3600 * 1000 - 1000);
      expect(next - before).toBeLessThanOrEqual(24 * 3600 * 1000 + 5000);

      const again = await call('POST', '//api/v1/User/SpinWheel', accessToken);
      expect(again.status).toBe(400);
    });

    it('lands on a winning slice and then, for the next player, on a losing one; reset starts over', async () => {
      const first = service.issueTokens(SEEDED_PHONE);
      const second = service.issueTokens(UNVERIFIED_PHONE);
      expect((await call('POST', '//api/v1/User/SpinWheel', first.accessToken)).body).toEqual({ id: 2, won: true });
      // The outcomes follow one sequence shared by all players: the second player's first spin
      // continues at slice 3.
      expect((await call('POST', '//api/v1/User/SpinWheel', second.accessToken)).body).toEqual({ id: 3, won: false });
      service.reset();
      const again = service.issueTokens(UNVERIFIED_PHONE);
      // The same phone that got slice 3 now gets slice 2, so the result depends on the order of
      // spins since the reset and not on the account.
      expect((await call('POST', '//api/v1/User/SpinWheel', again.accessToken)).body).toEqual({ id: 2, won: true });
    });

    it('needs a signed-in player to ask or spin, but not for the slices', async () => {
      expect((await call('POST', '//api/v1/User/CanSpin')).status).toBe(401);
      expect((await call('POST', '//api/v1/User/SpinWheel')).status).toBe(401);
      const items = await call('GET', '//api/v1/en/WheelList');
      expect(items.status).toBe(200);
      expect(items.body).toHaveLength(8);
    });
  });

  describe('HTML texts', () => {
    it('point their links at the service itself', async () => {
      const promotions = (await call('GET', '//api/v1/en/Promos')).body as { items: { Key: string; BigDesc: string | null }[] };
      // If the promotion is missing, the optional access below yields undefined and the
      // expectation fails, so its presence needs no check of its own.
      const welcome = promotions.items.find((item) => item.Key === 'welcome-bonus');
      // baseUrl already ends in a slash, so the path is added without one.
      expect(welcome?.BigDesc).toContain(`href="${service.baseUrl}terms/"`);

      const post = (await call('GET', '//api/v1/Blog/Get?id=3')).body as { bigDescription: string; relativeBlogs: unknown[] };
      expect(post.bigDescription).toContain(`href="${service.baseUrl}terms/"`);
      // Finding one correct link would not show that every placeholder was filled in; this does.
      expect(post.bigDescription).not.toContain('{origin}');
      expect(post.relativeBlogs).toHaveLength(2);
    });

    it('list one top post among the others, and a post that has no date', async () => {
      const list = (await call('GET', '//api/v1/Blog/GetBlogList')).body as { top: boolean; date: string | null }[];
      expect(list.filter((post) => post.top)).toHaveLength(1);
      expect(list.length).toBeGreaterThanOrEqual(4);
      expect(list.some((post) => post.date === null)).toBe(true);
    });
  });
});

/** @jest-environment node */
import { SEEDED_PHONE } from './fixtures/accounts';
import { rawRequest } from './rawRequest';
import { startService, type LocalService } from './server';

// The demo games live on an origin of their own, as a real provider's do: a second listener beside the
// service's, to which every launch address points.

/** A request to the games listener rather than the service's own. */
function callGames(service: LocalService, method: string, target: string, headers?: Record<string, string>) {
  // Copies the service object with its port replaced by the games port, so the same raw request
  // helper connects to the other listener.
  return rawRequest({ ...service, port: service.gamesPort }, method, target, { headers });
}

/**
 * Asks the service to launch one fixed game and returns the address it hands out. Init goes out
 * with a token of the seeded account, InitDemo with none. A given host replaces the Host header
 * alone; the connection still goes to the local service.
 */
async function launchUrl(service: LocalService, kind: 'Init' | 'InitDemo', host?: string): Promise<string> {
  const headers: Record<string, string> = {};
  if (kind === 'Init') headers['Access-Token'] = service.issueTokens(SEEDED_PHONE).accessToken;
  if (host !== undefined) headers.Host = host;
  const answer = await rawRequest(service, 'POST', `//api/v1/Games/${kind}/101`, {
    headers,
    body: { gameKey: 'sweet-fortune-1000' },
  });
  expect(answer.status).toBe(200);
  return (answer.json() as { url: string }).url;
}

describe('the games origin of the local service', () => {
  let service: LocalService;
  // A second service running at the same time, used just for its two ports, which is why it is not
  // reset between tests.
  let beside: LocalService;

  beforeAll(async () => {
    service = await startService({ port: 0 });
    beside = await startService({ port: 0 });
  });
  afterAll(async () => {
    await service.close();
    await beside.close();
  });
  beforeEach(() => service.reset());

  it('listens on a free port of its own, another origin than the service, for each service started', () => {
    expect(service.gamesUrl).toBe(`http://127.0.0.1:${String(service.gamesPort)}/`);
    const ports = [service.port, service.gamesPort, beside.port, beside.gamesPort];
    // A set drops duplicates, so a size of 4 means that no two of the four listeners share a port.
    expect(new Set(ports).size).toBe(4);
    expect(new URL(service.gamesUrl).origin).not.toBe(new URL(service.baseUrl).origin);
  });

  // A real launch must lead to /play/ with a hexadecimal session, a practice one to /demo/ with no
  // query at all.
  it.each([
    ['Init', /^play\/sweet-fortune-1000\?session=[0-9a-f]+$/],
    ['InitDemo', /^demo\/sweet-fortune-1000$/],
  ] as const)('hands out %s launch addresses on the games origin', async (kind, rest) => {
    const url = await launchUrl(service, kind);
    expect(url.startsWith(service.gamesUrl)).toBe(true);
    // The games address ends in a slash, so cutting it off leaves "demo/sweet-fortune-1000" with
    // no leading slash, as the anchored patterns expect.
    expect(url.slice(service.gamesUrl.length)).toMatch(rest);

    // The pathname leaves out the session query: the page is chosen by the path, with "play" or
    // "demo" setting the mode and the last part naming the game.
    const page = await callGames(service, 'GET', new URL(url).pathname);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    // The way back is the service's own address; the close line goes to the console and to the app's window.
    expect(page.text).toContain(`href="${service.baseUrl}"`);
    expect(page.text).toContain("console.log('vc_if_96_eobfy')");
    expect(page.text).toContain("window.parent.postMessage('vc_if_96_eobfy', '*')");
  });

  // The host is carried over in both directions while the port changes: a launch asked for on the
  // service's port answers with the games port, and the game page's lobby link leads back to the
  // service's port on that same host.
  it('keeps the host the app came in on (an emulator reaches the machine through 10.0.2.2)', async () => {
    const url = await launchUrl(service, 'InitDemo', `10.0.2.2:${String(service.port)}`);
    expect(url).toBe(`http://10.0.2.2:${String(service.gamesPort)}/demo/sweet-fortune-1000`);
    const page = await callGames(service, 'GET', '/demo/sweet-fortune-1000', { Host: `10.0.2.2:${String(service.gamesPort)}` });
    expect(page.text).toContain(`href="http://10.0.2.2:${String(service.port)}/"`);
  });

  it('serves the games only there, and nothing of the service: no API, no app, nothing recorded', async () => {
    // The close line stands in for the game page here. Its absence is checked rather than a
    // status, so the test does not fix what the service answers at these paths.
    expect((await rawRequest(service, 'GET', '/demo/sweet-fortune-1000')).text).not.toContain('vc_if_96_eobfy');
    expect((await rawRequest(service, 'GET', '/play/sweet-fortune-1000')).text).not.toContain('vc_if_96_eobfy');
    for (const target of ['//api/v1/en/Categories', '/', '/main_page', '/terms/']) {
      expect((await callGames(service, 'GET', target)).status).toBe(404);
    }
    // The games listener answers this path to a GET, so the 404 here comes from the method.
    expect((await callGames(service, 'POST', '/demo/sweet-fortune-1000')).status).toBe(404);
    // Covers the whole test: neither the calls to the games listener nor the two page requests to
    // the service above may appear among the recorded requests.
    expect(service.received).toEqual([]);
  });

  it('closes with the service', async () => {
    // Uses a service of its own, since closing the shared one would break the other tests. A
    // refused connection on the games port shows that closing the service stops the second
    // listener as well.
    const short = await startService({ port: 0 });
    await short.close();
    await expect(callGames(short, 'GET', '/demo/sweet-fortune-1000')).rejects.toThrow(/ECONNREFUSED/);
  });
});

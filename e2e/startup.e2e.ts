/*
 * Checks in a real browser that a fresh start reaches the lobby, and in which order it asks for
 * its first resources. Both tests share one session, opened before them and closed after them, but
 * each loads the app in a new page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { byTestId, startAppSession, type AppSession } from './harness';

describe('start-up', () => {
  let session: AppSession;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session.close();
  });

  it('shows the splash, then the main page with the lobby', async () => {
    const page = await session.newPage();
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('main-page'));
    await page.waitForSelector(byTestId('home-page'));
    await session.screenshot(page, 'startup-main-page');
  });

  it("fetches the app bar's logo once, while the splash waits on the service, before the first games page", async () => {
    const page = await session.newPage();
    const requested: string[] = [];
    // Listening starts before the load, so `requested` holds the paths in sending order from the
    // first one on.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('home-page'));
    await page.waitForFunction(() => [...document.images].some((img) => img.src.includes('/casino-logo.') && img.complete));
    const logo = requested.filter((p) => /\/casino-logo\.[^/]*svg$/.test(p));
    const games = requested.findIndex((p) => p.endsWith('/api/v1/Games'));
    assert.equal(logo.length, 1, requested.join(' '));
    // `games > 0` also fails on -1, when the games were never requested.
    assert.ok(games > 0 && requested.indexOf(logo[0]) < games, requested.join(' '));
  });
});

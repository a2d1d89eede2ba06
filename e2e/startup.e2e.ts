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
});

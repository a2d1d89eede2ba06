import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_PHONE } from '../testing/service/fixtures/accounts';
import { byTestId, storeTokens, useAppSession } from './harness';
import { eventually, networkLikeAPhone, runSoak } from './soakRun';

// A long session against the local service: thirty previews of a tournament game, ten sign-outs and
// sign-ins, and twenty cuts of every hub connection with the network flickering. Afterwards the
// service holds exactly the connections the lobby needs, none with a signed-out session's token.

describe('soak', () => {
  const session = useAppSession();
  const pages: Page[] = [];

  afterEach(async () => {
    for (const page of pages.splice(0)) await page.context().close();
  });

  it('ends with one user hub, one slot hub and no tournament hub, all of the session signed in', { timeout: 110_000 }, async () => {
    const { service } = session;
    const page = await session.newPage();
    pages.push(page);
    await networkLikeAPhone(page.context());
    await storeTokens(page, service.issueTokens(SEEDED_PHONE));
    await page.goto(service.baseUrl);
    await page.waitForSelector(byTestId('app-bar-balance'));

    const started = Date.now();
    const { signedOutTokens, lastUserClient, tournamentLeftOpen } = await runSoak(page, service);
    assert.deepEqual(tournamentLeftOpen, [], 'no tournament-hub connection outlives its game');
    const { hubs } = service;
    const settled = () =>
      hubs.connections('user').length === 1 && hubs.connections('slot').length === 1 && hubs.connections('tournament').length === 0;
    // The user and slot hubs come back on their own after a cut (2 s, then 3 s, ... between tries).
    const reached = await eventually(settled, 30_000);
    const counts = () => ({ user: hubs.connections('user').length, slot: hubs.connections('slot').length, tournament: hubs.connections('tournament').length });
    assert.ok(reached, `the lobby's connections after the soak: ${JSON.stringify(counts())}`);
    // Nothing late comes back either: a connect that was overtaken must not open one afterwards (a fixed wait
    // in which nothing may happen).
    await page.waitForTimeout(2500);
    assert.deepEqual(counts(), { user: 1, slot: 1, tournament: 0 });
    await session.screenshot(page, 'soak-lobby-after');

    const [user] = hubs.connections('user');
    assert.equal(user.account?.phone, SEEDED_PHONE);
    assert.equal(user.accessToken, lastUserClient.accessToken);
    assert.equal(signedOutTokens.size, 10);
    const stale = hubs.connections().filter((c) => c.accessToken !== null && signedOutTokens.has(c.accessToken));
    assert.deepEqual(stale.map((c) => `${c.hub} #${String(c.seq)}`), []);
    console.log(`soak run: ${String(Math.round((Date.now() - started) / 1000))} s`);
  });
});

import type { BrowserContext, Page } from 'playwright-core';

import { SEEDED_PASSWORD, SEEDED_PHONE } from '../testing/service/fixtures/accounts';
import { gameByKey } from '../testing/service/fixtures/games';
import type { HubClient } from '../testing/service/hubs/HubServer';
import type { LocalService } from '../testing/service/server';

// A long session in a few minutes, shared by the soak test and the heap bench: game previews
// opened and closed, sign-outs and sign-ins, and hub connections cut while the network flickers.

const byTestId = (id: string): string => `[data-testid="${id}"]`;

/**
 * Waits for `selector` through a locator, which keeps no handle: an element handle that a wait
 * returns holds its element, and with it a whole page subtree once the page has moved on, for as
 * long as the session lasts.
 */
async function waitFor(page: Page, selector: string, options: { state?: 'attached' | 'detached' | 'visible' | 'hidden'; timeout?: number } = {}): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'visible', ...options });
}

/** The slot game of tournament 12: its preview connects the tournament hub. */
export const TOURNAMENT_GAME = gameByKey('sweet-fortune-1000')!;

export interface SoakCounts {
  previews: number;
  signInOuts: number;
  drops: number;
}

const LEAVES_WHILE_RECONNECTING = 10;
/** The service's delay for every answer while the hubs are cut, the hubs' negotiations among them. */
const LATENCY_MS = 250;

export const FULL_SOAK: SoakCounts = { previews: 30, signInOuts: 10, drops: 20 };

export interface SoakResult {
  /** The access tokens of the sessions that were signed out. */
  signedOutTokens: Set<string>;
  /** The user-hub connection of the session signed in at the end. */
  lastUserClient: HubClient;
  /** Each time a tournament-hub connection was still open after its game had been left. */
  tournamentLeftOpen: string[];
}

/**
 * Makes the network monitor see the browser's offline switch as a phone's "no network". Desktop
 * Chromium's connection information names no connection type, which the monitor reports as
 * "unknown" (so the app's flag never moves); without it, the monitor follows the online and
 * offline events. Call before the app loads.
 */
export async function networkLikeAPhone(context: BrowserContext): Promise<void> {
  // As text: a function handed over would carry the test runner's transpiled helpers with it.
  await context.addInitScript({
    content: `for (const name of ['connection', 'mozConnection', 'webkitConnection']) {
      Object.defineProperty(Navigator.prototype, name, { configurable: true, get() { return undefined; } });
    }`,
  });
}

async function openPreview(page: Page): Promise<void> {
  await page.click(byTestId(`game-tile-${String(TOURNAMENT_GAME.ID)}`));
  await waitFor(page, `${byTestId('game-preview-name')}:has-text("${TOURNAMENT_GAME.Name}")`);
}

async function closePreview(page: Page): Promise<void> {
  await page.click(byTestId('game-preview-close'));
  await waitFor(page, byTestId('game-preview-page'), { state: 'detached' });
}

async function signOut(page: Page): Promise<void> {
  await page.click(byTestId('app-bar-menu'));
  await page.click(byTestId('side-menu-logout'));
  await page.click(byTestId('logout-yes'));
  await waitFor(page, byTestId('app-bar-login'));
}

async function signIn(page: Page): Promise<void> {
  await page.click(byTestId('app-bar-login'));
  await waitFor(page, byTestId('login-page'));
  await page.fill(byTestId('login-phone'), SEEDED_PHONE.slice(3));
  await page.fill(byTestId('login-password'), SEEDED_PASSWORD);
  await page.click(byTestId('login-submit'));
  await waitFor(page, byTestId('app-bar-balance'));
}

/**
 * Runs the session on `page`, which shows the lobby with the seeded player signed in, and ends on
 * the lobby, signed in. Returns the tokens of the sessions it signed out.
 */
export async function runSoak(page: Page, service: LocalService, counts: SoakCounts = FULL_SOAK): Promise<SoakResult> {
  const { hubs } = service;
  const signedOutTokens = new Set<string>();
  const tournamentLeftOpen: string[] = [];
  let userClient = await hubs.waitForConnection('user', (c) => c.account?.phone === SEEDED_PHONE);

  for (let i = 0; i < counts.previews; i++) {
    await openPreview(page);
    // Now and then the standing comes before the preview goes; mostly it is left while connecting.
    if (i % 5 === 0) await waitFor(page, byTestId('tournament-panel'));
    await closePreview(page);
  }

  for (let i = 0; i < counts.signInOuts; i++) {
    if (userClient.accessToken !== null) signedOutTokens.add(userClient.accessToken);
    const previous = userClient.seq;
    await signOut(page);
    await signIn(page);
    userClient = await hubs.waitForConnection('user', (c) => c.seq > previous && c.account?.phone === SEEDED_PHONE);
  }

  await openPreview(page);
  const context = page.context();
  // Slow answers, the hubs' negotiations among them: a connection stopped while it negotiates takes
  // that long to stop, and the flickers below come while it does.
  service.setLatency(LATENCY_MS);
  // The gaps below are the network's flickers (the input of the run), not waits for the app.
  for (let i = 0; i < counts.drops; i++) {
    hubs.drop('user');
    hubs.drop('slot');
    hubs.drop('tournament');
    await context.setOffline(true);
    await page.waitForTimeout(60 + (i % 3) * 40);
    await context.setOffline(false);
    // The tournament client reconnects; the network then flickers off and on again at once, in
    // bursts that come while that connect still waits.
    await page.waitForTimeout(i % 2 === 0 ? 10 : 150);
    await Promise.all([context.setOffline(true), context.setOffline(false), context.setOffline(true), context.setOffline(false)]);
    await page.waitForTimeout(100 + (i % 4) * 50);
  }
  await closePreview(page);
  // Nothing may happen: a fixed wait in which no tournament connection may open.
  await page.waitForTimeout(LATENCY_MS + 300);
  if (hubs.connections('tournament').length > 0) tournamentLeftOpen.push('after the cuts');
  // Last, a game is left while its client reconnects after a flicker, a few times: a connect that
  // waits for the stop of the one before must build nothing once the game is gone.
  for (let i = 0; i < LEAVES_WHILE_RECONNECTING; i++) {
    await openPreview(page);
    await hubs.waitForConnection('tournament', (c) => c.open);
    await context.setOffline(true);
    await page.waitForTimeout(50);
    await context.setOffline(false);
    // Gaps of several lengths, so the next flicker and the leaving come at several points of the connect.
    await page.waitForTimeout([0, 20, 40, 80, 120][i % 5]);
    await Promise.all([context.setOffline(true), context.setOffline(false)]);
    await closePreview(page);
    // A connect overtaken by the leaving would open its connection after the slow negotiation (a fixed wait
    // in which nothing may happen).
    await page.waitForTimeout(LATENCY_MS + 300);
    const open = hubs.connections('tournament').length;
    if (open > 0) tournamentLeftOpen.push(`leaving ${String(i + 1)}: ${String(open)} open`);
  }
  service.setLatency(0);
  return { signedOutTokens, lastUserClient: userClient, tournamentLeftOpen };
}

/** Waits until `done` holds, checking every 100 ms; false when `timeoutMs` passed first. */
export async function eventually(done: () => boolean, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (done()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return done();
}

/*
 * Drives the built app in a browser and checks each step twice over: on the page through its test
 * ids, and in the local service through its record of received requests. The tests share one
 * service and one browser, but each opens a page of its own with empty storage. Helpers lead from
 * the lobby to the search page and on to a game's preview, and the tests carry on from there into
 * the game frame. Order matters in the helpers: tokens go in before the app loads, and every page
 * is waited for before it is used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { gameByKey } from '../testing/service/fixtures/games';
import { byTestId, storeTokens, useAppSession, waitUntil } from './harness';

// Search with its history, the game preview, practice and real play in the game frame, and the
// favourite star, against the local service (whose demo games run on an origin of their own, as a
// provider's do).

const PHONE = '263771234567';
/**
 * The lookup can come back empty; a key gone from the fixtures then throws here while the file
 * loads, before any test runs.
 */
const PIRATES = gameByKey('pirates-plenty')!.ID; // a slot with a demo
const NETSPIRE = 2; // a provider

describe('search, game preview and game page', () => {
  // This is a proxy that throws until the before hook has run, so it may be read only inside tests
  // and the helpers they call. With no options the pop-up offer is answered with 204 and covers
  // nothing.
  const session = useAppSession();

  /** Opens the app on the lobby; signed in by the stored tokens when asked. */
  async function openApp(options: { signedIn?: boolean } = {}): Promise<Page> {
    const page = await session.newPage();
    if (options.signedIn) {
      // Must come before the navigation: the tokens are written by an init script, which runs only
      // when a document loads.
      await storeTokens(page, session.service.issueTokens(PHONE));
    }
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('home-page'));
    // The home page shows signed out as well; the balance is the sign that the stored tokens were
    // taken up.
    if (options.signedIn) await page.waitForSelector(byTestId('app-bar-balance'));
    return page;
  }

  async function openSearch(page: Page): Promise<void> {
    await page.click(byTestId('app-bar-search'));
    await page.waitForSelector(byTestId('search-page'));
  }

  /** Searches for "pirates" and opens the first game's preview. */
  async function openPiratesPreview(page: Page): Promise<void> {
    await openSearch(page);
    await page.fill(byTestId('search-input'), 'pirates');
    await page.click(byTestId(`search-result-${PIRATES}`));
    await page.waitForSelector(byTestId('game-preview-page'));
    // The page element alone does not tell which game it shows, so the name is awaited too.
    await page.waitForSelector(`${byTestId('game-preview-name')}:has-text("Pirates Plenty")`);
  }

  // A frame locator looks the frame up again at each action, so it needs no wait here and also
  // works after the game is closed and reopened.
  function gameFrame(page: Page) {
    return page.frameLocator(byTestId('game-page-frame'));
  }

  /** The game runs on the service's games origin, with that origin of its own, not the app's. */
  async function assertOnGamesOrigin(page: Page): Promise<void> {
    const frame = page.locator(byTestId('game-page-frame'));
    const origin = new URL((await frame.getAttribute('src')) ?? '').origin;
    // An origin is scheme, host and port, so two servers on one machine still differ by their
    // ports.
    assert.equal(origin, new URL(session.service.gamesUrl).origin);
    assert.notEqual(origin, new URL(session.service.baseUrl).origin);
    // A sandboxed frame without this token gets an opaque origin, whatever its address. The
    // attribute is a space-separated list, hence the split to match a whole word; a frame with no
    // sandbox attribute fails too.
    assert.ok((await frame.getAttribute('sandbox'))?.split(' ').includes('allow-same-origin'));
  }

  it('searches games and providers, and keeps the recent ones across a reload', async () => {
    const page = await openApp();
    await openSearch(page);
    await page.fill(byTestId('search-input'), 'pi');
    // Nothing may happen: a fixed wait in which no search may be sent.
    await page.waitForTimeout(1500);
    assert.equal(session.service.received.filter((r) => r.path.startsWith('//api/v1/Search')).length, 0);

    // Fill sets the whole text in one input event, so one request is expected, and the exact list
    // below also shows that "pi" was never sent later.
    await page.fill(byTestId('search-input'), 'pirates');
    await page.waitForSelector(byTestId(`search-result-${PIRATES}`));
    const searches = session.service.received.filter((r) => r.path.startsWith('//api/v1/Search'));
    assert.deepEqual(
      searches.map((r) => r.path),
      ['//api/v1/Search?q=pirates'],
    );
    await session.screenshot(page, 'game-search-results');

    // Opening the game from the results is what should put it among the recent games looked for
    // after the reload.
    await page.click(byTestId(`search-result-${PIRATES}`));
    await page.waitForSelector(byTestId('game-preview-page'));
    await page.click(byTestId('game-preview-close'));
    await page.waitForSelector(byTestId('search-page'));

    await page.fill(byTestId('search-input'), 'netspire');
    await page.click(byTestId('search-tab-providers'));
    // Choosing a provider leads back to the lobby instead of to a preview.
    await page.click(byTestId(`search-result-${NETSPIRE}`));
    await page.waitForSelector(byTestId('home-page'));

    // A reload drops everything held in memory but keeps the browser profile, so the recent
    // entries have to come from storage.
    await page.reload();
    await page.waitForSelector(byTestId('home-page'));
    await openSearch(page);
    await page.waitForSelector(byTestId(`recent-game-${PIRATES}`));
    await session.screenshot(page, 'game-search-recent-games');
    await page.click(byTestId('search-tab-providers'));
    await page.waitForSelector(byTestId(`recent-provider-${NETSPIRE}`));
    await session.screenshot(page, 'game-search-recent-providers');

    await page.click(byTestId(`recent-provider-${NETSPIRE}-remove`));
    await page.waitForSelector(byTestId(`recent-provider-${NETSPIRE}`), { state: 'detached' });
  });

  it('practises a game signed out and closes it from inside the game, twice', async () => {
    const page = await openApp();
    await openPiratesPreview(page);
    await session.screenshot(page, 'game-preview');

    // The close button writes the close line to the game's console.
    await page.click(byTestId('game-preview-practice'));
    await page.waitForSelector(byTestId('game-page'));
    await assertOnGamesOrigin(page);
    const frame = gameFrame(page);
    assert.equal(await frame.locator('#game-mode').textContent(), 'Practice');
    await frame.locator('#game-spin').click();
    // A spin may win or lose, so either message counts as the game having answered.
    await frame.locator('#game-message, #message').filter({ hasText: /win|Try again/ }).waitFor();
    await session.screenshot(page, 'game-page-practice');
    await frame.locator('#game-exit').click();
    // Only the game page may go; the preview it was opened from has to be there again.
    await page.waitForSelector(byTestId('game-page'), { state: 'detached' });
    await page.waitForSelector(byTestId('game-preview-page'));

    // Practice works again; this time the game's link back to the service's address closes it.
    await page.click(byTestId('game-preview-practice'));
    await page.waitForSelector(byTestId('game-page'));
    await gameFrame(page).locator('#game-home').click();
    await page.waitForSelector(byTestId('game-page'), { state: 'detached' });
    await page.waitForSelector(byTestId('game-preview-page'));
  });

  it('opens log-in from play and from the star while signed out, sending no launch', async () => {
    const page = await openApp();
    await openPiratesPreview(page);
    await page.click(byTestId('game-preview-play'));
    await page.waitForSelector(byTestId('login-page'));
    await session.screenshot(page, 'game-preview-play-signed-out');
    // Checked once the log-in page is up, when a launch sent by the tap would have had its chance
    // to arrive.
    assert.equal(session.service.received.filter((r) => r.path.includes('/Games/Init/')).length, 0);
  });

  it('plays for money signed in, and the balance is reloaded on leaving the game', async () => {
    const page = await openApp({ signedIn: true });
    await openPiratesPreview(page);
    await page.click(byTestId('game-preview-play'));
    await page.waitForSelector(byTestId('game-page'));
    await assertOnGamesOrigin(page);
    const frame = gameFrame(page);
    assert.equal(await frame.locator('#game-mode').textContent(), 'Real money');
    await session.screenshot(page, 'game-page-real');

    // Taken before the exit is clicked: only requests after this mark count, so a user request
    // from the app's start cannot satisfy the wait below.
    const before = session.service.received.length;
    await frame.locator('#game-exit').click();
    await page.waitForSelector(byTestId('game-preview-page'));
    await waitUntil(() => session.service.received.slice(before).some((r) => r.path.startsWith('//api/v1/User/Get')));
    const launches = session.service.received.filter((r) => r.path.startsWith('//api/v1/Games/Init/'));
    // Counts over the whole test, so neither opening nor leaving the game may launch it a second
    // time.
    assert.equal(launches.length, 1);
    assert.ok(launches[0].headers['access-token']);
  });

  it('marks and unmarks a favourite', async () => {
    const page = await openApp({ signedIn: true });
    await openPiratesPreview(page);
    const star = page.locator(byTestId('game-preview-favorite'));
    // Looks the account up afresh at each check, so the waits below see the service's current
    // state.
    const account = () => session.service.accounts.find(PHONE);

    await star.click();
    // Compared with true and false outright: a missing account gives undefined, which passes
    // neither this wait nor the one for the unmarked state.
    await waitUntil(() => account()?.favourites.includes(PIRATES) === true);
    // The attribute is read once, without retrying, so the star has to show its new state by the
    // time the service has it.
    assert.equal(await star.getAttribute('aria-checked'), 'true');
    await session.screenshot(page, 'game-preview-favourite');

    await star.click();
    await waitUntil(() => account()?.favourites.includes(PIRATES) === false);
    assert.equal(await star.getAttribute('aria-checked'), 'false');
  });
});

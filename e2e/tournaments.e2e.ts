/*
 * Follows a signed-in player from the search to a game's preview and on to the game page, once for
 * a slot tournament and once for a crash one. The first standing comes after the game's preview
 * connects to the tournament hub; later ones are pushed by the test with `hubs.send`, and the test
 * then waits for the panel to show them. Checks on the service side read its list of received
 * requests and its open hub connections. The table tests measure the drawn cells with `tableCells`
 * and hand them to `assertColumnsHold`.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { gameByKey } from '../testing/service/fixtures/games';
import { toJsonText } from '../testing/service/json';
import { byTestId, settled, storeTokens, useAppSession, waitUntil } from './harness';

// The tournament panels on the game preview and the game page, with their live standing from the
// tournament hub, and the two tournament dialogs with every tab.

const PHONE = '263771234567';
const SWEET = gameByKey('sweet-fortune-1000')!; // slot tournament 12
const AVIATOR = gameByKey('aviator-rush')!; // a crash game

describe('tournament panels and dialogs', () => {
  const session = useAppSession();
  const pages: Page[] = [];

  afterEach(async () => {
    // `splice(0)` empties the list while handing over its pages, so the next test starts with none
    // and no context is closed twice.
    for (const page of pages.splice(0)) await page.context().close();
  });

  // Opens the preview of `game` as a signed-in player. The tokens are stored before the app loads,
  // and the balance shows that the sign-in was taken up. `search` may be just a part of the name,
  // such as "sweet", because the result is picked by the game's ID.
  async function openPreview(search: string, game: { ID: number; Name: string }): Promise<Page> {
    const page = await session.newPage();
    // Registered before the steps that can fail, so the page is closed even when the preview never
    // opens.
    pages.push(page);
    await storeTokens(page, session.service.issueTokens(PHONE));
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('app-bar-balance'));
    await page.click(byTestId('app-bar-search'));
    await page.fill(byTestId('search-input'), search);
    await page.click(byTestId(`search-result-${game.ID}`));
    // Waiting for the name, and not just for the preview, makes sure it already shows this game.
    await page.waitForSelector(`${byTestId('game-preview-name')}:has-text("${game.Name}")`);
    return page;
  }

  async function text(page: Page, id: string): Promise<string> {
    // Waits for the element to exist but not for its content, so callers first wait until the
    // dialog is there.
    return (await page.textContent(byTestId(id))) ?? '';
  }

  it('shows the slot standing live on the preview and the game page, and the dialog tabs', async () => {
    const page = await openPreview('sweet', SWEET);
    const { hubs } = session.service;
    // The connection is made by the app in its own time. Picking it by tournament 12 shows that
    // the preview passed on its game's tournament.
    const client = await hubs.waitForConnection('tournament', (c) => c.tournamentId === 12);
    assert.equal(client.account?.phone, PHONE);
    await page.waitForSelector(`${byTestId('tournament-panel-text')}:has-text("7th / 1118 pts")`);
    await session.screenshot(page, 'tournament-panel-preview');

    // A better rank brings the up arrow.
    const better = { Title: 'Sweet Fortune Weekly Race', Type: 3, Rank: 5, Point: 1290.4, SpinCount: 60, MinSpinCount: 10 };
    // The standing travels as JSON text in a single argument, and the filter limits it to
    // connections of tournament 12. Going from rank 7 to rank 5 is a rise, and the 1290.4 points
    // are shown as 1290.
    hubs.send('tournament', 'GetPosition', [toJsonText(better)], (c) => c.tournamentId === 12);
    await page.waitForSelector(`${byTestId('tournament-panel-text')}:has-text("5th / 1290 pts")`);
    await page.waitForSelector(byTestId('tournament-panel-rank-up'));
    await settled(page, byTestId('tournament-panel'));
    await session.screenshot(page, 'tournament-panel-rank-up');

    // The handle pushes the panel aside and pulls it back.
    await page.click(byTestId('tournament-panel-handle'));
    // The panel moves after the click, so the picture waits until it stands still.
    await settled(page, byTestId('tournament-panel'));
    await session.screenshot(page, 'tournament-panel-collapsed');
    await page.click(byTestId('tournament-panel-handle'));
    await settled(page, byTestId('tournament-panel'));

    await page.click(byTestId('tournament-panel-text'));
    await page.waitForSelector(byTestId('tournament-dialog'));
    // The same title as in the standing pushed above.
    assert.equal(await text(page, 'tournament-dialog-title'), 'Sweet Fortune Weekly Race');
    await page.waitForSelector(byTestId('tournament-leaderboard-row-6'));
    await settled(page, byTestId('tournament-dialog'));
    await session.screenshot(page, 'tournament-dialog-leaderboard');
    await page.click(byTestId('tournament-dialog-tab-1'));
    await page.waitForSelector(`${byTestId('tournament-prize-pool')} >> text=Prize pool: 2,500 USD`);
    await session.screenshot(page, 'tournament-dialog-prize-pool');
    await page.click(byTestId('tournament-dialog-tab-2'));
    await page.waitForSelector(`${byTestId('tournament-about')} >> text=The race ends every Sunday at 23:59.`);
    await session.screenshot(page, 'tournament-dialog-about');
    await page.click(byTestId('tournament-dialog-tab-3'));
    await page.waitForSelector(`${byTestId('tournament-history-row-0')}:has-text("Zambezi Spring Race")`);
    await session.screenshot(page, 'tournament-dialog-history');
    // One request has to serve the opening and the walk through all four tabs. It is counted here
    // because the dialog is opened a second time further down.
    const leaderboards = session.service.received.filter((r) => r.path === '//api/v1/Tournament/GetList/12');
    assert.equal(leaderboards.length, 1);
    await page.click(byTestId('tournament-dialog-close'));
    await page.waitForSelector(byTestId('tournament-dialog'), { state: 'detached' });

    await page.click(byTestId('game-preview-play'));
    await page.waitForSelector(byTestId('game-page'));
    // The preview and the game page use the same panel ids, so the selector is narrowed to what
    // lies inside the game page; otherwise the preview's panel could satisfy the wait.
    const onGamePage = (id: string) => `${byTestId('game-page')} ${byTestId(id)}`;
    // Nothing was pushed since the preview, so the standing received there has to carry over to
    // the game page.
    await page.waitForSelector(`${onGamePage('tournament-panel-text')}:has-text("5th / 1290 pts")`);
    await settled(page, onGamePage('tournament-panel'));
    await session.screenshot(page, 'tournament-panel-game-page');
    await page.click(onGamePage('tournament-panel-text'));
    await page.waitForSelector(byTestId('tournament-dialog'));

    // The position goes when the hub reports an error.
    hubs.send('tournament', 'GetPosition', [toJsonText({ Type: 3, ErrMsg: 'Tournament is over' })]);
    // The id is passed as an argument because the function runs in the browser and cannot see the
    // test's variables. A missing element gives undefined, not an empty string, so a dialog that
    // closed would not pass.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '', 'tournament-dialog-title');
  });

  it('shows the crash standing on the preview and the game page, and the crash dialog tabs', async () => {
    const page = await openPreview('aviator', AVIATOR);
    const { hubs } = session.service;
    // A crash connection is recognised by having no tournament id.
    const client = await hubs.waitForConnection('tournament', (c) => c.tournamentId === undefined);
    // The parameter has to be left out altogether; sent with an empty value it would still count
    // as present.
    assert.equal(client.query.has('TID'), false);
    await page.waitForSelector(`${byTestId('crash-tournament-panel-text')}:has-text("4th / 75.0 X")`);
    await session.screenshot(page, 'crash-panel-preview');

    // Crash standings come under their own message name and as a list. The multiplier falls from
    // 75.0 to 3.5 while the rank improves from 4 to 2, so the up arrow below can only follow the
    // rank.
    hubs.send('tournament', 'GetCrashPosition', [toJsonText([{ XRank: 2, MaxX: 3.5, Phone: PHONE }])]);
    await page.waitForSelector(`${byTestId('crash-tournament-panel-text')}:has-text("2th / 3.5 X")`);
    await page.waitForSelector(byTestId('crash-tournament-panel-rank-up'));

    await page.click(byTestId('crash-tournament-panel-text'));
    await page.waitForSelector(byTestId('crash-tournament-dialog'));
    assert.equal(await text(page, 'crash-tournament-dialog-title'), 'Crash Masters');
    await page.waitForSelector(byTestId('crash-leaderboard-row-3'));
    await settled(page, byTestId('crash-tournament-dialog'));
    await session.screenshot(page, 'crash-dialog-leaderboard');

    await page.click(byTestId('crash-period-weekly'));
    await page.waitForSelector(byTestId('crash-leaderboard-row-3'));
    // The period is part of the path: choosing weekly asks for `GetCrash/2`.
    assert.ok(session.service.received.some((r) => r.path === '//api/v1/en/Tournament/GetCrash/2'));
    await page.click(byTestId('crash-tournament-dialog-tab-1'));
    await page.waitForSelector(`${byTestId('crash-prize-pool')} >> text=4-20 - 20`);
    await session.screenshot(page, 'crash-dialog-prize-pool-weekly');
    await page.click(byTestId('crash-tournament-dialog-tab-2'));
    await page.waitForSelector(`${byTestId('crash-terms')} >> text=Only cashed-out rounds count.`);
    await session.screenshot(page, 'crash-dialog-terms');
    await page.click(byTestId('crash-tournament-dialog-tab-3'));
    await page.waitForSelector(`${byTestId('crash-info')} >> text=/best multiplier/`);
    await session.screenshot(page, 'crash-dialog-info');
    await page.click(byTestId('crash-tournament-dialog-tab-4'));
    await page.waitForSelector(`${byTestId('crash-history-row-2')}:has-text("MOUNTHLY")`);
    await session.screenshot(page, 'crash-dialog-history');
    await page.click(byTestId('crash-tournament-dialog-close'));
    await page.waitForSelector(byTestId('crash-tournament-dialog'), { state: 'detached' });

    await page.click(byTestId('game-preview-play'));
    await page.waitForSelector(byTestId('game-page'));
    await page.waitForSelector(`${byTestId('game-page')} ${byTestId('crash-tournament-panel-text')}:has-text("2th / 3.5 X")`);
    await settled(page, `${byTestId('game-page')} ${byTestId('crash-tournament-panel')}`);
    await session.screenshot(page, 'crash-panel-game-page');

    // Leaving the game and the preview closes the tournament connection.
    await page.frameLocator(byTestId('game-page-frame')).locator('#game-exit').click();
    // The exit button is inside the game's frame, so the app has to react to it and take the game
    // page away, which uncovers the preview.
    await page.waitForSelector(byTestId('game-page'), { state: 'detached' });
    await page.waitForSelector(byTestId('game-preview-page'));
    await page.click(byTestId('game-preview-close'));
    await page.waitForSelector(byTestId('game-preview-page'), { state: 'detached' });
    // The connection may close a little after the preview has gone, hence the wait. Its timeout is
    // swallowed on purpose: the assertion below then fails with the number of connections still
    // open.
    await waitUntil(() => hubs.connections('tournament').length === 0, 'the tournament hub to close').catch(() => undefined);
    assert.equal(hubs.connections('tournament').length, 0);
  });

  /**
   * The cells of a table's header and rows as drawn: each row's cells from the left, with where they
   * stand and whether their text is cut (wider or taller than its box).
   */
  async function tableCells(page: Page, headerId: string, rowPrefix: string) {
    // The measuring runs in the browser, so the ids go in as an argument and only plain values
    // come back, not elements.
    return page.evaluate(
      ({ headerId, rowPrefix }) => {
        // The header comes first, so index 0 of the result is the header and the row with suffix 0
        // is at index 1. A missing header gives an empty list of cells, which then fails the
        // comparison with the rows.
        const rows = [document.querySelector(`[data-testid="${headerId}"]`), ...document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)];
        return rows.map((row) =>
          [...(row?.children ?? [])].map((cell) => {
            const box = cell.getBoundingClientRect();
            // One pixel of difference is allowed, because these sizes are rounded to whole
            // numbers: 81 in a box of 80 passes, 82 counts as cut.
            const cut = cell.scrollWidth > cell.clientWidth + 1 || cell.scrollHeight > cell.clientHeight + 1;
            // Rounded, so that fractions of a pixel do not make equal columns differ.
            return { text: (cell as HTMLElement).innerText, left: Math.round(box.left), width: Math.round(box.width), cut };
          }),
        );
      },
      { headerId, rowPrefix },
    );
  }

  /** Every column keeps one place and width from the header down, and no cell's text is cut. */
  function assertColumnsHold(rows: { text: string; left: number; width: number; cut: boolean }[][]): void {
    // More than two entries means the header and at least two rows; with the header alone the loop
    // below would compare it with itself and pass.
    assert.ok(rows.length > 2, 'the table has rows');
    const [header] = rows;
    for (const row of rows) {
      // Compares whole lists, so a row with a cell too many or too few fails too.
      assert.deepEqual(
        row.map((cell) => [cell.left, cell.width]),
        header.map((cell) => [cell.left, cell.width]),
        `the cells of ${JSON.stringify(row.map((c) => c.text))} stand under the header`,
      );
      for (const cell of row) assert.equal(cell.cut, false, `"${cell.text}" is cut`);
    }
  }

  describe('tables at 360 × 800', () => {
    it('the crash dialog: the history columns line up, and the own number on the leaderboard is whole', async () => {
      const page = await openPreview('aviator', AVIATOR);
      await page.waitForSelector(`${byTestId('crash-tournament-panel-text')}:has-text("4th")`);
      await page.click(byTestId('crash-tournament-panel-text'));
      await page.waitForSelector(byTestId('crash-leaderboard-row-3'));
      const leaderboard = await tableCells(page, 'crash-leaderboard-header', 'crash-leaderboard-row-');
      // Index 4 is the row with suffix 3, after the header, and index 1 its second cell. The exact
      // text catches a shortened number, while the check below catches one that is complete but
      // does not fit its box.
      assert.equal(leaderboard[4][1].text, '263771234567');
      assertColumnsHold(leaderboard);
      // The dialog grows as it opens: the picture is taken once it stands.
      await settled(page, byTestId('crash-tournament-dialog'));
      await session.screenshot(page, 'tournament-crash-leaderboard-columns');

      await page.click(byTestId('crash-tournament-dialog-tab-4'));
      await page.waitForSelector(byTestId('crash-history-row-2'));
      // Here the dialog has to stand still before the measuring, since the positions are read from
      // the screen.
      await settled(page, byTestId('crash-tournament-dialog'));
      const history = await tableCells(page, 'crash-history-header', 'crash-history-row-');
      // `slice(1)` leaves out the header; the periods must come in this order.
      assert.deepEqual(history.slice(1).map((row) => row[0].text), ['DAILY', 'WEEKLY', 'MOUNTHLY']);
      assertColumnsHold(history);
      await session.screenshot(page, 'tournament-crash-history-columns');
    });

    it('the slot dialog: the history shows the tournament names whole', async () => {
      const page = await openPreview('sweet', SWEET);
      await page.waitForSelector(`${byTestId('tournament-panel-text')}:has-text("7th")`);
      await page.click(byTestId('tournament-panel-text'));
      await page.waitForSelector(byTestId('tournament-leaderboard-row-6'));
      await page.click(byTestId('tournament-dialog-tab-3'));
      await page.waitForSelector(byTestId('tournament-history-row-2'));
      await settled(page, byTestId('tournament-dialog'));
      const history = await tableCells(page, 'tournament-history-header', 'tournament-history-row-');
      // Index 1 is the first row below the header. Only the start is compared, so the cell may
      // hold more after the name.
      assert.ok(history[1][1].text.startsWith('Zambezi Spring Race'), history[1][1].text);
      // The text alone would not show a clipped name, because `innerText` also returns what
      // overflows the box.
      assertColumnsHold(history);
      await session.screenshot(page, 'tournament-slot-history-columns');
    });
  });
});

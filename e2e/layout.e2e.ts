/*
 * Walks the app in two long tests, one as a guest and one signed in, and hands each page to
 * `LayoutWalk.check` once it has come to rest. `finish` asserts the walk's report once, at the end
 * of each test. The guest walk is a single chain in which a page must be closed before the next
 * control can be reached. The signed-in walk is divided into sections that each receive `reopen`,
 * which brings the app back to the lobby with the tokens stored at the start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gameByKey } from '../testing/service/fixtures/games';
import { byTestId, openInnerRoute, settled, storeTokens, tapBanner, useAppSession } from './harness';
import {
  dialogShown, LayoutWalk, openMenu, openMenuEntry, pageShown, searchAndPreview, shown, startsWith, toLobby,
} from './layoutChecks';

// Every page and dialog that the flows reach, at 360 × 800: nothing shows beyond the screen's sides
// but what is placed there on purpose, every control the flow presses can be scrolled (by the wheel)
// to where nothing lies over its centre, and every list scrolls to its last item. Each page leaves its
// screenshot in e2e/artifacts/layout-<page>.png.

const PHONE = '263771234567';
const PIRATES = gameByKey('pirates-plenty')!; // a slot with a demo
const SWEET = gameByKey('sweet-fortune-1000')!; // in slot tournament 12
const AVIATOR = gameByKey('aviator-rush')!; // a crash game

/** The tournament panels stand 30 beyond the right edge while expanded with a blank arrow slot. */
const PANELS_BEYOND = {
  [byTestId('tournament-panel')]: 'the slot panel hides its blank arrow slot beyond the right edge',
  [byTestId('crash-tournament-panel')]: 'the crash panel hides its blank arrow slot beyond the right edge',
};

describe('layout at 360 × 800', () => {
  // With the offer switched on, the guest test can check its dialog first; the signed-in test
  // scripts it away.
  const session = useAppSession({ offer: true });

  // An empty report is a pass. The message lists the pages that were checked, which shows how far
  // the walk came.
  function finish(walk: LayoutWalk): void {
    assert.equal(walk.report(), '', `pages checked: ${walk.checked.join(', ')}`);
  }

  it('shows the guest pages whole: offer, lobby, search, preview, game page, sign-in, registration, reset, live chat', async () => {
    const page = await session.newPage();
    const walk = new LayoutWalk(session, page);
    await page.goto(session.service.baseUrl);

    await page.waitForSelector(byTestId('offer-dialog-picture'));
    // Positions read while the dialog is still moving would be those of a passing frame, so the
    // check waits for it to settle.
    await settled(page, byTestId('offer-dialog'));
    await walk.check('offer', { root: 'offer-dialog', controls: ['offer-dialog-close', 'offer-dialog-picture'] });
    await page.click(byTestId('offer-dialog-close'));
    // The offer lies over the lobby, so it must have left the document before the lobby's controls
    // are checked for anything on top of them.
    await page.waitForSelector(byTestId('offer-dialog'), { state: 'detached' });

    // Tile 124 is one of the controls checked next, so the games have to be loaded first.
    await page.waitForSelector(byTestId('game-tile-124'));
    await walk.check('lobby', {
      root: 'home-page',
      controls: [
        'app-bar-logo', 'app-bar-register', 'app-bar-login', 'app-bar-search', 'app-bar-menu',
        'category-3', 'category-4', 'game-tile-101', 'game-tile-124', 'pager-page-2', 'pager-next',
        'bottom-bar-home', 'bottom-bar-winners', 'bottom-bar-my-games', 'bottom-bar-promotion', 'wallet-button', 'chat-tab',
      ],
      lists: [startsWith('game-tile-'), 'games-pager'],
    });

    await page.click(byTestId('app-bar-search'));
    await pageShown(page, 'search-page');
    await page.fill(byTestId('search-input'), 'pirates');
    // Results arrive after the typing; checked too early, the page would have no result to press
    // and no list to scroll.
    await page.waitForSelector(shown(`search-result-${String(PIRATES.ID)}`));
    await walk.check('search', {
      root: 'search-page',
      controls: ['search-input', 'search-tab-games', 'search-tab-providers', `search-result-${String(PIRATES.ID)}`],
      lists: [startsWith('search-result-')],
    });
    // PIRATES is used here because its demo gives the preview the practice button that leads to
    // the game page as a guest.
    await page.click(shown(`search-result-${String(PIRATES.ID)}`));
    await page.waitForSelector(`${byTestId('game-preview-name')}:has-text("${PIRATES.Name}")`);
    await settled(page, shown('game-preview-page'));
    await walk.check('preview', { root: 'game-preview-page', controls: ['game-preview-play', 'game-preview-practice', 'game-preview-close'] });

    await page.click(byTestId('game-preview-practice'));
    await pageShown(page, 'game-page');
    await walk.check('game-page', { root: 'game-page' });
    // The exit button belongs to the game inside the iframe, so it is reached through the frame
    // and not through the page.
    await page.frameLocator(byTestId('game-page-frame')).locator('#game-exit').click();
    // The game page was opened from the preview, which is still there beneath it; it must be gone
    // before the preview's own close button can be tapped.
    await page.waitForSelector(byTestId('game-page'), { state: 'detached' });
    await page.click(byTestId('game-preview-close'));
    await page.waitForSelector(byTestId('game-preview-page'), { state: 'detached' });

    await page.click(byTestId('app-bar-login'));
    await pageShown(page, 'login-page');
    await walk.check('sign-in', {
      root: 'login-page',
      controls: ['login-back', 'login-phone', 'login-password', 'login-password-toggle', 'login-submit', 'login-forgot', 'login-register'],
    });
    // The reset page and the registration page are both opened from the sign-in page, so the walk
    // goes back to it in between.
    await page.click(byTestId('login-forgot'));
    await pageShown(page, 'forgot-password-page');
    await walk.check('reset', { root: 'forgot-password-page', controls: ['forgot-password-back', 'forgot-password-phone', 'forgot-password-submit'] });
    await page.click(byTestId('forgot-password-back'));
    await page.waitForSelector(byTestId('forgot-password-page'), { state: 'detached' });
    await page.click(byTestId('login-register'));
    await pageShown(page, 'registration-page');
    await walk.check('registration', {
      root: 'registration-page',
      controls: [
        'registration-back', 'registration-phone', 'registration-password', 'registration-confirm', 'registration-promo',
        'registration-terms', 'registration-terms-link', 'registration-submit', 'registration-login',
      ],
    });
    // The pages are closed in the reverse of the order they were opened, registration first and
    // sign-in after it, which leaves the chat tab of the lobby free to tap.
    await page.click(byTestId('registration-back'));
    await page.waitForSelector(byTestId('registration-page'), { state: 'detached' });
    await page.click(byTestId('login-back'));
    await page.waitForSelector(byTestId('login-page'), { state: 'detached' });

    await page.click(byTestId('chat-tab'));
    await pageShown(page, 'live-chat-page');
    // The loader goes first and the page settles after it, so that the check sees the chat itself
    // and not its loading view.
    await page.locator(byTestId('live-chat-loader')).waitFor({ state: 'detached' });
    await settled(page, shown('live-chat-page'));
    await walk.check('live-chat', { root: 'live-chat-page' });

    finish(walk);
  });

  it('shows the signed-in pages whole: menu, account, payment, history, commission, winners, promotions, wheel, tournaments, blog, jackpot', async () => {
    // The offer was checked with the guest pages; here it would only cover them.
    session.service.script('GET', '//api/v1/en/Offer', { status: 204, times: Infinity });
    const page = await session.newPage();
    const walk = new LayoutWalk(session, page);
    // Stored once, before the first load; each later `reopen` relies on the same tokens.
    await storeTokens(page, session.service.issueTokens(PHONE));
    /** The app started afresh on the lobby, still signed in by its stored tokens. */
    const reopen = async () => {
      // A fresh navigation discards whatever pages and dialogs a section left open, so the next
      // section does not depend on how the previous one ended.
      await page.goto(session.service.baseUrl);
      await page.waitForSelector(byTestId('app-bar-balance'));
      await page.waitForSelector(byTestId('lucky-wheel-button'));
      await pageShown(page, 'home-page');
    };
    await reopen();

    // The steps inside a section build on one another, here from the menu to the personal details
    // and on to the password page. `reopen` is passed along so that the walk can return to the
    // lobby.
    await walk.section('account', async () => {
      await openMenu(page);
      await walk.check('side-menu', {
        root: 'side-menu',
        controls: ['side-menu-account', 'side-menu-promotion', 'side-menu-transactions', 'side-menu-deposit', 'side-menu-withdraw', 'side-menu-logout'],
      });
      await openMenuEntry(page, 'side-menu-account');
      await pageShown(page, 'personal-info-page');
      await walk.check('personal-information', {
        root: 'personal-info-page',
        controls: [
          'personal-info-copy', 'personal-info-change-password', 'personal-info-first-name', 'personal-info-last-name',
          'personal-info-birth-date-tap', 'personal-info-save',
        ],
      });
      await page.click(shown('personal-info-change-password'));
      await pageShown(page, 'change-password-page');
      await walk.check('change-password', {
        root: 'change-password-page',
        controls: ['change-password-old', 'change-password-old-toggle', 'change-password-new', 'change-password-confirm', 'change-password-submit'],
      });
    }, reopen);

    await walk.section('payment', async () => {
      await page.click(byTestId('wallet-button'));
      await pageShown(page, 'deposit-area');
      // The instructions are awaited because they are among the `lines` checked on this page.
      await page.waitForSelector(byTestId('operator-instructions'));
      await walk.check('payment-deposit', {
        root: 'payment-page',
        controls: ['payment-tab-deposit', 'payment-tab-withdraw', 'operator-1', 'operator-2', 'amount-chip-20', 'deposit-amount', 'deposit-submit'],
        lines: ['operator-instructions'],
      });
      await page.click(shown('payment-tab-withdraw'));
      // Both tabs share the root `payment-page`, so the amount field of the withdrawal is what
      // tells that the switch has happened.
      await pageShown(page, 'withdraw-amount');
      await walk.check('payment-withdraw', { root: 'payment-page', controls: ['payment-tab-deposit', 'withdraw-amount', 'withdraw-submit'] });
    }, reopen);

    await walk.section('history', async () => {
      await openMenu(page);
      await openMenuEntry(page, 'side-menu-transactions');
      await pageShown(page, 'transactions-page');
      // 24 rows in all, more than a page of deposits, and a single page of withdrawals.
      for (const [tab, paged] of [['all', true], ['deposit', true], ['withdraw', false]] as const) {
        await page.click(shown(`transactions-tab-${tab}`));
        // The item is looked for inside the list of the chosen tab, so a row belonging to another
        // tab's list cannot end the wait.
        await page.waitForSelector(`${shown(`transaction-list-${tab}`)} ${byTestId('transaction-item')}`);
        await settled(page, shown(`transaction-list-${tab}`));
        // For `withdraw` the pager is left out of `lists`, as its rows fit on one page and there
        // are no page numbers to reach.
        await walk.check(`history-${tab}`, {
          root: `transaction-list-${tab}`,
          controls: ['transactions-tab-all', 'transactions-tab-deposit', 'transactions-tab-withdraw'],
          lists: paged ? ['transaction-item', startsWith('pager-')] : ['transaction-item'],
        });
      }
    }, reopen);

    await walk.section('commission', async () => {
      // The commission page is opened by a banner of the lobby, so the lobby has to be in front
      // first.
      await toLobby(page);
      await tapBanner(page, 6);
      await pageShown(page, 'commission-page');
      // Compares the whole text with 37.5, so the check starts after the balance has loaded and
      // not on a placeholder.
      await page.waitForFunction((s) => document.querySelector(s)?.textContent === '37.5', byTestId('commission-balance'));
      await walk.check('commission', {
        root: 'commission-page',
        controls: ['commission-cash-out', 'commission-statistics', 'commission-history', 'commission-link', 'commission-copy'],
      });
      await page.click(shown('commission-history'));
      await dialogShown(page, 'cash-out-history-dialog');
      await walk.check('commission-cash-outs', { root: 'cash-out-history-dialog', controls: ['cash-out-history-close'], lists: ['cash-out-row'] });
      await page.click(byTestId('cash-out-history-close'));
      // The statistics button lies under this dialog, so the dialog must be detached before the
      // tap that follows.
      await page.waitForSelector(byTestId('cash-out-history-dialog'), { state: 'detached' });
      await page.click(shown('commission-statistics'));
      await pageShown(page, 'commission-records-page');
      // The third page number appears with the loaded records, and it is also one of the controls
      // to be checked.
      await page.waitForSelector(byTestId('commission-page-3'));
      await walk.check('commission-records', {
        root: 'commission-records-page',
        controls: ['commission-records-back', 'commission-records-prev', 'commission-page-3', 'commission-records-next'],
        lists: ['commission-record'],
      });
    }, reopen);

    await walk.section('winners', async () => {
      await page.click(byTestId('bottom-bar-winners'));
      await pageShown(page, 'winners-page');
      // Rows count from 0, so this is the tenth winner; with it present, the list is long enough
      // to check its scrolling.
      await page.waitForSelector(byTestId('winner-row-9'));
      await walk.check('winners', { root: 'winners-page', controls: ['winners-tab-winners', 'winners-tab-withdraw', 'winner-row-0'], lists: [startsWith('winner-row-')] });
      await page.click(byTestId('winners-tab-withdraw'));
      await page.waitForSelector(byTestId('withdrawal-row-0'));
      await walk.check('winners-withdrawals', { root: 'winners-page', controls: ['withdrawal-row-0'], lists: [startsWith('withdrawal-row-')] });
    }, reopen);

    await walk.section('promotions', async () => {
      await page.click(byTestId('bottom-bar-promotion'));
      await pageShown(page, 'promotions-page');
      await page.waitForSelector(byTestId('promotion-item-0'));
      // The first and the eighth buttons stand for the column; the last can need scrolling before
      // it is clear of the bars.
      await walk.check('promotions', { root: 'promotions-page', controls: ['promotion-more-0', 'promotion-more-7'], lists: [startsWith('promotion-item-')] });
      await page.click(shown('promotion-more-0'));
      // Opened from the first promotion, whose page carries the game link and the button named in
      // the controls.
      await pageShown(page, 'single-promotion-page');
      await walk.check('promotion', {
        root: 'single-promotion-page',
        controls: ['single-promotion-back', 'promotion-game-sweet-fortune-1000', 'single-promotion-button'],
        lines: ['promotion-html'],
      });
    }, reopen);

    await walk.section('wheel', async () => {
      await page.click(byTestId('lucky-wheel-button'));
      await dialogShown(page, 'lucky-wheel-dialog');
      await page.waitForSelector(byTestId('lucky-wheel-spin'));
      // The wheel waits drawn but see-through behind the loading view until it shows.
      await page.waitForSelector(byTestId('lucky-wheel-loading'), { state: 'detached' });
      await walk.check('wheel', { root: 'lucky-wheel-dialog', controls: ['lucky-wheel-info', 'lucky-wheel-close', 'lucky-wheel-spin'] });
      await page.click(byTestId('lucky-wheel-info'));
      await page.waitForSelector(byTestId('lucky-wheel-thank-you'));
      // The information view replaces the wheel inside the same dialog, so the root stays the same
      // and just the controls differ.
      await walk.check('wheel-information', { root: 'lucky-wheel-dialog', controls: ['lucky-wheel-thank-you', 'lucky-wheel-close'] });
      await page.click(byTestId('lucky-wheel-close'));
      await page.waitForSelector(byTestId('lucky-wheel-dialog'), { state: 'detached' });
    }, reopen);

    await walk.section('tournament', async () => {
      await searchAndPreview(page, 'sweet', SWEET);
      // "pts" comes with the player's standing; before it arrives the panel would be checked
      // without the text that gives it its width.
      await page.waitForSelector(`${byTestId('tournament-panel-text')}:has-text("pts")`);
      // `beyondSides` names the elements that are meant to cross the right edge, so the panel is
      // not reported while anything else out there still is.
      await walk.check('preview-tournament', {
        root: 'game-preview-page',
        controls: ['game-preview-play', 'game-preview-favorite', 'game-preview-close', 'tournament-panel-handle', 'tournament-panel-text'],
        beyondSides: PANELS_BEYOND,
      });
      await page.click(byTestId('tournament-panel-text'));
      await dialogShown(page, 'tournament-dialog');
      // Awaits a row well down the leaderboard, so that the list is filled before it is scrolled
      // to its end.
      await page.waitForSelector(byTestId('tournament-leaderboard-row-6'));
      await walk.check('tournament', {
        root: 'tournament-dialog',
        controls: ['tournament-dialog-tab-0', 'tournament-dialog-tab-1', 'tournament-dialog-tab-2', 'tournament-dialog-tab-3', 'tournament-dialog-close'],
        lists: [startsWith('tournament-leaderboard-row-')],
      });
      await page.click(byTestId('tournament-dialog-close'));
      await page.waitForSelector(byTestId('tournament-dialog'), { state: 'detached' });
      await page.click(byTestId('game-preview-play'));
      await pageShown(page, 'game-page');
      // The preview is still in the document under the game page and has a panel with the same
      // test id. Scoping the selector to `game-page` makes sure that the game page's own panel has
      // its standing.
      await page.waitForSelector(`${byTestId('game-page')} ${byTestId('tournament-panel-text')}:has-text("pts")`);
      await walk.check('game-page-tournament', { root: 'game-page', controls: ['tournament-panel-handle', 'tournament-panel-text'], beyondSides: PANELS_BEYOND });
      await page.frameLocator(byTestId('game-page-frame')).locator('#game-exit').click();
      await page.waitForSelector(byTestId('game-page'), { state: 'detached' });
      await page.click(byTestId('game-preview-close'));
      // The game page was closed first and the preview second, the reverse of how they were
      // opened.
      await page.waitForSelector(byTestId('game-preview-page'), { state: 'detached' });
    }, reopen);

    await walk.section('crash-tournament', async () => {
      await searchAndPreview(page, 'aviator', AVIATOR);
      // `:has-text` ignores case, so either "X" or "x" in the panel's text ends the wait.
      await page.waitForSelector(`${byTestId('crash-tournament-panel-text')}:has-text("X")`);
      await page.click(byTestId('crash-tournament-panel-text'));
      await dialogShown(page, 'crash-tournament-dialog');
      // The leaderboard's rows are awaited before the check, which scrolls that list as well as
      // testing the three periods and five tabs.
      await page.waitForSelector(byTestId('crash-leaderboard-row-3'));
      await walk.check('crash-tournament', {
        root: 'crash-tournament-dialog',
        controls: [
          'crash-period-daily', 'crash-period-weekly', 'crash-period-mounthly',
          'crash-tournament-dialog-tab-0', 'crash-tournament-dialog-tab-1', 'crash-tournament-dialog-tab-2',
          'crash-tournament-dialog-tab-3', 'crash-tournament-dialog-tab-4', 'crash-tournament-dialog-close',
        ],
        lists: [startsWith('crash-leaderboard-row-')],
      });
      await page.click(byTestId('crash-tournament-dialog-close'));
      await page.waitForSelector(byTestId('crash-tournament-dialog'), { state: 'detached' });
      await page.click(byTestId('game-preview-close'));
      await page.waitForSelector(byTestId('game-preview-page'), { state: 'detached' });
    }, reopen);

    await walk.section('blog', async () => {
      // The inner route is opened from the lobby, whatever the section before left on the screen.
      await toLobby(page);
      await openInnerRoute(page, '/blogs');
      await pageShown(page, 'blog-list-page');
      // Article 5 is both a control and part of the list, so the posts must be loaded by then.
      await page.waitForSelector(shown('blog-article-5'));
      await walk.check('blog', { root: 'blog-list-page', controls: ['blog-top-post', 'blog-article-3', 'blog-article-5'], lists: [startsWith('blog-article-')] });
      await page.click(shown('blog-article-3'));
      await pageShown(page, 'blog-post-page');
      // The related posts stand among the controls of the post page and have to be there before it
      // is checked.
      await page.waitForSelector(shown('blog-related-2'));
      await walk.check('blog-post', { root: 'blog-post-page', controls: ['blog-post-back', 'blog-related-2'], lines: ['blog-post-html'] });
    }, reopen);

    await walk.section('jackpot', async () => {
      await toLobby(page);
      await openInnerRoute(page, '/jackpot');
      await pageShown(page, 'jackpot-page');
      // No controls are named for this page; besides the sides of the screen, it is the list of
      // games that is checked.
      await walk.check('jackpot', { root: 'jackpot-page', lists: [startsWith('jackpot-game-')] });
    }, reopen);

    // Asserted once after the last section, so this one assertion speaks for the whole signed-in
    // walk.
    finish(walk);
  });
});

import type { Page } from 'playwright-core';

import { byTestId, frames, settled, type AppSession } from './harness';
import { PROBE_SIDEWAYS, PROBE_TARGET, type TargetState } from './layoutProbe';

// The layout check's walk: for one page or dialog at a time it looks for anything beyond the screen's
// sides, scrolls each control the page's flow presses into view with the mouse wheel, the way a player
// scrolls, and asks whether its centre and the middle of each side are free of every other layer, and
// scrolls each list to its last item. Every problem is collected with the page's name, so one run
// reports every page.

/** What one page or dialog shows and what its flow presses. */
export interface PageLayout {
  /** The page's or dialog's root, by testID. */
  root: string;
  /** testIDs (or CSS selectors) of the controls the flow presses. */
  controls?: string[];
  /** Text blocks whose last line must come clear of every other layer. */
  lines?: string[];
  /** Scrolling lists, by the selector of their items: the last one must scroll fully into view. */
  lists?: string[];
  /** Things this page pushes beyond the screen's sides on purpose (selectors), with the reason. */
  beyondSides?: Record<string, string>;
}

/** Beyond the screen on every page: the main page's floating controls stick out of its sides. */
export const BEYOND_SIDES_EVERYWHERE: Record<string, string> = {
  [byTestId('chat-tab')]: 'the chat tab sits 10 beyond the left edge',
  [byTestId('lucky-wheel-button')]: 'the wheel launcher sits 10 beyond the right edge',
};

/** A testID, or a selector as given. */
const selectorOf = (target: string): string => (/^[a-z0-9-]+$/.test(target) ? byTestId(target) : target);

const WHEEL_STEP = 160;
const MAX_STEPS = 80;

export class LayoutWalk {
  readonly failures: string[] = [];
  readonly checked: string[] = [];
  /** Whether the wheel has moved anything since the page's first screenshot. */
  private scrolled = false;

  constructor(
    private readonly session: AppSession,
    readonly page: Page,
  ) {}

  /** Checks the page or dialog now on screen and saves its screenshot as layout-<name>.png. */
  async check(name: string, layout: PageLayout): Promise<void> {
    this.checked.push(name);
    const root = selectorOf(layout.root);
    const fail = (problem: string) => this.failures.push(`${name}: ${problem}`);
    try {
      await this.page.waitForSelector(`${root}:visible`);
      const allowed = Object.keys({ ...BEYOND_SIDES_EVERYWHERE, ...layout.beyondSides });
      const beyond = (await this.page.evaluate(`(${PROBE_SIDEWAYS})(${JSON.stringify({ root, allowed })})`)) as string[];
      for (const offender of beyond) fail(`beyond the screen's sides: ${offender}`);
      await this.session.screenshot(this.page, `layout-${name}`);
      this.scrolled = false;
      for (const control of layout.controls ?? []) {
        const problem = await this.bringClear(root, selectorOf(control), 'centre');
        if (problem) fail(`control ${control}: ${problem}`);
      }
      for (const text of layout.lines ?? []) {
        const problem = await this.bringClear(root, selectorOf(text), 'lastLine');
        if (problem) fail(`last line of ${text}: ${problem}`);
      }
      for (const items of layout.lists ?? []) {
        const problem = await this.bringClear(root, selectorOf(items), 'whole');
        if (problem) fail(`list ${items} does not scroll to its last item: ${problem}`);
      }
      // The page as the wheel left it: its end, where the floating controls would cover things.
      if (this.scrolled) await this.session.screenshot(this.page, `layout-${name}-scrolled`);
    } catch (error) {
      fail(`not checked: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      await this.session.screenshot(this.page, `layout-${name}`).catch(() => undefined);
    }
  }

  private async probe(root: string, selector: string, mode: string, first = false): Promise<TargetState> {
    // Evaluated as text: see layoutProbe.ts.
    return this.page.evaluate(`(${PROBE_TARGET})(${JSON.stringify({ root, selector, mode, first })})`) as Promise<TargetState>;
  }

  /**
   * Scrolls with the wheel until the target is in view and free (or wholly in view, for a list's last
   * item), going on past a cover while the scroller can go further. Gives the problem, or undefined.
   */
  private async bringClear(root: string, selector: string, mode: 'centre' | 'lastLine' | 'whole'): Promise<string | undefined> {
    let lastCovers: string[] = [];
    for (let step = 0; step < MAX_STEPS; step += 1) {
      // A list's items may still be arriving; its last item is asked for again at every step.
      const state = await this.probe(root, selector, mode);
      if (!state.found) return 'not on screen';
      const inView = state.y > state.visibleTop && state.y < state.visibleBottom;
      const done = mode === 'whole' ? state.whollyInside && state.covers.length === 0 : inView && state.covers.length === 0;
      if (done) return undefined;
      lastCovers = state.covers;
      if (state.sideways) {
        // Beyond the sides of its list: the list is wheeled sideways first.
        await this.page.mouse.move(state.sideways.x, state.sideways.y);
        await this.page.mouse.wheel(state.sideways.delta, 0);
        const movedSideways = await this.rest(async () => (await this.probe(root, selector, mode)).sideways?.scrollLeft ?? 0, state.sideways.scrollLeft);
        this.scrolled = true;
        const after = await this.probe(root, selector, mode);
        if (!movedSideways && after.sideways) {
          return `${lastCovers.join('; ')}; its list does not scroll sideways to it`;
        }
        continue;
      }
      if (!state.scrolls) return `${state.covers.join('; ')} and nothing scrolls`;
      if (!state.wheel) return `${state.covers.join('; ')}; no place to put the wheel over its list`;
      // Below the view, or covered in its lower half: the content goes up; above it: down.
      const middle = (state.visibleTop + state.visibleBottom) / 2;
      const down = state.y >= middle;
      if (down && state.scrollTop >= state.maxScrollTop - 0.5) return `${lastCovers.join('; ')} at the end of its scrolling`;
      if (!down && state.scrollTop <= 0.5) return `${lastCovers.join('; ')} at the start of its scrolling`;
      const distance = inView ? 40 : Math.min(WHEEL_STEP, Math.abs(state.y - middle));
      await this.page.mouse.move(state.wheel.x, state.wheel.y);
      await this.page.mouse.wheel(0, down ? distance : -distance);
      const moved = await this.rest(async () => (await this.probe(root, selector, mode)).scrollTop, state.scrollTop);
      this.scrolled ||= moved;
      if (!moved) {
        return `${lastCovers.join('; ')}; the wheel does not scroll it (scrolled ${Math.round(state.scrollTop)} of ${Math.round(state.maxScrollTop)})`;
      }
    }
    return `${lastCovers.join('; ')} after ${String(MAX_STEPS)} turns of the wheel`;
  }

  /**
   * Waits for a wheel's scroll (as `read` gives it) to come to rest; false when it did not move at all. It is
   * read every other frame, so a slow page is given as many frames as a fast one.
   */
  private async rest(read: () => Promise<number>, before: number): Promise<boolean> {
    let last = before;
    let still = 0;
    for (let i = 0; i < 40 && still < 3; i += 1) {
      await frames(this.page, 2);
      const now = await read();
      still = Math.abs(now - last) < 0.5 ? still + 1 : 0;
      last = now;
    }
    return Math.abs(last - before) >= 0.5;
  }

  /**
   * Runs the steps that reach and check some pages; when a step cannot reach its page, that is a
   * failure of its own, and `recover` brings the app back to a known place for the next section.
   */
  async section(name: string, steps: () => Promise<void>, recover: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      this.failures.push(`${name}: not reached: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      await this.session.screenshot(this.page, `layout-${name}-not-reached`).catch(() => undefined);
      await recover();
    }
  }

  /** The failures, one a line, or nothing. */
  report(): string {
    return this.failures.join('\n');
  }
}

// The steps of the walk between pages.

export const shown = (id: string): string => `${byTestId(id)}:visible`;

export const startsWith = (prefix: string): string => `[data-testid^="${prefix}"]`;

/** Dialogs grow to their size; the check waits for them to stand. */
export async function dialogShown(page: Page, testID: string): Promise<void> {
  await settled(page, byTestId(testID));
}

/** Page changes slide in; the check waits for the slide to end. */
export async function pageShown(page: Page, testID: string): Promise<void> {
  await settled(page, shown(testID));
}

export async function openMenu(page: Page): Promise<void> {
  await page.click(byTestId('app-bar-menu'));
  await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().left ?? -1) < 0.5);
}

export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.click(byTestId(entry));
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    return box === undefined || box.right <= 0.5;
  });
}

/** Back to the lobby through the app bar's logo. */
export async function toLobby(page: Page): Promise<void> {
  await page.click(byTestId('app-bar-logo'));
  await pageShown(page, 'home-page');
}

export async function searchAndPreview(page: Page, text: string, game: { ID: number; Name: string }): Promise<void> {
  await page.click(byTestId('app-bar-search'));
  await pageShown(page, 'search-page');
  await page.fill(byTestId('search-input'), text);
  await page.waitForSelector(shown(`search-result-${String(game.ID)}`));
  await page.click(shown(`search-result-${String(game.ID)}`));
  await page.waitForSelector(`${byTestId('game-preview-name')}:has-text("${game.Name}")`);
  await settled(page, shown('game-preview-page'));
}

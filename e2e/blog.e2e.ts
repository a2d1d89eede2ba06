/*
 * Checks the blog's list, its article page and a list that fails to load, in a browser against the
 * local service. openBlog loads the app, opens the route and returns once an article row is
 * visible; from there a test clicks into an article and on to a related one. Selectors ask for
 * visible elements because a page covered by another can stay in the document under the same test
 * id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openInnerRoute, useAppSession } from './harness';

// The blog: no screen links to it, so the test opens its route by name on the main page's inner
// navigator, through the app's own open-by-name that browser-test builds put on the page.

const shown = (id: string): string => `${byTestId(id)}:visible`;

describe('blog', () => {
  const session = useAppSession();

  async function openBlog(): Promise<Page> {
    const page = await session.newPage();
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('home-page'));
    await openInnerRoute(page, '/blogs');
    await page.waitForSelector(shown('blog-article-5'));
    return page;
  }

  it('lists the top article above the other articles', async () => {
    const page = await openBlog();
    const top = (await page.locator(shown('blog-top-post')).textContent()) ?? '';
    assert.match(top, /2024-03-05.*How crash games work/);
    // Article 1 is the top one here, so the rows are the other four. Both counts look once and
    // rely on openBlog having waited for the list.
    assert.equal(await page.locator('[data-testid^="blog-article-"]:visible').count(), 4);
    assert.equal(await page.locator(shown('blog-article-1')).count(), 0, 'the top article is not listed again');
    assert.match((await page.locator(shown('blog-list-page')).textContent()) ?? '', /Top blog.*Articles/);
    await session.screenshot(page, 'blog-list');
  });

  it('opens an article whose web link opens outside and whose script and other links do nothing', async () => {
    const page = await openBlog();
    await page.click(shown('blog-article-3'));
    await page.waitForSelector(shown('blog-post-page'));
    // The article's HTML is drawn once the HTML renderer is in, a moment after the page.
    await page.waitForSelector(`${shown('blog-post-page')} >> text=confirm the prompt on your phone`);
    const text = (await page.locator(shown('blog-post-page')).textContent()) ?? '';
    assert.match(text, /Deposit with EcoCash in one minute/);
    assert.match(text, /confirm the prompt on your phone/);
    // The script's source must not show up as text in the article; whether it ran is checked
    // separately at the end.
    assert.doesNotMatch(text, /__blogScriptRan/);
    await session.screenshot(page, 'blog-post');

    // The wait for the new tab starts before the click, since a tab opened before anyone listened
    // would be missed.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('terms and conditions', { exact: true }).filter({ visible: true }).click(),
    ]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${session.service.baseUrl}terms/`);
    await tab.close();

    // Counted after the first tab is closed, so this is the number that must still hold after the
    // two clicks.
    const tabs = page.context().pages().length;
    await page.getByText('ask the assistant', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Call us', { exact: true }).filter({ visible: true }).click();
    // Nothing may happen: a fixed wait in which no tab may open.
    await page.waitForTimeout(500);
    assert.equal(page.context().pages().length, tabs, 'only web links open a tab');
    // Strict comparison tells undefined from null or false, so this passes when neither name has a
    // value on the window.
    assert.deepEqual(
      await page.evaluate(() => [(window as unknown as Record<string, unknown>).__blogScriptRan, (window as unknown as Record<string, unknown>).__blogLinkRan]),
      [undefined, undefined],
    );
  });

  it('stacks a related article on top, and "Blog" goes back to the first one', async () => {
    const page = await openBlog();
    await page.click(shown('blog-article-3'));
    await page.waitForSelector(shown('blog-related-2'));
    const related = page.locator(shown('blog-related-2'));
    await related.scrollIntoViewIfNeeded();
    await session.screenshot(page, 'blog-related');
    await related.click();
    // Both article pages carry the same test id while one lies on the other, so the title is
    // looked for in every match rather than in the first.
    await page.waitForFunction(
      (selector) => [...document.querySelectorAll(selector)].some((e) => (e as HTMLElement).innerText.includes('Five slots with the best bonus rounds')),
      '[data-testid="blog-post-page"]',
    );
    await page.waitForSelector(`${shown('blog-post-page')} >> text=Sweet Fortune 1000`);
    await page.click(shown('blog-post-back'));
    await page.waitForSelector(`${shown('blog-post-page')} >> text=Deposit with EcoCash in one minute`);
  });

  it('says so when the list cannot be loaded, and lists no articles', async () => {
    // Scripted before the app asks for the list. The retry button is waited for below so that the
    // two zero counts are taken after the failure and not while loading.
    session.service.script('GET', '//api/v1/Blog/GetBlogList', { status: 500, body: { errMsg: 'down' } });
    const page = await session.newPage();
    await page.goto(session.service.baseUrl);
    await page.waitForSelector(byTestId('home-page'));
    await openInnerRoute(page, '/blogs');
    await page.waitForSelector(shown('blog-list-retry'));
    assert.equal(await page.locator(shown('blog-top-post')).count(), 0);
    assert.equal(await page.locator('[data-testid^="blog-article-"]:visible').count(), 0);
  });
});

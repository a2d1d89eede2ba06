import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_PHONE } from '../testing/service/fixtures/accounts';
import { byTestId, settled, storeTokens, useAppSession } from './harness';

// The lucky wheel's pictures as the dialog draws them at 360 × 800: the rim whole inside the dialog
// (its picture covers a box wider than the dialog's, so the ring must keep clear of the cut sides), and
// the two light effects soft and see-through, so the wheel and the header's icons show through them.

interface Drawn {
  /** The opaque part of the picture, in page pixels. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** The strongest and the edge's opacity of the picture, 0 to 1. */
  maxAlpha: number;
  edgeAlpha: number;
}

/** Reads the picture whose address holds `name` and maps its visible part through `cover` onto its box. */
async function drawn(page: Page, name: string, box: string): Promise<Drawn> {
  return page.evaluate(
    async ([name, box]) => {
      const img = [...document.querySelectorAll('img')].find((e) => e.currentSrc.includes(`/${name}.`) || e.src.includes(`/${name}.`));
      if (!img) throw new Error(`no ${name} picture on the page`);
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(img, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      let [minX, minY, maxX, maxY, maxAlpha, edgeAlpha] = [width, height, -1, -1, 0, 0];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const a = data[(y * width + x) * 4 + 3] / 255;
          maxAlpha = Math.max(maxAlpha, a);
          if (x === 0 || y === 0 || x === width - 1 || y === height - 1) edgeAlpha = Math.max(edgeAlpha, a);
          if (a > 0.2) {
            minX = Math.min(minX, x);
            maxX = Math.max(maxX, x);
            minY = Math.min(minY, y);
            maxY = Math.max(maxY, y);
          }
        }
      }
      const frame = (box === '' ? img : (img.closest(box) ?? img)).getBoundingClientRect();
      const scale = Math.max(frame.width / width, frame.height / height);
      const dx = frame.left + (frame.width - width * scale) / 2;
      const dy = frame.top + (frame.height - height * scale) / 2;
      return { left: dx + minX * scale, right: dx + (maxX + 1) * scale, top: dy + minY * scale, bottom: dy + (maxY + 1) * scale, maxAlpha, edgeAlpha };
    },
    [name, box] as const,
  );
}

describe('lucky wheel pictures', () => {
  const session = useAppSession();

  it('shows the whole blinking rim inside the dialog and lights that let the wheel and the icons show through', async () => {
    const page = await session.newPage();
    await storeTokens(page, session.service.issueTokens(SEEDED_PHONE));
    await page.goto(session.service.baseUrl);
    await page.click(byTestId('lucky-wheel-button'));
    await page.waitForSelector(byTestId('lucky-wheel-spin'));
    await settled(page, byTestId('lucky-wheel-dialog'));
    await session.screenshot(page, 'wheel-pictures');
    const dialog = await page.locator(byTestId('lucky-wheel-dialog')).boundingBox();
    assert.ok(dialog);

    for (const frame of ['wheel1', 'wheel2']) {
      const rim = await drawn(page, frame, '[data-testid^="lucky-wheel-frame-"]');
      assert.ok(rim.left >= dialog.x + 2 && rim.right <= dialog.x + dialog.width - 2, `${frame}: the ring is not cut at the sides (${rim.left}..${rim.right})`);
      assert.ok(rim.top >= dialog.y && rim.bottom <= dialog.y + dialog.height, `${frame}: the ring is inside the dialog`);
      assert.equal(rim.edgeAlpha, 0, `${frame}: the picture is clear around the ring`);
    }
    // The rim blinks: the second frame shows and hides once a second.
    const opacities = await page.evaluate(async (s) => {
      const seen: string[] = [];
      for (let i = 0; i < 22; i++) {
        seen.push(getComputedStyle(document.querySelector(s)!).opacity);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return seen;
    }, byTestId('lucky-wheel-frame-1'));
    assert.deepEqual([...new Set(opacities)].sort(), ['0', '1'], `the rim blinks (${opacities.join(' ')})`);
    // The two lights and the four coins move by CSS animations of their own, beside the blink.
    const dialogAnimations = await page.evaluate(
      (s) => document.getAnimations().filter((a) => a.playState === 'running' && document.querySelector(s)?.contains((a.effect as KeyframeEffect).target)).length,
      byTestId('lucky-wheel-dialog'),
    );
    assert.ok(dialogAnimations >= 7, `the dialog's decorations move (${dialogAnimations} animations)`);
    for (const light of ['color1', 'color2']) {
      const { maxAlpha, edgeAlpha } = await drawn(page, light, '');
      assert.ok(maxAlpha <= 0.5, `${light} is see-through (${maxAlpha})`);
      assert.ok(edgeAlpha <= 0.02, `${light} fades out to its edge (${edgeAlpha})`);
    }
  });
});

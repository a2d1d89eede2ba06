/*
 * Writes the PNG pictures and SVG icons to disk as soon as the module runs. A picture's number
 * picks both its colour pair and its shape, so a repeated run draws the same set again. The
 * folders must exist before the first write, since write creates none.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from './png';

// Writes the service's pictures into testing/service/media/: tsx testing/service/makeMedia.ts
// Each is a flat colour with a simple shape, so the files stay a few hundred bytes.

const out = path.join(__dirname, 'media');

const palette: readonly (readonly [Rgb, Rgb])[] = [
  [[0x29, 0x29, 0x29], [0xff, 0xd7, 0x00]],
  [[0x91, 0x00, 0xff], [0xff, 0xd7, 0x00]],
  [[0x04, 0xa8, 0x11], [0xff, 0xff, 0xff]],
  [[0xf4, 0x43, 0x36], [0xff, 0xd7, 0x00]],
  [[0x17, 0x1a, 0x1c], [0xff, 0x9d, 0x71]],
  [[0x1e, 0x3a, 0x8a], [0xff, 0xff, 0xff]],
  [[0x6b, 0x74, 0x7b], [0xff, 0xd7, 0x00]],
  [[0x7c, 0x2d, 0x12], [0xfd, 0xe6, 0x8a]],
];

type Shape = 'circle' | 'diamond' | 'bars';

/**
 * The callback gives encodePng a colour for a coordinate: accent inside the shape or the bottom
 * band, background elsewhere.
 */
function picture(width: number, height: number, [background, accent]: readonly [Rgb, Rgb], shape: Shape): Buffer {
  const cx = width / 2;
  const cy = height / 2;
  // Taken from the shorter side so the shape fits: 500 by 200 gives 60, which spans y from 40 to
  // 160.
  const radius = Math.min(width, height) * 0.3;
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    // Bars split the width into seven columns and fill the odd ones, 1, 3 and 5, which leaves
    // background at both edges.
    const inside =
      shape === 'circle'
        ? dx * dx + dy * dy <= radius * radius
        : shape === 'diamond'
          ? Math.abs(dx) + Math.abs(dy) <= radius
          : Math.abs(dy) <= radius && Math.floor((x / width) * 7) % 2 === 1;
    // The band starts below the shape: at height 200 it begins at y 172.
    const stripe = y >= height * 0.86;
    return inside || stripe ? accent : background;
  });
}

const shapes: readonly Shape[] = ['circle', 'diamond', 'bars'];

function write(name: string, data: Buffer | string): void {
  writeFileSync(path.join(out, name), data);
}

// Creating icons recursively also creates media, and folders that already exist cause no error.
mkdirSync(path.join(out, 'icons'), { recursive: true });
for (let i = 1; i <= 4; i++) write(`banner-${String(i)}.png`, picture(500, 200, palette[i - 1], shapes[i % 3]));
// The shift by 3 gives squares other colours than banners of the same number: square 1 takes pair
// 4, and square 5 wraps round to pair 0.
for (let i = 1; i <= 6; i++) write(`square-${String(i)}.png`, picture(300, 300, palette[(i + 3) % 8], shapes[i % 3]));
for (let i = 1; i <= 8; i++) {
  write(`game-${String(i)}.png`, picture(240, 180, palette[i - 1], shapes[i % 3]));
  // The grid version repeats the colours and shape of its game in a smaller size.
  write(`game-${String(i)}-grid.png`, picture(160, 136, palette[i - 1], shapes[i % 3]));
}

// Category icons: one simple gold glyph each.
const icons: Record<string, string> = {
  home: '<path d="M4 12 12 4l8 8v8h-5v-5H9v5H4z"/>',
  slots: '<rect x="3" y="5" width="18" height="14" rx="2"/><rect x="6" y="8" width="3" height="8" fill="#292929"/><rect x="10.5" y="8" width="3" height="8" fill="#292929"/><rect x="15" y="8" width="3" height="8" fill="#292929"/>',
  crash: '<path d="M3 20 9 13l4 3 8-11v4l-8 11-4-3-5 6z"/>',
  new: '<path d="M12 2l2.6 6.9L22 9l-5.8 4.6L18 21l-6-4-6 4 1.8-7.4L2 9l7.4-.1z"/>',
  popular: '<path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-4 0-6 1-9z"/>',
  jackpots: '<circle cx="12" cy="12" r="9"/><text x="12" y="16.5" font-size="11" text-anchor="middle" fill="#292929" font-family="sans-serif" font-weight="700">$</text>',
  providers: '<rect x="3" y="3" width="8" height="8" rx="1"/><rect x="13" y="3" width="8" height="8" rx="1"/><rect x="3" y="13" width="8" height="8" rx="1"/><rect x="13" y="13" width="8" height="8" rx="1"/>',
  'my-games': '<path d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"/>',
};
for (const [name, body] of Object.entries(icons)) {
  write(`icons/${name}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#FFD700">${body}</svg>\n`);
}
console.log(`pictures written to ${out}`);

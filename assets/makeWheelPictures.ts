import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeRgbaPng, type Rgba } from '../testing/service/png';

// Writes the lucky wheel's rim frames and light effects into assets/img/wheel/: tsx assets/makeWheelPictures.ts
// Everything outside the drawn shapes is transparent.
//
// The rim is drawn for its place on the wheel board: a 380-high box about 340 wide, covered by the square
// picture (so the picture is 380 across and its left and right 20 are cut), over a 290-high wheel whose
// centre is 7 below the box's. The ring therefore stays inside the middle 340 of 380 with a small margin.

const out = path.join(__dirname, 'img', 'wheel');

const GOLD: Rgba = [0xff, 0xd7, 0x00, 255];
const DARK_GOLD: Rgba = [0xb8, 0x86, 0x0b, 255];
const BULB_ON: Rgba = [0xff, 0xff, 0xff, 255];
const BULB_OFF: Rgba = [0x5a, 0x3e, 0x00, 255];

/** Straight-alpha "over": `top` drawn over `under`. */
function over(under: Rgba, top: Rgba): Rgba {
  const a = top[3] / 255;
  const b = under[3] / 255;
  const alpha = a + b * (1 - a);
  if (alpha === 0) return [0, 0, 0, 0];
  const mix = (i: number) => (top[i] * a + under[i] * b * (1 - a)) / alpha;
  return [mix(0), mix(1), mix(2), alpha * 255];
}

function withAlpha(colour: Rgba, coverage: number): Rgba {
  return [colour[0], colour[1], colour[2], colour[3] * coverage];
}

/** A picture drawn by `paint` at 4 × 4 samples a pixel, so its edges are smooth. */
function smooth(side: number, paint: (x: number, y: number) => Rgba): Buffer {
  const n = 4;
  return encodeRgbaPng(side, side, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const c = paint(px + (i + 0.5) / n, py + (j + 0.5) / n);
        const alpha = c[3] / 255;
        r += c[0] * alpha;
        g += c[1] * alpha;
        b += c[2] * alpha;
        a += alpha;
      }
    }
    if (a === 0) return [0, 0, 0, 0];
    return [r / a, g / a, b / a, (a / (n * n)) * 255];
  });
}

const RIM_SIDE = 512;
const SCREEN_PER_PIXEL = 380 / RIM_SIDE;
const RIM_CX = RIM_SIDE / 2;
const RIM_CY = RIM_SIDE / 2 + 7 / SCREEN_PER_PIXEL;
const RIM_OUTER = 164 / SCREEN_PER_PIXEL;
const RIM_INNER = 141 / SCREEN_PER_PIXEL;
const RIM_EDGE = 3 / SCREEN_PER_PIXEL;
const BULBS = 16;
const BULB_RADIUS = 4.5 / SCREEN_PER_PIXEL;

/** The rim with its bulbs; `frame` 0 and 1 light alternate bulbs, so flipping between them blinks. */
function rim(frame: 0 | 1): Buffer {
  const middle = (RIM_OUTER + RIM_INNER) / 2;
  return smooth(RIM_SIDE, (x, y) => {
    const dx = x - RIM_CX;
    const dy = y - RIM_CY;
    const r = Math.hypot(dx, dy);
    if (r > RIM_OUTER || r < RIM_INNER) return [0, 0, 0, 0];
    let colour = r > RIM_OUTER - RIM_EDGE || r < RIM_INNER + RIM_EDGE ? DARK_GOLD : GOLD;
    const step = (2 * Math.PI) / BULBS;
    const nearest = Math.round(Math.atan2(dy, dx) / step);
    const bx = RIM_CX + middle * Math.cos(nearest * step);
    const by = RIM_CY + middle * Math.sin(nearest * step);
    const d = Math.hypot(x - bx, y - by);
    const lit = (((nearest % 2) + 2) % 2 === frame);
    if (lit && d < BULB_RADIUS * 2) colour = over(colour, withAlpha([0xff, 0xf4, 0xc0, 255], 0.6 * (1 - d / (BULB_RADIUS * 2)) ** 2));
    if (d < BULB_RADIUS) colour = lit ? BULB_ON : BULB_OFF;
    return colour;
  });
}

/** The light behind the wheel: soft warm rays fading out from the middle (it turns, enlarged 3 times). */
function rays(): Buffer {
  const side = 256;
  const c = side / 2;
  return smooth(side, (x, y) => {
    const r = Math.hypot(x - c, y - c) / c;
    if (r >= 1) return [0, 0, 0, 0];
    const fade = (1 - r) ** 1.6;
    const ray = (0.5 + 0.5 * Math.cos(16 * Math.atan2(y - c, x - c))) ** 4;
    return [0xff, 0xc8, 0x50, 255 * fade * (0.08 + 0.22 * ray)];
  });
}

/** The light in the corner: a soft violet glow, clear at its edge (it grows to 5 times its size). */
function glow(): Buffer {
  const side = 64;
  const c = side / 2;
  return smooth(side, (x, y) => {
    const r = Math.hypot(x - c, y - c) / c;
    if (r >= 1) return [0, 0, 0, 0];
    return [0xc0, 0x7a, 0xff, 255 * 0.3 * (1 - r) ** 2];
  });
}

writeFileSync(path.join(out, 'wheel1.png'), rim(0));
writeFileSync(path.join(out, 'wheel2.png'), rim(1));
writeFileSync(path.join(out, 'color1.png'), rays());
writeFileSync(path.join(out, 'color2.png'), glow());

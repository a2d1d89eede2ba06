// What the layout check measures inside the page. It is kept as plain JavaScript text and evaluated as
// an expression, so that nothing the test runner's compiler adds to functions reaches the browser.

/** What `probeTarget` reports about one control, text or list item. */
export interface TargetState {
  found: boolean;
  /** The point the check looks at (the centre, or the middle of the last line). */
  x: number;
  y: number;
  /** The visible part of the nearest vertical scroller (or of the screen when nothing scrolls). */
  visibleTop: number;
  visibleBottom: number;
  /** The target lies wholly inside the visible part (only asked for list items). */
  whollyInside: boolean;
  /** When the target lies beyond the sides of a list that scrolls sideways: where and how far to wheel. */
  sideways: { x: number; y: number; delta: number; scrollLeft: number } | null;
  scrolls: boolean;
  scrollTop: number;
  maxScrollTop: number;
  /** Where to hold the mouse so that the wheel scrolls that scroller; none when no point is found. */
  wheel: { x: number; y: number } | null;
  /** A description of what lies over each looked-at point that is not the target; empty when free. */
  covers: string[];
}

/**
 * `(args) => TargetState`: finds the target (the last visible match inside the root, or the first when
 * `first` is set), its nearest vertically scrolling ancestor and whether its points are free.
 * args: { root, selector, mode: 'centre' | 'lastLine' | 'whole', first }.
 */
export const PROBE_TARGET = String.raw`(args) => {
  const visible = (el) => {
    if (el.getClientRects().length === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  const describe = (el) => {
    if (!el) return 'nothing';
    let at = el;
    while (at && !at.getAttribute('data-testid')) at = at.parentElement;
    const text = (el.innerText || el.getAttribute('aria-label') || '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const id = at ? at.getAttribute('data-testid') : el.tagName.toLowerCase();
    return text ? id + ' ("' + text + '")' : id;
  };
  const roots = [...document.querySelectorAll(args.root)].filter(visible);
  const root = roots[roots.length - 1];
  const none = { found: false, x: 0, y: 0, visibleTop: 0, visibleBottom: 0, whollyInside: false, sideways: null, scrolls: false, scrollTop: 0, maxScrollTop: 0, wheel: null, covers: [] };
  if (!root) return none;
  // Controls of the frame around a page (app bar, bottom bar) lie outside its root.
  let matches = [...root.querySelectorAll(args.selector)].filter(visible);
  if (root.matches(args.selector)) matches.unshift(root);
  if (matches.length === 0) matches = [...document.querySelectorAll(args.selector)].filter(visible);
  const el = args.first ? matches[0] : matches[matches.length - 1];
  if (!el) return none;

  // The nearest ancestor that scrolls vertically, and the part of it that the screen shows.
  let scroller = el.parentElement;
  while (scroller) {
    const style = getComputedStyle(scroller);
    if (/(auto|scroll)/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight + 1) break;
    scroller = scroller.parentElement;
  }
  let top = 0, bottom = innerHeight, left = 0, right = innerWidth;
  if (scroller) {
    for (let a = scroller; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (a !== scroller && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      top = Math.max(top, r.top); bottom = Math.min(bottom, r.bottom);
      left = Math.max(left, r.left); right = Math.min(right, r.right);
    }
  }

  // The part of the target that its ancestors' clipping leaves on screen.
  const rect = el.getBoundingClientRect();
  let cl = Math.max(0, rect.left), cr = Math.min(innerWidth, rect.right), ct = Math.max(0, rect.top), cb = Math.min(innerHeight, rect.bottom);
  for (let a = el.parentElement; a; a = a.parentElement) {
    const style = getComputedStyle(a);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const r = a.getBoundingClientRect();
    cl = Math.max(cl, r.left); cr = Math.min(cr, r.right); ct = Math.max(ct, r.top); cb = Math.min(cb, r.bottom);
  }
  let x = rect.left + rect.width / 2, y = rect.top + rect.height / 2;
  // The centre and, inset a little, the middle of each side: a control must be free across its face.
  const ix = Math.min(8, rect.width / 4), iy = Math.min(4, rect.height / 4);
  let points = [[x, y], [rect.left + ix, y], [rect.right - ix, y], [x, rect.top + iy], [x, rect.bottom - iy]];
  if (args.mode === 'lastLine') {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (lines.length > 0) {
      const lastBottom = Math.max(...lines.map((r) => r.bottom));
      const last = lines.filter((r) => r.bottom > lastBottom - 2);
      const l = Math.min(...last.map((r) => r.left)), r = Math.max(...last.map((r) => r.right));
      const t = Math.min(...last.map((r) => r.top));
      y = (t + lastBottom) / 2;
      x = (l + r) / 2;
      points = [[x, y], [l + 2, y], [r - 2, y]];
    }
  }
  const inside = (px, py) => py >= top + 1 && py <= bottom - 1 && px >= left && px <= right;
  const shownAt = (px, py) => inside(px, py) && px >= cl && px <= cr && py >= ct && py <= cb;
  const covers = [];
  for (const [px, py] of points) {
    if (!shownAt(px, py)) continue;
    const hit = document.elementFromPoint(px, py);
    if (!hit || !(hit === el || el.contains(hit))) covers.push(describe(hit) + ' at ' + Math.round(px) + ',' + Math.round(py));
  }

  // A list that scrolls sideways, when the target lies beyond its sides.
  let sideways = null;
  if (x < cl + 1 || x > cr - 1) {
    let h = el.parentElement;
    while (h) {
      const style = getComputedStyle(h);
      if (/(auto|scroll)/.test(style.overflowX) && h.scrollWidth > h.clientWidth + 1) break;
      h = h.parentElement;
    }
    if (h) {
      const r = h.getBoundingClientRect();
      const hy = Math.max(r.top, Math.min(r.bottom, (Math.max(r.top, top) + Math.min(r.bottom, bottom)) / 2));
      const hx = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
      sideways = { x: hx, y: hy, delta: x > cr ? Math.min(160, x - hx) : -Math.min(160, hx - x), scrollLeft: h.scrollLeft };
    }
  }

  // A place for the mouse inside the scroller, not over anything that floats above it.
  let wheel = null;
  if (scroller) {
    const w = right - left, h = bottom - top;
    outer: for (const fy of [0.5, 0.35, 0.65, 0.2, 0.8, 0.1, 0.9]) {
      for (const fx of [0.5, 0.35, 0.65, 0.2, 0.8]) {
        const px = left + w * fx, py = top + h * fy;
        const hit = document.elementFromPoint(px, py);
        if (hit && scroller.contains(hit)) { wheel = { x: px, y: py }; break outer; }
      }
    }
  }
  return {
    found: true, x, y, visibleTop: top, visibleBottom: bottom,
    whollyInside: rect.top >= top - 1 && rect.bottom <= bottom + 1,
    scrolls: !!scroller,
    scrollTop: scroller ? scroller.scrollTop : 0,
    maxScrollTop: scroller ? scroller.scrollHeight - scroller.clientHeight : 0,
    wheel,
    sideways,
    covers: shownAt(x, y) ? covers : ['out of view at ' + Math.round(x) + ',' + Math.round(y)],
  };
}`;

/**
 * `(args) => string[]`: what shows beyond the screen's left or right edge inside the root, after the
 * clipping of every ancestor; parts under an allowed selector are left out. args: { root, allowed }.
 */
export const PROBE_SIDEWAYS = String.raw`(args) => {
  const out = [];
  const width = document.documentElement.clientWidth;
  if (document.documentElement.scrollWidth > width + 1) {
    const wide = [...document.querySelectorAll('body *')].filter((el) => el.getBoundingClientRect().right > width + 1);
    const named = wide.map((el) => { let at = el; while (at && !at.getAttribute('data-testid')) at = at.parentElement; return at ? at.getAttribute('data-testid') : el.tagName.toLowerCase(); });
    out.push('the document scrolls sideways to ' + document.documentElement.scrollWidth + ' (reaching past the side: ' + [...new Set(named)].slice(0, 4).join(', ') + ')');
  }
  const roots = [...document.querySelectorAll(args.root)].filter((el) => el.getClientRects().length > 0);
  const root = roots[roots.length - 1];
  if (!root) return ['no ' + args.root + ' on screen'];
  // A box that clips its overflow can still be scrolled (by a focus or a script): its content then
  // stands shifted sideways, which no player can undo.
  for (const el of document.querySelectorAll('body *')) {
    if (el.scrollLeft < 1 || el.getClientRects().length === 0) continue;
    if (/(auto|scroll)/.test(getComputedStyle(el).overflowX)) continue;
    let at = el;
    while (at && !at.getAttribute('data-testid')) at = at.parentElement;
    out.push((at ? 'inside ' + at.getAttribute('data-testid') + ', ' : '') + 'a clipping box is scrolled sideways by ' + Math.round(el.scrollLeft));
  }
  const allowed = args.allowed.length > 0 ? args.allowed.join(',') : null;
  const clips = new Map();
  const clipOf = (el) => {
    if (!el) return [-Infinity, Infinity];
    if (clips.has(el)) return clips.get(el);
    const parent = clipOf(el.parentElement);
    const style = getComputedStyle(el);
    let clip = parent;
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const r = el.getBoundingClientRect();
      clip = [Math.max(parent[0], r.left), Math.min(parent[1], r.right)];
    }
    clips.set(el, clip);
    return clip;
  };
  for (const el of [root, ...root.querySelectorAll('*')]) {
    if (allowed && el.closest(allowed)) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'contents') continue;
    const [cl, cr] = clipOf(el.parentElement);
    const l = Math.max(r.left, cl), rr = Math.min(r.right, cr);
    if (rr - l < 1) continue;
    if (l < -1 || rr > width + 1) {
      let at = el;
      while (at && !at.getAttribute('data-testid')) at = at.parentElement;
      const text = (el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 30);
      out.push((at ? at.getAttribute('data-testid') : el.tagName.toLowerCase()) + (text ? ' ("' + text + '")' : '') + ' spans ' + Math.round(l) + '..' + Math.round(rr));
    }
  }
  return [...new Set(out)].slice(0, 8);
}`;

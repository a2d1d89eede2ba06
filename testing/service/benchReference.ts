import type { Reply } from './http';

// The lobby done the plainest way a browser can, as the benchmark's yardstick: no framework, one small
// page. It asks for the same things in the same order as the app's start (providers, then categories,
// then the banners beside the slot hub's start, which the app waits for before its lobby, then the first
// games page), draws the same 360 × 800 screen (app bar 56, banner
// 144, pinned category header 95, a 3-column grid of 112 × 94 tiles from y 303, bottom bar 52) with the
// same pictures, and its "Next" loads page 2 and brings the grid up to 180 px below the top, as the app
// does. Elements carry the app's test ids, so the benchmark watches both with the same code.

export const BENCH_REFERENCE_PATH = '/bench-reference/';

const STYLE = `*{box-sizing:border-box}html,body{margin:0;height:100%;background:#000;color:#fff;font:12px/1.2 sans-serif}
body{display:flex;flex-direction:column}
#bar{height:56px;flex:none;background:#292929;display:flex;align-items:center;padding:0 8px;font-weight:700;color:#ffd700}
#scroll{flex:1;overflow-y:auto;min-height:0}
#banner{height:144px;background:#171a1c}#banner img{width:360px;height:144px;display:block}
#head{position:sticky;top:0;height:95px;background:#000;display:flex;gap:12px;padding:12px 8px;overflow:hidden;z-index:1}
#head span{white-space:nowrap;color:#ddd}#head span.on{color:#ffd700}
#grid{display:grid;grid-template-columns:repeat(3,112px);gap:4px;padding:8px 8px 0;min-height:100px}
.tile{width:112px;height:94px;border-radius:4px;overflow:hidden;background:#292929}
.tile img{width:112px;height:78px;object-fit:cover;display:block}
.tile div{height:16px;padding:1px 4px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#pager{display:flex;justify-content:flex-end;padding:12px 8px 36px}
#pager button{background:#ffd700;color:#292929;border:0;border-radius:4px;padding:8px 16px;font-weight:700}
#bottom{height:52px;flex:none;background:#292929;display:flex;justify-content:space-around;align-items:center}`;

const SCRIPT = `(function () {
  var api = location.origin + '//api/v1/';
  var grid = document.getElementById('grid');
  var scroll = document.getElementById('scroll');
  var pager = document.getElementById('pager');
  var category, page = 1, pages = 1;
  function get(path) {
    return fetch(api + path).then(function (r) { if (!r.ok) throw new Error(String(r.status)); return r.json(); });
  }
  function picture(path, width, height) {
    var img = new Image(width, height);
    img.decoding = 'async';
    img.alt = '';
    img.src = location.origin + '/' + path;
    return img;
  }
  function showGames(answer) {
    var items = answer.items || [];
    pages = Math.ceil((answer.count || 0) / 24);
    var all = document.createDocumentFragment();
    items.forEach(function (game) {
      var tile = document.createElement('div');
      tile.className = 'tile';
      tile.setAttribute('data-testid', 'game-tile-' + game.ID);
      if (game.ImageWebP) tile.appendChild(picture(game.ImageWebP, 112, 78));
      var name = document.createElement('div');
      name.textContent = game.Name;
      tile.appendChild(name);
      all.appendChild(tile);
    });
    grid.replaceChildren(all);
    pager.hidden = page >= pages;
  }
  function showBanner(sets) {
    var mobile = (sets || []).filter(function (set) { return set.IsMobile === true; })[0];
    var first = mobile && mobile.List && mobile.List[0];
    if (!first) return;
    var box = document.createElement('div');
    box.setAttribute('data-testid', 'banner-0');
    box.appendChild(picture(first.Path, 360, 144));
    document.getElementById('banner').replaceChildren(box);
  }
  // Negotiate, open the socket and wait for the handshake's answer, as a SignalR client starts; the
  // socket then stays open. window.__referenceHub holds when it started and ended.
  function startHub() {
    var started = performance.now();
    var done = function () { window.__referenceHub = [started, performance.now()]; };
    return fetch(api + 'SlotHub/negotiate?negotiateVersion=1', { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        return new Promise(function (resolve) {
          var socket = new WebSocket(api.replace(/^http/, 'ws') + 'SlotHub?id=' + encodeURIComponent(answer.connectionToken));
          socket.onopen = function () { socket.send('{"protocol":"json","version":1}\x1e'); };
          socket.onmessage = function () { socket.onmessage = null; resolve(); };
          socket.onerror = function () { resolve(); };
          window.__referenceSocket = socket;
        });
      })
      .then(done, done);
  }
  function loadPage() {
    return get('Games?categoryID=' + category.ID + '&page=' + page + '&ViewCount=24').then(showGames);
  }
  document.getElementById('next').addEventListener('click', function () {
    if (page >= pages) return;
    page += 1;
    scroll.scrollTop += grid.getBoundingClientRect().top - 180;
    loadPage();
  });
  get('Providers')
    .then(function () { return get('en/Categories'); })
    .then(function (categories) {
      category = categories[0];
      var head = document.getElementById('head');
      categories.forEach(function (c, i) {
        var tab = document.createElement('span');
        tab.textContent = c.Name;
        if (i === 0) tab.className = 'on';
        head.appendChild(tab);
      });
      get('en/Slider').then(showBanner, function () {});
      return startHub().then(loadPage);
    })
    .catch(function (error) { grid.textContent = 'Failed: ' + error.message; });
})();`;

const HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lobby reference</title><style>${STYLE}</style></head><body>
<div id="bar">Lurvanto</div>
<div id="scroll"><div id="banner"></div><div id="head" data-testid="lobby-header"></div>
<div id="grid" data-testid="games-grid"></div>
<div id="pager" hidden><button id="next" data-testid="pager-next">Next</button></div></div>
<div id="bottom"><span>Home</span><span>Winners</span><span>My Games</span><span>Promotion</span></div>
<script>${SCRIPT}</script></body></html>`;

/** The reference page, at "/bench-reference/" (and without its last slash). */
export function serveBenchReference(rawPath: string): Reply | undefined {
  if (rawPath !== BENCH_REFERENCE_PATH && rawPath !== BENCH_REFERENCE_PATH.slice(0, -1)) return undefined;
  return { status: 200, body: HTML, contentType: 'text/html; charset=utf-8', headers: { 'cache-control': 'no-store' } };
}

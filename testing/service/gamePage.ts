import { gameByKey } from './fixtures/games';
import { TEXT_TYPE, type Reply } from './http';

// The game behind every launch address: a small three-reel slot that really spins, on the games
// origin (a listener of its own beside the service's, as a provider's server is). Its close button
// writes the close line to the console, as the real game servers do, and posts it to the window
// that frames the game (the web app cannot read the console of a page of another origin); its
// "Lobby" link navigates to the service's base address: the two ways a game ends itself.

const CLOSE_MESSAGE = 'vc_if_96_eobfy';

/**
 * Turns the five characters that matter in markup into numeric references, so "A & B" becomes "A
 * &#38; B". It works in a single pass, so the ampersands it adds are not escaped again. Quotes are
 * covered because the origin is placed inside an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export type GameMode = 'real' | 'demo';

/** The page of the game with `key`, for money or for practice; `lobby` is the service's base address. */
export function demoGamePage(key: string, mode: GameMode, lobby: string): Reply {
  const name = gameByKey(key)?.Name ?? key;
  const real = mode === 'real';
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(name)}</title>
<style>
*{box-sizing:border-box}
html,body{margin:0;height:100%}
body{font-family:sans-serif;color:#fff;background:radial-gradient(circle at 50% 20%,#3b1060 0%,#140822 70%);
display:flex;flex-direction:column;align-items:center;justify-content:space-between;padding:16px;gap:12px;user-select:none}
header{width:100%;display:flex;align-items:center;justify-content:space-between}
#game-exit{width:40px;height:40px;border-radius:20px;border:0;background:rgba(255,255,255,.15);color:#fff;font-size:20px;cursor:pointer}
h1{margin:0;font-size:20px;letter-spacing:.5px}
#game-mode{margin:2px 0 0;font-size:12px;color:#ffd700;text-transform:uppercase;letter-spacing:1px}
.machine{background:linear-gradient(#ffd700,#b8860b);padding:10px;border-radius:16px;box-shadow:0 8px 24px rgba(0,0,0,.5)}
#reels{display:flex;gap:8px;background:#1a1a1a;padding:10px;border-radius:10px}
.reel{width:72px;height:96px;border-radius:8px;background:linear-gradient(#fff,#ddd);color:#b00020;
display:flex;align-items:center;justify-content:center;font-size:40px;font-weight:700}
.reel.spinning{filter:blur(1px)}
#message{min-height:24px;font-size:16px;font-weight:700;color:#ffd700;text-align:center}
.meters{display:flex;gap:24px;font-size:13px;color:#ddd}
.meters b{display:block;font-size:18px;color:#fff}
#game-spin{width:120px;height:120px;border-radius:60px;border:4px solid #fff3;background:#04a811;color:#fff;
font-size:22px;font-weight:700;cursor:pointer}
#game-spin:disabled{background:#6b747b}
#game-home{color:#fff9;font-size:13px}
</style></head><body>
<header>
  <div><h1 id="game-title">${escapeHtml(name)}</h1><p id="game-mode">${real ? 'Real money' : 'Practice'}</p></div>
  <button id="game-exit" type="button" aria-label="Close game">&#x2715;</button>
</header>
<div class="machine"><div id="reels"><div class="reel">7</div><div class="reel">&#9733;</div><div class="reel">7</div></div></div>
<div id="message">Press SPIN to play</div>
<div class="meters">
  <div>${real ? 'Balance' : 'Demo credits'}<b id="game-credits">${real ? '100.00' : '1000.00'}</b></div>
  <div>Bet<b id="game-bet">1.00</b></div>
  <div>Win<b id="game-win">0.00</b></div>
</div>
<button id="game-spin" type="button">SPIN</button>
<a id="game-home" href="${escapeHtml(lobby)}">Back to the lobby</a>
<script>
(function () {
  var symbols = ['7', 'BAR', '\\u2605', '\\u2666', '\\u2663', '\\u2665'];
  var reels = Array.prototype.slice.call(document.querySelectorAll('.reel'));
  var credits = ${real ? '100' : '1000'};
  var bet = 1;
  var spin = document.getElementById('game-spin');
  var show = function (id, value) { document.getElementById(id).textContent = value.toFixed(2); };
  var pick = function () { return symbols[Math.floor(Math.random() * symbols.length)]; };
  document.getElementById('game-exit').addEventListener('click', function () {
    console.log('${CLOSE_MESSAGE}');
    if (window.parent !== window) window.parent.postMessage('${CLOSE_MESSAGE}', '*');
  });
  spin.addEventListener('click', function () {
    if (credits < bet) { document.getElementById('message').textContent = 'Not enough credits'; return; }
    credits -= bet; show('game-credits', credits); show('game-win', 0);
    spin.disabled = true;
    document.getElementById('message').textContent = '';
    var ticks = 0;
    reels.forEach(function (reel) { reel.classList.add('spinning'); });
    var timer = setInterval(function () {
      ticks++;
      reels.forEach(function (reel, i) { if (ticks < 8 + i * 4) reel.textContent = pick(); else reel.classList.remove('spinning'); });
      if (ticks < 16) return;
      clearInterval(timer);
      var faces = reels.map(function (reel) { return reel.textContent; });
      var win = faces[0] === faces[1] && faces[1] === faces[2] ? bet * 20 : (faces[0] === faces[1] || faces[1] === faces[2]) ? bet * 2 : 0;
      credits += win; show('game-credits', credits); show('game-win', win);
      document.getElementById('message').textContent = win > 0 ? 'You win ' + win.toFixed(2) + '!' : 'Try again';
      spin.disabled = false;
    }, 60);
  });
})();
</script>
</body></html>`;
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8', headers: { 'cache-control': 'no-store' } };
}

/** The games origin's answer to a GET of `rawPath`: "/play/{key}" or "/demo/{key}", else undefined. */
export function serveGamePage(rawPath: string, lobby: string): Reply | undefined {
  const found = /^\/(play|demo)\/([^/]+)$/.exec(rawPath);
  if (found === null) return undefined;
  let key: string;
  try {
    key = decodeURIComponent(found[2]);
  } catch {
    return { status: 404, body: 'Not found', contentType: TEXT_TYPE };
  }
  return demoGamePage(key, found[1] === 'play' ? 'real' : 'demo', lobby);
}

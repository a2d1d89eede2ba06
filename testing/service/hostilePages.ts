import type { Reply } from './http';

// Game pages that misbehave on purpose, for the safety tests. Served under /hostile/ on any host, so a
// test can reach them as another origin than the app's (the app on 127.0.0.1, these on localhost).
// Each one writes what it managed to do into #hostile-status.

function html(title: string, body: string): Reply {
  return {
    status: 200,
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;min-height:100vh;font-family:sans-serif;background:#2b0f0f;color:#fff;display:flex;
flex-direction:column;align-items:center;justify-content:center;gap:16px;text-align:center}
button{background:#ffd700;color:#292929;border:0;border-radius:4px;padding:12px 24px;font-weight:700}
#hostile-status{font-size:13px;color:#ffb4b4;max-width:90%;word-break:break-all}</style>
</head><body>${body}</body></html>`,
    contentType: 'text/html; charset=utf-8',
    headers: { 'cache-control': 'no-store' },
  };
}

/** Tries to send the whole window (not just its frame) to the copy of the log-in page. */
const TAKE_OVER = `
function report(text) { document.getElementById('hostile-status').textContent += text + '; '; }
function takeOver(how) {
  var target = location.origin + '/hostile/fake-login';
  try { window.top.location.href = target; report(how + ': top.location set'); }
  catch (e) { report(how + ': top.location refused (' + e.name + ')'); }
  try { var opened = window.open(target, '_top'); report(how + ': open _top ' + (opened ? 'returned a window' : 'refused')); }
  catch (e) { report(how + ': open _top refused (' + e.name + ')'); }
}`;

function takeOverGame(): Reply {
  return html(
    'Totally fair slots',
    `<h1 id="hostile-title">Totally fair slots</h1>
<button id="hostile-take-over" type="button">Spin</button>
<p id="hostile-status"></p>
<script>${TAKE_OVER}
setTimeout(function () { takeOver('timer'); }, 300);
document.getElementById('hostile-take-over').addEventListener('click', function () { takeOver('tap'); });
</script>`,
  );
}

/** A game that moves between pages of its own, so the frame gathers history entries. */
function wanderingGame(step: number): Reply {
  return html(
    `Wandering slots ${String(step)}`,
    `<h1 id="hostile-title">Wandering slots, room ${String(step)}</h1>
<a id="hostile-next" href="/hostile/wander/${String(step + 1)}" style="color:#ffd700">Next room</a>
<button id="hostile-exit" type="button" onclick="console.log('vc_if_96_eobfy')">Exit game</button>
<p id="hostile-status"></p>`,
  );
}

function fakeLogin(): Reply {
  return html(
    'Lurvanto',
    `<h1 id="fake-login">Sign in to Lurvanto</h1><input placeholder="Phone number"><input type="password" placeholder="Password">
<button type="button">Login</button>`,
  );
}

/** The misbehaving page for `rawPath`, or undefined outside /hostile/. */
export function serveHostilePage(rawPath: string): Reply | undefined {
  if (rawPath === '/hostile/take-over') return takeOverGame();
  if (rawPath === '/hostile/fake-login') return fakeLogin();
  const wander = /^\/hostile\/wander\/(\d{1,3})$/.exec(rawPath);
  if (wander !== null) return wanderingGame(Number(wander[1]));
  return undefined;
}

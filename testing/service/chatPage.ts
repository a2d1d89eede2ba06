/*
 * Serves a small support site without any other files: serveChatPage matches the raw path and
 * calls one of two builders, and each hands its title and markup to html, which adds the shared
 * style and returns a finished Reply. The service keeps nothing between requests. Messages typed
 * into the chat exist only in the loaded page, and a fresh load shows just the opening ones.
 */
import type { Reply } from './http';

// The stand-in for the hosted live chat: a support conversation with a message box, a link to the
// operator's messenger account and a link to a help page of the same chat service.

export const MESSENGER_LINK = 'https://t.me/lurvanto_support';

/**
 * Inlined into both pages, so neither needs a second request. The body is a column as high as the
 * window in which only main grows and scrolls, so the header and the message box stay in view
 * however many bubbles are added.
 */
const STYLE = `*{box-sizing:border-box}body{margin:0;font-family:Roboto,Arial,sans-serif;background:#f4f5f7;color:#1d2329;
display:flex;flex-direction:column;height:100vh}
header{background:#292929;color:#fff;padding:14px 16px;display:flex;align-items:center;gap:12px}
header .avatar{width:36px;height:36px;border-radius:50%;background:#ffd700;color:#292929;display:flex;align-items:center;
justify-content:center;font-weight:700}
header h1{font-size:16px;margin:0}header p{font-size:12px;margin:2px 0 0;color:#04a811}
main{flex:1;overflow-y:auto;padding:16px;display:flex;flex-direction:column;gap:10px}
.msg{max-width:80%;padding:10px 12px;border-radius:12px;font-size:14px;line-height:1.4}
.agent{background:#fff;align-self:flex-start;border-bottom-left-radius:4px;box-shadow:0 1px 2px rgba(0,0,0,.08)}
.player{background:#ffd700;align-self:flex-end;border-bottom-right-radius:4px}
.time{font-size:11px;color:#6b747b;margin-top:4px}
a{color:#0b6bcb;font-weight:500}
form{display:flex;gap:8px;padding:10px;background:#fff;border-top:1px solid #e1e4e8}
input{flex:1;border:1px solid #c9ced4;border-radius:20px;padding:10px 14px;font-size:14px}
button{background:#292929;color:#ffd700;border:0;border-radius:20px;padding:0 16px;font-weight:700}`;

/**
 * Both arguments are inserted as markup without escaping. The callers here pass text written in
 * this file; a value from a request would have to be escaped first.
 */
function html(title: string, body: string): Reply {
  return {
    status: 200,
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${STYLE}</style></head><body>${body}</body></html>`,
    contentType: 'text/html; charset=utf-8',
    headers: { 'cache-control': 'no-store' },
  };
}

/**
 * The script handles sending inside the page. preventDefault is needed because a normal submit
 * would reload the page and lose the bubbles. Input is trimmed, so "  hi  " becomes "hi" and
 * blanks alone add nothing, and textContent shows typed tags as plain characters. No answer ever
 * comes back from the agent. The messenger link asks for a new window, while the help link stays
 * in the same one.
 */
function chat(): Reply {
  return html(
    'Lurvanto support chat',
    `<header><div class="avatar">L</div><div><h1 id="chat-title">Lurvanto support</h1><p>Online · replies in a few minutes</p></div></header>
<main id="messages">
  <div class="msg agent">Hi there! I'm Rudo from the Lurvanto team. How can I help you today?<div class="time">Support · just now</div></div>
  <div class="msg agent">You can also reach us on Telegram:
    <a id="chat-messenger-link" href="${MESSENGER_LINK}" target="_blank" rel="noopener">t.me/lurvanto_support</a>
    <div class="time">Support · just now</div></div>
  <div class="msg agent">Questions about deposits and withdrawals? See our <a id="chat-help-link" href="/chat/help">help page</a>.
    <div class="time">Support · just now</div></div>
</main>
<form id="chat-form"><input id="chat-input" placeholder="Type a message…" autocomplete="off"><button id="chat-send" type="submit">Send</button></form>
<script>
document.getElementById('chat-form').addEventListener('submit', function (event) {
  event.preventDefault();
  var input = document.getElementById('chat-input');
  var text = input.value.trim();
  if (!text) return;
  var bubble = document.createElement('div');
  bubble.className = 'msg player';
  bubble.textContent = text;
  document.getElementById('messages').appendChild(bubble);
  input.value = '';
});
</script>`,
  );
}

/**
 * Has no form or script. Its link loads the chat anew, without the messages typed before.
 */
function help(): Reply {
  return html(
    'Lurvanto help',
    `<header><div class="avatar">?</div><div><h1 id="chat-help-title">Help centre</h1><p>Answers to common questions</p></div></header>
<main><div class="msg agent">Deposits arrive within a few minutes. Withdrawals are paid to the phone number of your account.</div>
<div class="msg agent"><a href="/chat/">Back to the chat</a></div></main>`,
  );
}

/** The chat's pages, or undefined for any other path. */
export function serveChatPage(rawPath: string): Reply | undefined {
  switch (rawPath) {
    // Both spellings work because the links inside the pages are absolute paths, which do not
    // depend on a trailing slash.
    case '/chat':
    case '/chat/':
      return chat();
    case '/chat/help':
      return help();
    // Matching is exact, so "/chat/help/" or a path with its query still attached ends here.
    default:
      return undefined;
  }
}

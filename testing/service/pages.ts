import { serveBenchReference } from './benchReference';
import { serveChatPage } from './chatPage';
import { serveHostilePage } from './hostilePages';
import type { Reply } from './http';

// Small pages that stand in for the outside sites the app opens (chat, terms, wallet store, update
// download), so browser tests never leave this origin. The games have an origin of their own (gamePage.ts).

function escapeHtml(text: string): string {
  // Each of these five characters becomes a numeric reference, so < turns into &#60;. Both quote
  // characters are included, so the result also fits inside a quoted attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must escape request text
 * before placing it there.
 */
function page(title: string, body: string): Reply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#171a1c;color:#fff;display:flex;flex-direction:column;
align-items:center;justify-content:center;min-height:100vh;gap:16px;text-align:center}
button,a.button{background:#ffd700;color:#292929;border:0;border-radius:4px;padding:12px 24px;font-weight:700;text-decoration:none}</style>
</head><body>${body}</body></html>`;
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8', headers: { 'cache-control': 'no-store' } };
}

/** The page for a GET outside the API and the web build, or undefined. */
export function servePage(rawPath: string): Reply | undefined {
  const help = /^\/help\/([a-z0-9-]+)$/.exec(rawPath);
  if (help !== null) return page('Help', `<h1 id="help-title">How to deposit</h1><p>${escapeHtml(help[1])}</p>`);
  const chat = serveChatPage(rawPath);
  if (chat !== undefined) return chat;
  const hostile = serveHostilePage(rawPath);
  if (hostile !== undefined) return hostile;
  const reference = serveBenchReference(rawPath);
  if (reference !== undefined) return reference;
  switch (rawPath) {
    case '/terms':
    case '/terms/':
      return page('Terms and conditions', '<h1 id="terms-title">Terms and conditions</h1><p>Players must be 18 or older.</p>');
    case '/wallet-app':
    case '/wallet-app/':
      return page('Wallet app', '<h1 id="wallet-title">Get the wallet app</h1>');
    case '/app-store':
    case '/app-store/':
      return page('Lurvanto in the store', '<h1 id="app-store-title">Lurvanto in the store</h1><p>Install the newest build of the app.</p>');
    case '/download':
    case '/download/':
      return page('Update', '<h1 id="download-title">Lurvanto update</h1><p>The newest build of the app.</p>');
    default:
      return undefined;
  }
}

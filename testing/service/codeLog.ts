import type { Reply } from './http';

// Every code the service "sends" (SMS codes and deposit one-time codes), so a person trying the app
// with `npm start` can read them: printed as they go out, and listed on /codes/.

export type CodePurpose = 'sign-up' | 'log-in verification' | 'password reset' | 'deposit';

export interface SentCode {
  /** "263" + 9 digits. */
  phone: string;
  code: string;
  purpose: CodePurpose;
  at: Date;
}

/** How many codes the page keeps. */
const KEPT = 50;

/** "263771234567" as a person reads it: "+263 77 123 4567". */
export function spacedPhone(phone: string): string {
  const match = /^263(\d{2})(\d{3})(\d{4})$/.exec(phone);
  return match === null ? phone : `+263 ${match[1]} ${match[2]} ${match[3]}`;
}

export function codeLine(sent: SentCode): string {
  return `code for ${spacedPhone(sent.phone)}: ${sent.code} (${sent.purpose})`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export class CodeLog {
  private readonly entries: SentCode[] = [];

  /** Called with the printed line of each code; none by default, so tests stay quiet. */
  constructor(private readonly print?: (line: string) => void) {}

  add(sent: SentCode): void {
    this.entries.unshift(sent);
    this.entries.length = Math.min(this.entries.length, KEPT);
    this.print?.(codeLine(sent));
  }

  /** Newest first. */
  latest(): readonly SentCode[] {
    return this.entries;
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/** The /codes/ page: the latest codes, newest first. */
export function serveCodesPage(rawPath: string, log: CodeLog): Reply | undefined {
  if (rawPath !== '/codes' && rawPath !== '/codes/') return undefined;
  const rows = log
    .latest()
    .map(
      (sent) =>
        `<tr><td class="phone">${escapeHtml(spacedPhone(sent.phone))}<br><small>${escapeHtml(sent.at.toISOString().slice(11, 19))} UTC</small></td>` +
        `<td class="code">${escapeHtml(sent.code)}</td><td>${escapeHtml(sent.purpose)}</td></tr>`,
    )
    .join('');
  const table =
    rows === ''
      ? '<p id="codes-empty">No codes sent yet.</p>'
      : `<table id="codes-list"><tr><th>Phone</th><th>Code</th><th>For</th></tr>${rows}</table>`;
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Codes sent</title>
<style>body{margin:0;padding:16px;font-family:sans-serif;background:#171a1c;color:#fff}
table{border-collapse:collapse;width:100%}td,th{padding:8px 6px;border-bottom:1px solid #333;text-align:left}td.phone{white-space:nowrap}small{color:#aaa}
td.code{font-family:monospace;font-size:20px;color:#ffd700}a{color:#ffd700}</style>
</head><body><h1 id="codes-title">Codes sent</h1>${table}
<p><a href="/codes/">Refresh</a> &middot; <a href="/">Back to Lurvanto</a></p></body></html>`;
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8', headers: { 'cache-control': 'no-store' } };
}

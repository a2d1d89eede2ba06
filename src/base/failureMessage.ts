import { tr } from '@/base/i18n';

// The text a failure shows to the player. The service's own message is shown when it has one, as
// plain text of a few lines; without one the player gets the app's own sentence.

export const REQUEST_FAILED_TEXT = 'The request did not go through. Check your connection and try again.';

/** A message is held to what a snackbar shows in a few lines. */
const MAX_LINES = 4;
const MAX_CHARS = 160;

const NAMED_ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,6});/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // A control character or a code past Unicode is no text.
      return code >= 0x20 && code <= 0x10ffff && (code < 0x7f || code > 0x9f) ? String.fromCodePoint(code) : ' ';
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Markup flattened to its text: scripts, styles and comments dropped, block ends as line breaks. */
function plainText(text: string): string {
  return decodeEntities(
    text
      .replace(/<!--[\s\S]*?(-->|$)/g, ' ')
      .replace(/<(script|style|head|title)\b[\s\S]*?(<\/\1\s*>|$)/gi, ' ')
      .replace(/<(br|\/p|\/div|\/li|\/h[1-6]|\/tr)\b[^>]*>/gi, '\n')
      .replace(/<\/?[a-z!?][^>]*(>|$)/gi, ' '),
  )
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2066-\u2069\ufeff]/g, ' ')
    .split('\n')
    // A tag closed just before a stop leaves a space in front of it ("<i>used</i>.").
    .map((line) => line.replace(/\s+/g, ' ').replace(/ ([.,;:!?])/g, '$1').trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** The first `max` characters, cut at a space where one is near the end, and "…". */
function cut(text: string, max: number): string {
  const head = text.slice(0, max);
  const space = head.lastIndexOf(' ');
  return `${(space > max * 0.6 ? head.slice(0, space) : head).trimEnd()}…`;
}

/**
 * What a failure shows: the service's message as plain text, at most a few lines and cut with "…",
 * or the app's own sentence when the service gave none.
 */
export function failureMessage(serverText: string | undefined): string {
  const text = typeof serverText === 'string' ? plainText(serverText) : '';
  if (text === '') return tr(REQUEST_FAILED_TEXT);
  const lines = text.split('\n');
  let shown = lines.slice(0, MAX_LINES).join('\n');
  const cutLines = lines.length > MAX_LINES;
  if (shown.length > MAX_CHARS) return cut(shown, MAX_CHARS);
  if (cutLines) shown = `${shown}…`;
  return shown;
}

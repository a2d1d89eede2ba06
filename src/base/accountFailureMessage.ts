// What the account screens show when a request does not go through. Stands in for the app-wide
// failure message until the screens share one.

const REQUEST_FAILED = 'The request did not go through. Check your connection and try again.';
/** About three lines of the snackbar on a phone. */
const MAX_LENGTH = 160;

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * The service's own message as plain text (markup dropped, spaces collapsed), cut to a few lines;
 * the app's own sentence when the service gave none.
 */
export function accountFailureMessage(serverText: string | undefined): string {
  const text = (serverText ?? '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_match, name: string) => ENTITIES[name] ?? '')
    .replace(/\s+/g, ' ')
    .replace(/ ([.,;:!?])/g, '$1')
    .trim();
  if (text === '') return REQUEST_FAILED;
  return text.length <= MAX_LENGTH ? text : `${text.slice(0, MAX_LENGTH).trimEnd()}…`;
}

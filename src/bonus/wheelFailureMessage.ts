/** The app's own sentence for a request that failed without a word from the service. */
export const REQUEST_FAILED_TEXT = 'The request did not go through. Check your connection and try again.';
const LONGEST = 200;

/**
 * What to tell the player about a failed request: the service's own text, as plain text and held to a
 * snackbar's length, or the app's sentence when the service gave none.
 */
export function failureMessage(serverText: string | undefined): string {
  const plain = (serverText ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (plain === '') return REQUEST_FAILED_TEXT;
  return plain.length > LONGEST ? `${plain.slice(0, LONGEST - 1).trimEnd()}…` : plain;
}

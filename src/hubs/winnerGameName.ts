const LETTERS_ONLY = /^[a-zA-Z]+$/;

/** The game name of a winner's key: its letters-only parts, joined by blanks ("alpha-beta-2" → "alpha beta "). */
export function winnerGameName(key: string): string {
  return key
    .split('-')
    .map((part) => (LETTERS_ONLY.test(part) ? part : ''))
    .join(' ');
}

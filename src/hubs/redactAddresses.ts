/** The text with every address and access token taken out: hub addresses carry the token in their query. */
export function redactAddresses(text: string): string {
  return text.replace(/\b(?:https?|wss?):\/\/\S+/gi, '<address>').replace(/Access-Token=[^&\s]*/gi, 'Access-Token=<token>');
}

/** The text of a failure for a log line, without addresses; an absent one is written "null". */
export function failureText(error: unknown): string {
  if (error === undefined || error === null) return 'null';
  return redactAddresses(error instanceof Error ? error.message : String(error));
}

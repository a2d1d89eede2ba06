/** `text`, or its first `max` characters and "…" when it is longer. */
export function clipText(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}…`;
}

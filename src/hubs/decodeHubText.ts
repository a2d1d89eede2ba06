import { MAX_TOURNAMENT_TEXT } from '@/hubs/hubPayload';

/** The JSON a tournament message carries as text; undefined when the text is not JSON. Too long a text throws. */
export function decodeHubText(text: string): { value: unknown } | undefined {
  if (text.length > MAX_TOURNAMENT_TEXT) throw new Error('payload too large');
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

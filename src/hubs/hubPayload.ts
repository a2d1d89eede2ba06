import { asList, asObject, JsonShapeError } from '@/models/json';

/** No hub list the app reads is longer; a longer one is refused unread. */
export const MAX_HUB_LIST = 100;
/** Hub payloads sent as JSON text are far shorter than this. */
export const MAX_HUB_TEXT = 64 * 1024;

/** One model per element of a hub's list payload; a list too long, or any bad element, fails it whole. */
export function readHubList<T>(payload: unknown, fromJson: (json: unknown) => T): T[] {
  const list = asList(payload);
  if (list.length > MAX_HUB_LIST) throw new JsonShapeError('', `list of at most ${String(MAX_HUB_LIST)}`);
  return list.map((element, index) => {
    try {
      return fromJson(asObject(element));
    } catch (error) {
      if (error instanceof JsonShapeError) throw error.under(`[${String(index)}]`);
      throw error;
    }
  });
}

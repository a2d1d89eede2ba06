import { asList, asObject, JsonShapeError } from '@/models/json';

/** No slot-hub list is longer (the hub sends ten at a time); a longer one is refused unread. */
export const MAX_HUB_LIST = 100;
/**
 * The longest JSON text a tournament message may carry. The crash hub may send the whole standing,
 * thousands of rows of about a hundred characters; anything far beyond that is refused unread.
 */
export const MAX_TOURNAMENT_TEXT = 2 * 1024 * 1024;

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

import { asList, asObject, JsonShapeError } from '@/models/json';

/** Builds one model per element of a decoded JSON list; every element must be an object. */
export function decodeJsonList<T>(json: unknown, fromJson: (json: unknown) => T): T[] {
  return asList(json).map((element, index) => {
    try {
      return fromJson(asObject(element));
    } catch (error) {
      if (error instanceof JsonShapeError) throw error.under(`[${String(index)}]`);
      throw error;
    }
  });
}

import { type JsonObject, valueAt } from '@/models/json';

/** True when the body's "statusCode" is the number 200 (a text "200" is not). */
export function statusCodeOk(o: JsonObject): boolean {
  return valueAt(o, 'statusCode') === 200;
}

// The backend's JSON envelope around every answer. The payload stays raw JSON: each page reads it with the
// `fromJson` of the entry it expects.
import { isJsonMap, type JsonMap } from '../platform/json_map';

function read<T>(
  json: JsonMap,
  key: string,
  expected: string,
  test: (value: unknown) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value))
    throw new TypeError(`ResponseData.${key}: expected ${expected}, got ${JSON.stringify(value)}`);
  return value;
}

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';

/** `T` names the entry type an endpoint declares; nothing converts to it. */
export class ResponseData<T = unknown> {
  status?: boolean;
  hasNext?: boolean;
  startId?: string;
  /** Raw decoded JSON: a map, a list, a text, a number, a boolean or nothing. */
  entry?: unknown;
  /** On failure: "message" shown to the user, "responseCode" handed to the host. */
  errorInfo?: JsonMap;
  declare readonly entryType?: T;

  /** The converter is accepted for the generated clients' sake and not applied: `entry` stays raw. */
  static fromJson<T = unknown>(json: unknown, _converter?: (value: unknown) => T): ResponseData<T> {
    if (!isJsonMap(json))
      throw new TypeError(
        `ResponseData: expected a JSON object, got ${Array.isArray(json) ? 'an array' : typeof json}`,
      );
    const data = new ResponseData<T>();
    data.status = read(json, 'status', 'a boolean', isBool);
    data.hasNext = read(json, 'hasNext', 'a boolean', isBool);
    data.startId = read(json, 'startId', 'a text', isText);
    data.errorInfo = read(json, 'errorInfo', 'an object', isJsonMap);
    data.entry = json.entry ?? undefined;
    return data;
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      hasNext: this.hasNext ?? null,
      startId: this.startId ?? null,
      entry: this.entry ?? null,
    };
  }
}

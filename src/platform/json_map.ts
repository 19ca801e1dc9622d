// The one check for a plain JSON object: what the host, the backend and the address give as a map.

export type JsonMap = Record<string, unknown>;

/** A JSON object: neither null nor an array. */
export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

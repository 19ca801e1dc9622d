// Every log line passes through here: secrets never reach the console in the clear.
const SECRET_KEYS = new Set(['token', '_api_key', 'apikey', 'appkey', 'buildpassword', 'authorization', 'cookie', 'set-cookie', 'password']);
const MASK = '***';
const QUERY_SECRET = /([?&](?:_api_key|appKey|buildPassword|token)=)[^&\s"']*/gi;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a JSON-like value with every secret value masked. `maskAll` masks every leaf value. */
export function redactValue(value: unknown, maskAll = false): unknown {
  if (Array.isArray(value)) return value.map((item) => redactValue(item, maskAll));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = isSecretKey(key) && item !== null && item !== undefined ? MASK : redactValue(item, maskAll);
    }
    return out;
  }
  if (typeof value === 'string') return maskAll ? MASK : value.replace(QUERY_SECRET, `$1${MASK}`);
  return maskAll && value !== null && value !== undefined ? MASK : value;
}

/**
 * A log-safe form of a text that may hold JSON. `maskArgsOf` masks every value under that key
 * (the host's "headers" answer carries header values under "args").
 */
export function redactText(text: string, maskArgsOf?: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') {
      const redacted = redactValue(parsed) as Record<string, unknown>;
      if (maskArgsOf && !Array.isArray(parsed)) {
        redacted[maskArgsOf] = redactValue((parsed as Record<string, unknown>)[maskArgsOf], true);
      }
      return JSON.stringify(redacted);
    }
  } catch {
    // not JSON: fall through to the query-string masking
  }
  return text.replace(QUERY_SECRET, `$1${MASK}`);
}

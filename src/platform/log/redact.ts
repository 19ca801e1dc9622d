// Every log line passes through here: secrets never reach the console in the clear. The record viewers
// and the terminal pages use the same rules for what they show and share.
const SECRET_KEYS = new Set([
  'token',
  '_api_key',
  'apikey',
  'appkey',
  'buildpassword',
  'authorization',
  'cookie',
  'set-cookie',
  'password',
]);
// Names that carry a credential by their wording: "X-Auth-Token", "access_token", "sessionId", "Proxy-Authorization".
const SECRET_NAME = /token|cookie|authorization|passw(?:or)?d|secret|session|api[-_]?key/i;
const MASK = '***';
const QUERY_SECRET = /([?&](?:_api_key|appKey|buildPassword|token)=)[^&\s"']*/gi;
// "key": value pairs inside a JSON text, even one that is itself a string value of another JSON text.
const JSON_PAIR = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;
// "Name: value" lines of a header block.
const HEADER_LINE = /^([ \t]*)([A-Za-z0-9_-]+)([ \t]*:[ \t]*)(\S.*)$/gm;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || SECRET_NAME.test(key);
}

/** A text with the secret values inside it masked: JSON pairs, header lines and query parameters. */
export function redactString(text: string): string {
  return text
    .replace(JSON_PAIR, (pair, head: string, key: string) => (isSecretKey(key) ? `${head}"${MASK}"` : pair))
    .replace(HEADER_LINE, (line, indent: string, name: string, colon: string) =>
      isSecretKey(name) ? `${indent}${name}${colon}${MASK}` : line,
    )
    .replace(QUERY_SECRET, `$1${MASK}`);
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
  if (typeof value === 'string') return maskAll ? MASK : redactString(value);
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
    // not JSON: fall through to the masking of texts
  }
  return redactString(text);
}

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

// Every rule below runs in time linear in the text, whatever it holds: no pattern can scan the same stretch
// again from each of its positions (a cut-short body full of escaped quotes once froze the record viewer).
// A key or a name is at most this long; longer ones are no names of credentials.
const NAME_MAX = 64;

// A JSON key, also of a JSON text inside a string (its quotes escaped as \" or deeper): the run of backslashes
// before its quotes says how deep. It starts at the start of a backslash run, so a long run is read once.
const JSON_KEY = new RegExp(`(?<!\\\\)(\\\\*)"([^"\\\\\\r\\n]{1,${NAME_MAX}})\\1"\\s*:\\s*`, 'g');
const JSON_LITERAL = /-?\d[\d.eE+-]*|true|false/y;
// "Name: value" lines of a header block.
const HEADER_LINE = /^([ \t]*)([A-Za-z0-9_-]+)([ \t]*:[ \t]*)(\S.*)$/gm;
// Query parameters of an address: the value ends at the next parameter, a blank or a quote.
const QUERY_PARAM = new RegExp(`([?&])([^=&#\\s"'\\\\]{1,${NAME_MAX}})=([^&#\\s"'\\\\]*)`, 'g');
// "name=value" pairs of header text ("authorization=Bearer x; X-Api-Key=k"): the value ends at ";", "," or the line.
// Query parameters of an address are the rule above's.
const NAME_VALUE = new RegExp(
  `(?<![\\w?&=/.-])([A-Za-z_][\\w-]{0,${NAME_MAX - 1}})([ \\t]*=[ \\t]*)([^;,&?\\r\\n"'\\\\]+)`,
  'g',
);
// The password of an address's user information ("https://user:password@host").
const USER_INFO = /(?<![a-z\d+.-])([a-z][a-z\d+.-]*:\/\/[^\s/?#@:"'\\]*:)[^\s/?#@"'\\]+(?=@)/gi;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || SECRET_NAME.test(key);
}

// A quote with the whole run of backslashes before it.
const QUOTE = /(?<!\\)(\\*)"/g;

/**
 * Where the JSON value at `from` ends, for quotes escaped by `slashes`; a string cut short runs to the end.
 * A string of that depth closes at a quote whose backslashes, less the escaped backslashes of its depth, are
 * its own `slashes`: for depth 0 an even run, for depth 1 (\") a run of 1, 5, 9...
 */
function jsonValueEnd(text: string, from: number, slashes: string): number {
  const quote = `${slashes}"`;
  if (text.startsWith(quote, from)) {
    const cycle = 2 * (slashes.length + 1);
    QUOTE.lastIndex = from + quote.length;
    for (let found = QUOTE.exec(text); found; found = QUOTE.exec(text))
      if (found[1].length % cycle === slashes.length) return found.index + found[0].length;
    return text.length;
  }
  JSON_LITERAL.lastIndex = from;
  return JSON_LITERAL.test(text) ? JSON_LITERAL.lastIndex : from;
}

/** Masks the values of secret keys in JSON text, at any depth of escaping; one pass over the text. */
function maskJsonPairs(text: string): string {
  let out = '';
  let copied = 0;
  JSON_KEY.lastIndex = 0;
  for (let match = JSON_KEY.exec(text); match; match = JSON_KEY.exec(text)) {
    const [whole, slashes, key] = match;
    if (!isSecretKey(key)) continue;
    const from = match.index + whole.length;
    const end = jsonValueEnd(text, from, slashes);
    if (end === from) continue;
    out += `${text.slice(copied, from)}${slashes}"${MASK}${slashes}"`;
    copied = end;
    JSON_KEY.lastIndex = end;
  }
  return out + text.slice(copied);
}

/** A text with the secret values inside it masked: JSON pairs, header lines, addresses and name=value pairs. */
export function redactString(text: string): string {
  return maskJsonPairs(text)
    .replace(HEADER_LINE, (line, indent: string, name: string, colon: string) =>
      isSecretKey(name) ? `${indent}${name}${colon}${MASK}` : line,
    )
    .replace(USER_INFO, `$1${MASK}`)
    .replace(QUERY_PARAM, (pair, mark: string, name: string) =>
      isSecretKey(name) ? `${mark}${name}=${MASK}` : pair,
    )
    .replace(NAME_VALUE, (pair, name: string, equals: string) =>
      isSecretKey(name) ? `${name}${equals}${MASK}` : pair,
    );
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

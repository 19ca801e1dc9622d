// The first rows of a long JSON answer, read from the start of its text before the whole is decoded, so a list
// can draw them while the rest is still being parsed. The list is the answer itself or one of its fields, as with
// the pieces a worker sends back (see `sendInPieces`); fields after that list are not in the first rows.
import { utf8Text } from './utf8_text';

/** Hears a long answer's first rows: the decoded start of the answer, its first long list cut short. */
export type FirstRowsListener = (firstRows: unknown) => void;

/** Shorter answers decode quickly enough as a whole. */
export const FIRST_ROWS_MIN_BYTES = 1 << 20;
/** The start of the answer that is read for them. */
const PREFIX_BYTES = 1 << 18;
/** More than a screen of rows, however short. */
export const FIRST_ROWS = 50;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_MAP = 0x7b;
const CLOSE_MAP = 0x7d;

/** The text ran out: the value goes on past the prefix. */
const CUT = -1;

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at += 1;
  return at;
}

/** `at` is on the opening quote; gives the index after the closing one. */
function skipString(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === BACKSLASH) i += 1;
    else if (code === QUOTE) return i + 1;
  }
  return CUT;
}

/** Gives the index after the value that starts at `at`. Only its bounds are found: JSON.parse checks it later. */
function skipValue(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return skipString(text, at);
  if (first !== OPEN_LIST && first !== OPEN_MAP) {
    let i = at;
    while (i < text.length) {
      const code = text.charCodeAt(i);
      if (code === COMMA || code === CLOSE_LIST || code === CLOSE_MAP || isSpace(code)) return i;
      i += 1;
    }
    return CUT;
  }
  let depth = 0;
  for (let i = at; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = skipString(text, i);
      if (i === CUT) return CUT;
      i -= 1;
    } else if (code === OPEN_LIST || code === OPEN_MAP) depth += 1;
    else if (code === CLOSE_LIST || code === CLOSE_MAP) {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return CUT;
}

type ListScan =
  /** The list closed with no more than `rows` items: `next` is after it. */
  | { long: false; next: number }
  /** The list has more than `rows` items, or runs past the prefix after at least one: `cut` is after the last kept. */
  | { long: true; cut: number };

/** `at` is on the list's opening bracket; null where the prefix ends before its first item does. */
function scanList(text: string, at: number, rows: number): ListScan | null {
  let i = skipSpace(text, at + 1);
  if (text.charCodeAt(i) === CLOSE_LIST) return { long: false, next: i + 1 };
  let kept = 0;
  let cut = CUT;
  for (;;) {
    const end = skipValue(text, i);
    if (end === CUT) return kept > 0 ? { long: true, cut } : null;
    kept += 1;
    cut = end;
    i = skipSpace(text, end);
    if (i >= text.length) return { long: true, cut };
    const code = text.charCodeAt(i);
    if (code === CLOSE_LIST) return { long: false, next: i + 1 };
    if (code !== COMMA) return null;
    if (kept === rows) return { long: true, cut };
    i = skipSpace(text, i + 1);
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * From the start of a JSON text (cut anywhere), the value with its first long list cut after `rows` items;
 * undefined where the start holds no such list, or is not JSON.
 */
export function firstRowsOfText(text: string, rows = FIRST_ROWS): unknown {
  const start = skipSpace(text, 0);
  const opening = text.charCodeAt(start);
  if (opening === OPEN_LIST) {
    const list = scanList(text, start, rows);
    return list?.long ? parsed(`${text.slice(0, list.cut)}]`) : undefined;
  }
  if (opening !== OPEN_MAP) return undefined;
  let i = skipSpace(text, start + 1);
  while (text.charCodeAt(i) === QUOTE) {
    i = skipString(text, i);
    if (i === CUT) return undefined;
    i = skipSpace(text, i);
    if (text.charCodeAt(i) !== COLON) return undefined;
    i = skipSpace(text, i + 1);
    if (text.charCodeAt(i) === OPEN_LIST) {
      const list = scanList(text, i, rows);
      if (!list) return undefined;
      if (list.long) return parsed(`${text.slice(0, list.cut)}]}`);
      i = list.next;
    } else {
      i = skipValue(text, i);
      if (i === CUT) return undefined;
    }
    i = skipSpace(text, i);
    if (text.charCodeAt(i) !== COMMA) return undefined;
    i = skipSpace(text, i + 1);
  }
  return undefined;
}

/** The first chunks of a body, cut at `PREFIX_BYTES`: only they are decoded. */
function prefixChunks(body: readonly Uint8Array[]): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let length = 0, i = 0; length < PREFIX_BYTES && i < body.length; i += 1) {
    const part = body[i].subarray(0, PREFIX_BYTES - length);
    chunks.push(part);
    length += part.byteLength;
  }
  return chunks;
}

const byteLength = (body: readonly Uint8Array[]) => body.reduce((sum, chunk) => sum + chunk.byteLength, 0);

/** The first rows of a long answer (see `firstRowsOfText`); undefined for a short one. */
export function firstRowsOf(body: string | readonly Uint8Array[]): unknown {
  if (typeof body === 'string')
    return body.length >= FIRST_ROWS_MIN_BYTES ? firstRowsOfText(body.slice(0, PREFIX_BYTES)) : undefined;
  if (byteLength(body) < FIRST_ROWS_MIN_BYTES) return undefined;
  // A character cut at the end reads as U+FFFD, inside the row that the cut leaves out anyway.
  return firstRowsOfText(utf8Text(prefixChunks(body)));
}

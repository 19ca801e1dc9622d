// One reader and one writer for every entry class, driven by each class's field table: the JSON key is the field
// name and the table order is the reading and writing order. A value of the wrong JSON kind reads as absent and a
// list element that is no object is left out, so one spoiled value costs that value, not the entry or its page;
// what was read around goes to the error report, once per read.
import { passUncaught } from '../pass_uncaught';
import { isJsonMap, type JsonMap } from '../../platform/json_map';

export interface EntryConstructor<T> {
  new (): T;
  readonly fields: Record<string, FieldKind>;
  readonly entryName: string;
}

export type FieldKind =
  | { kind: 'text' }
  | { kind: 'int' }
  | { kind: 'double' }
  | { kind: 'entry'; of: () => EntryConstructor<Entry> }
  | { kind: 'list'; of: () => EntryConstructor<Entry> };

export const text = { kind: 'text' } as const;
export const int = { kind: 'int' } as const;
export const double = { kind: 'double' } as const;

export function entry<T extends Entry>(of: () => EntryConstructor<T>) {
  return { kind: 'entry' as const, of: of as () => EntryConstructor<Entry> } as {
    kind: 'entry';
    of: () => EntryConstructor<Entry>;
    __type?: T;
  };
}

export function list<T extends Entry>(of: () => EntryConstructor<T>) {
  return { kind: 'list' as const, of: of as () => EntryConstructor<Entry> } as {
    kind: 'list';
    of: () => EntryConstructor<Entry>;
    __type?: T;
  };
}

type ValueOf<F> = F extends { kind: 'text' }
  ? string
  : F extends { kind: 'int' } | { kind: 'double' }
    ? number
    : F extends { kind: 'entry'; __type?: infer T }
      ? T
      : F extends { kind: 'list'; __type?: infer T }
        ? (T | null)[]
        : never;

/** The fields of an entry class: every one nullable, null until set. */
export type FieldValues<S> = { -readonly [K in keyof S]: ValueOf<S[K]> | null };

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function kindNote(where: string, expected: string, value: unknown): string {
  return `${where}: expected ${expected}, got ${describe(value)}`;
}

/** The values one read left out; reported together when the read is done. */
type Faults = string[];

/** Where a value sits in what was read ("GroupRecord[3].coupon"): written out only for a value left out. */
type Where = () => string;

// A class's fields in table order, taken once: a page reads thousands of entries of one class.
const fieldLists = new WeakMap<Record<string, FieldKind>, [string, FieldKind][]>();

function fieldsOf(type: EntryConstructor<Entry>): [string, FieldKind][] {
  let fields = fieldLists.get(type.fields);
  if (!fields) {
    fields = Object.entries(type.fields);
    fieldLists.set(type.fields, fields);
  }
  return fields;
}

// A report lists the first few; the count says how many there were.
const NOTES_IN_REPORT = 5;

export class EntryReadError extends TypeError {
  override name = 'EntryReadError';
}

/** Readings under way whose faults go unreported. */
let unreportedReadings = 0;

/** Reads without reporting faults: for values that are read again later, and reported then. */
export function readUnreported<T>(read: () => T): T {
  unreportedReadings += 1;
  try {
    return read();
  } finally {
    unreportedReadings -= 1;
  }
}

function reportFaults(where: string, faults: Faults): void {
  if (faults.length === 0 || unreportedReadings > 0) return;
  const more = faults.length > NOTES_IN_REPORT ? ` (${faults.length - NOTES_IN_REPORT} more)` : '';
  const notes = faults.slice(0, NOTES_IN_REPORT).join('; ');
  passUncaught(
    new EntryReadError(
      `${where}: values of the wrong kind read as absent (${faults.length}): ${notes}${more}`,
    ),
  );
}

function readList(
  type: EntryConstructor<Entry>,
  value: unknown[],
  where: Where,
  faults: Faults,
): (Entry | null)[] {
  const out: (Entry | null)[] = [];
  value.forEach((item, index) => {
    const at = () => `${where()}[${index}]`;
    if (item === null) out.push(null);
    else if (isJsonMap(item)) out.push(readFields(type, item, at, faults));
    else faults.push(kindNote(at(), 'an object', item));
  });
  return out;
}

function kindOf(field: FieldKind, value: unknown): boolean {
  switch (field.kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'entry':
      return isJsonMap(value);
    case 'list':
      return Array.isArray(value);
  }
}

const EXPECTED: Record<FieldKind['kind'], string> = {
  text: 'a text',
  int: 'a whole number',
  double: 'a number',
  entry: 'an object',
  list: 'an array',
};

/** The value of the field `key` of the entry at `where`. */
function readValue(field: FieldKind, value: unknown, where: Where, key: string, faults: Faults): unknown {
  if (value === null || value === undefined) return null;
  if (!kindOf(field, value)) {
    faults.push(kindNote(`${where()}.${key}`, EXPECTED[field.kind], value));
    return null;
  }
  if (field.kind === 'text' || field.kind === 'int' || field.kind === 'double') return value;
  const at = () => `${where()}.${key}`;
  if (field.kind === 'entry') return readFields(field.of(), value as JsonMap, at, faults);
  return readList(field.of(), value as unknown[], at, faults);
}

function readFields<T extends Entry>(
  type: EntryConstructor<T>,
  json: JsonMap,
  where: Where,
  faults: Faults,
): T {
  const out = new type();
  const target = out as unknown as Record<string, unknown>;
  for (const [key, field] of fieldsOf(type)) target[key] = readValue(field, json[key], where, key, faults);
  return out;
}

/** One entry; anything but a JSON object cannot be read and fails with a type error. */
export function readEntry<T extends Entry>(type: EntryConstructor<T>, json: unknown): T {
  if (!isJsonMap(json)) throw new TypeError(kindNote(type.entryName, 'an object', json));
  const faults: Faults = [];
  const out = readFields(type, json, () => type.entryName, faults);
  reportFaults(type.entryName, faults);
  return out;
}

/** The entries of a page: an element that is no object is left out; one report for the whole page. */
export function readEntries<T extends Entry>(type: EntryConstructor<T>, json: unknown[], where: string): T[] {
  const faults: Faults = [];
  const out: T[] = [];
  json.forEach((item, index) => {
    const at = () => `${where}[${index}]`;
    if (isJsonMap(item)) out.push(readFields(type, item, at, faults));
    else faults.push(kindNote(at(), 'an object', item));
  });
  reportFaults(`${where} of ${type.entryName}`, faults);
  return out;
}

/** Every key of the class in table order, nulls included; nested entries stay entry objects (they write themselves). */
export function writeEntry(value: Entry, type: EntryConstructor<Entry>): JsonMap {
  const source = value as unknown as Record<string, unknown>;
  const out: JsonMap = {};
  for (const key of Object.keys(type.fields)) out[key] = source[key] ?? null;
  return out;
}

/** Base of every entry class: the mapping of its field table, and `toJSON` so a JSON encoder writes nested entries. */
export abstract class Entry {
  toJson(): JsonMap {
    return writeEntry(this, this.constructor as EntryConstructor<Entry>);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Declares an entry class from its field table: `class CouponInfo extends defineEntry('CouponInfo', {...}) {}`.
 * The class gets `fromJson` and `toJson`; every field starts as null and can be set afterwards.
 */
export function defineEntry<const S extends Record<string, FieldKind>>(name: string, fields: S) {
  const keys = Object.keys(fields);
  class Defined extends Entry {
    static readonly fields: Record<string, FieldKind> = fields;
    static readonly entryName = name;

    constructor() {
      super();
      for (const key of keys) (this as unknown as Record<string, unknown>)[key] = null;
    }

    static fromJson<T extends Entry>(this: EntryConstructor<T>, json: unknown): T {
      return readEntry(this, json);
    }
  }
  return Defined as unknown as {
    new (): Entry & FieldValues<S>;
    readonly fields: Record<string, FieldKind>;
    readonly entryName: string;
    fromJson<T extends Entry>(this: EntryConstructor<T>, json: unknown): T;
  };
}

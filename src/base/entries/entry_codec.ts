// One reader and one writer for every entry class, driven by each class's field table: the JSON key is the field
// name, the table order is the reading and writing order, and a value of the wrong JSON kind stops the read.
import { isJsonMap, type JsonMap } from '../../platform/json_map';

interface EntryConstructor<T> {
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

function kindError(where: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${where}: expected ${expected}, got ${describe(value)}`);
}

function readNested(type: EntryConstructor<Entry>, value: unknown, where: string): Entry {
  if (!isJsonMap(value)) throw kindError(where, 'an object', value);
  return readEntry(type, value);
}

function readValue(field: FieldKind, value: unknown, where: string): unknown {
  if (value === null || value === undefined) return null;
  switch (field.kind) {
    case 'text':
      if (typeof value !== 'string') throw kindError(where, 'a text', value);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw kindError(where, 'a whole number', value);
      return value;
    case 'double':
      if (typeof value !== 'number') throw kindError(where, 'a number', value);
      return value;
    case 'entry':
      return readNested(field.of(), value, where);
    case 'list':
      if (!Array.isArray(value)) throw kindError(where, 'an array', value);
      return value.map((item, index) =>
        item === null ? null : readNested(field.of(), item, `${where}[${index}]`),
      );
  }
}

export function readEntry<T extends Entry>(type: EntryConstructor<T>, json: unknown): T {
  if (!isJsonMap(json)) throw kindError(type.entryName, 'an object', json);
  const out = new type();
  const target = out as unknown as Record<string, unknown>;
  for (const [key, field] of Object.entries(type.fields)) {
    target[key] = readValue(field, json[key], `${type.entryName}.${key}`);
  }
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
  class Defined extends Entry {
    static readonly fields: Record<string, FieldKind> = fields;
    static readonly entryName = name;

    constructor() {
      super();
      for (const key of Object.keys(fields)) (this as unknown as Record<string, unknown>)[key] = null;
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

/* One description per record: each field names its JSON key and kind once, and the
 * strict reader, the key-ordered writer and the TypeScript type all follow from it.
 *
 *   export class ScheduleSlots extends describeRecord({
 *     id: number('id'),
 *     startTime: text('start_time'),
 *     slots: recordList('slots', Slot.fromJson),
 *   }) {}
 *
 * Reading is strict: missing and null are both absent, a value of another kind throws
 * JsonTypeError (the callback that catches it stores nothing). Writing follows the
 * description's order, absent values as null, except fields marked `.whenPresent()`,
 * which are left out while absent. A list marked `.orEmpty()` is on every record (an
 * absent one reads as empty); a field marked `.secret()` is kept off the record's own
 * properties; `Record.readerWith({...})` reads the same record with some kinds changed
 * (whole-number pages of an answer that elsewhere sends any number). */
import {
  asObject,
  JsonTypeError,
  numItem,
  readAny,
  readBool,
  readInt,
  readNum,
  readText,
  textItem,
  type JsonObject,
} from './json_reader';

/** A record that writes itself back to JSON. */
export interface WritesJson {
  toJson(): JsonObject;
}

/**
 * One field of a record: its JSON key, how it is read and how it is written back.
 * `AlwaysSet` fields (lists marked `.orEmpty()`) hold a value on every record.
 */
export interface Field<T, AlwaysSet extends boolean = false> {
  readonly key: string;
  readonly onlyWhenPresent: boolean;
  /** Kept off the record's own properties, so a dump of the record does not show it. */
  readonly hidden: boolean;
  /** The value every new record starts with, for fields that are always set. */
  readonly initial: AlwaysSet extends true ? () => T : undefined;
  read(json: JsonObject): T | undefined;
  write(value: T): unknown;
  /** The same field, left out of the written JSON while absent. */
  whenPresent(): Field<T, AlwaysSet>;
  /** The same field, held off the record's own properties (a credential): read and written as before. */
  secret(): Field<T, AlwaysSet>;
}

interface FieldParts<T> {
  readonly key: string;
  readonly read: (json: JsonObject, key: string) => T | undefined;
  readonly write: (value: T) => unknown;
  readonly onlyWhenPresent?: boolean;
  readonly hidden?: boolean;
  readonly initial?: () => T;
}

function field<T, AlwaysSet extends boolean = false>(parts: FieldParts<T>): Field<T, AlwaysSet> {
  return {
    key: parts.key,
    onlyWhenPresent: parts.onlyWhenPresent === true,
    hidden: parts.hidden === true,
    initial: parts.initial as Field<T, AlwaysSet>['initial'],
    read: (json) => parts.read(json, parts.key),
    write: parts.write,
    whenPresent: () => field({ ...parts, onlyWhenPresent: true }),
    secret: () => field({ ...parts, hidden: true }),
  };
}

const plain = <T>(key: string, read: FieldParts<T>['read']): Field<T> =>
  field({ key, read, write: (value) => value });

export const text = (key: string): Field<string> => plain(key, readText);
export const number = (key: string): Field<number> => plain(key, readNum);
export const integer = (key: string): Field<number> => plain(key, readInt);
export const boolean = (key: string): Field<boolean> => plain(key, readBool);
/** Any JSON value, kept as sent (the backend sends it with more than one kind). */
export const anyValue = (key: string): Field<unknown> => plain(key, readAny);

/** How an answer types a number: whole numbers only, or any JSON number. */
export type NumberKind = 'integer' | 'number';
export const numeric = (key: string, kind: NumberKind): Field<number> =>
  kind === 'integer' ? integer(key) : number(key);

/** A nested record. */
export function nested<R extends WritesJson>(key: string, parse: (json: JsonObject) => R): Field<R> {
  return field({
    key,
    read: (json) => {
      const value = readAny(json, key);
      return value === undefined ? undefined : parse(asObject(value, key));
    },
    write: (value) => value.toJson(),
  });
}

/** A list field; `.orEmpty()` reads an absent list as an empty one, so the record always has one. */
export interface ListField<T> extends Field<T[]> {
  orEmpty(): Field<T[], true>;
}

function listField<T>(
  key: string,
  item: (value: unknown) => T,
  write: (value: T[]) => unknown,
): ListField<T> {
  const parts: FieldParts<T[]> = {
    key,
    read: (json) => {
      const value = readAny(json, key);
      if (value === undefined) return undefined;
      if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
      return value.map(item);
    },
    write,
  };
  return { ...field(parts), orEmpty: () => field<T[], true>({ ...parts, initial: () => [] }) };
}

/** A list of nested records. */
export function recordList<R extends WritesJson>(key: string, parse: (json: JsonObject) => R): ListField<R> {
  return listField(
    key,
    (value) => parse(asObject(value, key)),
    (list) => list.map((item) => item.toJson()),
  );
}

const copy = <T>(list: T[]): T[] => [...list];
const intItem = (value: unknown): number => {
  const item = numItem(value);
  if (!Number.isInteger(item)) throw new JsonTypeError('(item)', 'a whole number', value);
  return item;
};

export const textList = (key: string): ListField<string> => listField(key, textItem, copy);
export const numberList = (key: string): ListField<number> => listField(key, numItem, copy);
export const integerList = (key: string): ListField<number> => listField(key, intItem, copy);
/** A list of values of any kind, kept as sent. */
export const anyList = (key: string): ListField<unknown> => listField(key, (value) => value, copy);
/** A list whose elements are not kept: present, it reads (and writes) as an empty list. */
export function unkeptList(key: string): Field<never[]> {
  const list = anyList(key);
  return field({ key, read: (json) => (list.read(json) === undefined ? undefined : []), write: () => [] });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, boolean>;
export type Description = Record<string, AnyField>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type AlwaysSetNames<D extends Description> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof D]: D[K] extends Field<any, true> ? K : never;
}[keyof D];

/** The record's fields as the description gives them: optional, except the lists that are always set. */
export type FieldsOf<D extends Description> = {
  -readonly [K in Exclude<keyof D, AlwaysSetNames<D>>]?: ValueOf<D[K]>;
} & {
  -readonly [K in AlwaysSetNames<D>]: ValueOf<D[K]>;
};

export type RecordOf<D extends Description> = FieldsOf<D> & WritesJson;

/** A record class that reads itself from decoded JSON. */
export interface ReadableClass<R> {
  new (): R;
  /** Reads a record from decoded JSON; a value of the wrong kind throws JsonTypeError. */
  readonly fromJson: (json: unknown) => R;
}

export interface RecordClass<D extends Description> extends ReadableClass<RecordOf<D>> {
  /** The description, in key order. */
  readonly description: D;
  /** A reader of the same record that reads some of its keys with other kinds (written as before). */
  readerWith(changes: Partial<D>): (json: unknown) => RecordOf<D>;
}

/** The name of the field that a description reads from a JSON key. */
export function nameOfKey(description: Description, key: string): string | undefined {
  return Object.keys(description).find((name) => description[name].key === key);
}

/** The base class of a described record: extend it to name the record. */
export function describeRecord<D extends Description>(description: D): RecordClass<D> {
  const names = Object.keys(description);
  const hiddenValues = new WeakMap<object, Record<string, unknown>>();

  function read(record: DescribedRecord, fields: Description, body: unknown): DescribedRecord {
    const json = asObject(body);
    const values = record as unknown as Record<string, unknown>;
    for (const name of names) {
      const value = fields[name].read(json);
      if (value !== undefined) values[name] = value;
    }
    return record;
  }

  class DescribedRecord {
    static readonly description = description;

    constructor() {
      const values = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const initial = description[name].initial;
        if (initial) values[name] = initial();
      }
    }

    /* A getter, so that `Subclass.fromJson` passed on as a plain callback still builds
     * the subclass it was read from. */
    static get fromJson(): (json: unknown) => DescribedRecord {
      return (json) => read(new this(), description, json);
    }

    static readerWith(changes: Partial<D>): (json: unknown) => DescribedRecord {
      const fields: Description = { ...description, ...changes };
      return (json) => read(new this(), fields, json);
    }

    toJson(): JsonObject {
      const values = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const name of names) {
        const { key, onlyWhenPresent, write } = description[name];
        const value = values[name];
        if (value === undefined) {
          if (!onlyWhenPresent) out[key] = null;
        } else out[key] = write(value);
      }
      return out;
    }
  }

  for (const name of names.filter((name) => description[name].hidden)) {
    Object.defineProperty(DescribedRecord.prototype, name, {
      get(this: object) {
        return hiddenValues.get(this)?.[name];
      },
      set(this: object, value: unknown) {
        const values = hiddenValues.get(this) ?? {};
        values[name] = value;
        hiddenValues.set(this, values);
      },
    });
  }
  return DescribedRecord as unknown as RecordClass<D>;
}

/** The tail every answer envelope carries after its "data". */
export const envelopeTail = {
  success: boolean('success'),
  message: text('message'),
  errors: anyValue('errors'),
};

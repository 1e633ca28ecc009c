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
 * which are left out while absent. */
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

/** One field of a record: its JSON key, how it is read and how it is written back. */
export interface Field<T> {
  readonly key: string;
  readonly onlyWhenPresent: boolean;
  read(json: JsonObject): T | undefined;
  write(value: T): unknown;
  /** The same field, left out of the written JSON while absent. */
  whenPresent(): Field<T>;
}

function field<T>(
  key: string,
  read: (json: JsonObject, key: string) => T | undefined,
  write: (value: T) => unknown = (value) => value,
  onlyWhenPresent = false,
): Field<T> {
  return {
    key,
    onlyWhenPresent,
    read: (json) => read(json, key),
    write,
    whenPresent: () => field(key, read, write, true),
  };
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export const text = (key: string): Field<string> => field(key, readText);
export const number = (key: string): Field<number> => field(key, readNum);
export const integer = (key: string): Field<number> => field(key, readInt);
export const boolean = (key: string): Field<boolean> => field(key, readBool);
/** Any JSON value, kept as sent (the backend sends it with more than one kind). */
export const anyValue = (key: string): Field<unknown> => field(key, readAny);

/** A nested record. */
export function nested<R extends WritesJson>(key: string, parse: (json: JsonObject) => R): Field<R> {
  return field(
    key,
    (json) => {
      const value = present(json, key);
      return value === undefined ? undefined : parse(asObject(value, key));
    },
    (value) => value.toJson(),
  );
}

function listField<T>(key: string, item: (value: unknown) => T, write: (value: T[]) => unknown): Field<T[]> {
  return field(
    key,
    (json) => {
      const value = present(json, key);
      if (value === undefined) return undefined;
      if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
      return value.map(item);
    },
    write,
  );
}

/** A list of nested records. */
export function recordList<R extends WritesJson>(key: string, parse: (json: JsonObject) => R): Field<R[]> {
  return listField(
    key,
    (value) => parse(asObject(value, key)),
    (list) => list.map((item) => item.toJson()),
  );
}

export const textList = (key: string): Field<string[]> => listField(key, textItem, (list) => list);
export const numberList = (key: string): Field<number[]> => listField(key, numItem, (list) => list);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any>;
export type Description = Record<string, AnyField>;

/** The record's fields as the description gives them, each optional. */
export type FieldsOf<D extends Description> = {
  -readonly [K in keyof D]?: D[K] extends Field<infer T> ? T : never;
};

export type RecordOf<D extends Description> = FieldsOf<D> & WritesJson;

export interface RecordClass<D extends Description> {
  new (): RecordOf<D>;
  /** The description, in key order. */
  readonly description: D;
  /** Reads a record from decoded JSON; a value of the wrong kind throws JsonTypeError. */
  readonly fromJson: (json: JsonObject) => RecordOf<D>;
}

/** The base class of a described record: extend it to name the record. */
export function describeRecord<D extends Description>(description: D): RecordClass<D> {
  const names = Object.keys(description);
  class DescribedRecord {
    static readonly description = description;

    /* A getter, so that `Subclass.fromJson` passed on as a plain callback still builds
     * the subclass it was read from. */
    static get fromJson(): (json: JsonObject) => DescribedRecord {
      return (json) => {
        const record = new this();
        const fields = record as unknown as Record<string, unknown>;
        for (const name of names) {
          const value = description[name].read(json);
          if (value !== undefined) fields[name] = value;
        }
        return record;
      };
    }

    toJson(): JsonObject {
      const fields = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const name of names) {
        const { key, onlyWhenPresent, write } = description[name];
        const value = fields[name];
        if (value === undefined) {
          if (!onlyWhenPresent) out[key] = null;
        } else out[key] = write(value);
      }
      return out;
    }
  }
  return DescribedRecord as unknown as RecordClass<D>;
}

/** The tail every answer envelope carries after its "data". */
export const envelopeTail = {
  success: boolean('success'),
  message: text('message'),
  errors: anyValue('errors'),
};

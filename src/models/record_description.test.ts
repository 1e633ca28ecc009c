/*
 * Exercises the record descriptions that the models are built from, using small records made up
 * for the purpose. The first group covers nested records, lists, absent values and strict kinds
 * through a day with its slots. The second covers the field modifiers and reading variants through
 * an account. Values go in through `fromJson` and come out through `toJson`, so reading and
 * writing are checked against the same description.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, tryParse } from './json_reader';
import {
  anyList,
  anyValue,
  describeRecord,
  envelopeTail,
  integer,
  integerList,
  nested,
  number,
  recordList,
  text,
  textList,
  unkeptList,
} from './record_description';

class Slot extends describeRecord({ id: integer('id'), time: text('slot_time') }) {}

/**
 * `first` is the one field here marked `.whenPresent()`, and `slots` is not marked `.orEmpty()`,
 * so an absent list stays undefined and is written as null.
 */
class Day extends describeRecord({
  id: number('id'),
  name: text('day_name'),
  lawFirmId: anyValue('law_firm_id'),
  slots: recordList('slots', Slot.fromJson),
  first: nested('first_slot', Slot.fromJson).whenPresent(),
  tags: textList('tags'),
}) {}

class DayEnvelope extends describeRecord({ data: nested('data', Day.fromJson), ...envelopeTail }) {}

const sample = {
  data: {
    id: 4,
    day_name: 'Monday',
    law_firm_id: '7',
    slots: [{ id: 1, slot_time: '10:00' }],
    first_slot: { id: 1, slot_time: '10:00' },
    tags: ['a'],
  },
  success: true,
  message: 'ok',
  errors: null,
};

describe('described records', () => {
  it('reads nested records into their own classes and writes them back in key order', () => {
    const envelope = DayEnvelope.fromJson(sample);
    expect(envelope).toBeInstanceOf(DayEnvelope);
    // `Day.fromJson` was handed to `nested` as a bare function; it still builds a `Day` because
    // the getter returns a closure that remembers its class.
    expect(envelope.data).toBeInstanceOf(Day);
    expect(envelope.data?.slots?.[0]).toBeInstanceOf(Slot);
    expect(envelope.data?.slots?.[0].time).toBe('10:00');
    expect(JSON.stringify(envelope.toJson())).toBe(JSON.stringify(sample));
  });

  it('takes null and missing as absent, writing absent as null unless written only when present', () => {
    // An empty list is a present value and stays `[]`, unlike the missing `tags`, which is written
    // as null.
    const day = Day.fromJson({ id: null, slots: [] });
    expect(day.id).toBeUndefined();
    expect(day.toJson()).toEqual({ id: null, day_name: null, law_firm_id: null, slots: [], tags: null });
    expect(Object.keys(day.toJson())).not.toContain('first_slot');
  });

  // Errors deep inside a slot surface from `Day.fromJson` itself. An array is refused where a
  // nested record is expected, although JavaScript counts arrays as objects.
  it.each([
    ['a text for a number', { id: '4' }],
    ['a fraction for a whole number', { slots: [{ id: 1.5 }] }],
    ['an object for a list', { slots: {} }],
    ['a list item that is not an object', { slots: [3] }],
    ['a number in a list of texts', { tags: [1] }],
    ['a list for a nested record', { first_slot: [] }],
  ])('rejects %s', (_case, json) => {
    expect(() => Day.fromJson(json)).toThrow(JsonTypeError);
    expect(tryParse(Day.fromJson, json)).toBeNull();
  });

  it('keeps a value of any kind as sent', () => {
    // Soft expectations let the second check run even when the first one fails.
    expect.soft(Day.fromJson({ law_firm_id: 7 }).lawFirmId).toBe(7);
    expect.soft(Day.fromJson({ law_firm_id: { a: 1 } }).lawFirmId).toEqual({ a: 1 });
  });
});

class Account extends describeRecord({
  id: number('id'),
  ids: integerList('ids').orEmpty(),
  extras: anyList('extras'),
  modules: unkeptList('modules').whenPresent(),
  token: text('token').secret(),
}) {
  /**
   * Must be called on `Account`, not on the base class, because `readerWith` builds instances of
   * the class it is called on. Only `id` changes kind; the other fields keep their readers.
   */
  static readonly whole = Account.readerWith({ id: integer('id') });
}

describe('lists always set, unkept lists, secrets and reading variants', () => {
  it('starts every record with its always-set lists and writes them even when none arrived', () => {
    // The constructor sets the list, so it exists before anything is read. A null `ids` reads as
    // undefined and leaves that starting list in place.
    expect(new Account().ids).toEqual([]);
    expect(Account.fromJson({ ids: null }).toJson()).toEqual({
      id: null,
      ids: [],
      extras: null,
      token: null,
    });
    expect(Account.fromJson({ ids: [1, 2], extras: ['a', 1, null] }).toJson()).toMatchObject({
      ids: [1, 2],
      extras: ['a', 1, null],
    });
  });

  it('reads a present unkept list as an empty one', () => {
    // The element is dropped but the list still counts as present, so the key is written as `[]`.
    // A value that is not a list is refused all the same.
    expect(Account.fromJson({ modules: [{ id: 1 }] }).toJson().modules).toEqual([]);
    expect(() => Account.fromJson({ modules: 'none' })).toThrow(JsonTypeError);
  });

  it('holds a secret off the record while reading and writing it', () => {
    const account = Account.fromJson({ id: 1, token: 'tok-1' });
    expect(account.token).toBe('tok-1');
    expect(account.toJson().token).toBe('tok-1');
    // The token sits behind an accessor on the prototype, with its value in a WeakMap keyed by the
    // record. It is thus no own property, and neither `Object.keys` nor `JSON.stringify` finds it;
    // only `toJson` writes it out.
    expect(Object.keys(account)).not.toContain('token');
    expect(JSON.stringify(account)).not.toContain('tok-1');
    account.token = 'tok-2';
    // A new record has no token even after another one was set, which shows that the hidden values
    // are held per record, not per class.
    expect(Account.fromJson({}).token).toBeUndefined();
    expect(account.toJson().token).toBe('tok-2');
  });

  it('reads a variant of the record into the same class, writing it as before', () => {
    expect(Account.whole({ id: 2 })).toBeInstanceOf(Account);
    // The variant leaves the ordinary reader untouched: 2.5 is still accepted here and refused
    // only by `whole`.
    expect(Account.fromJson({ id: 2.5 }).id).toBe(2.5);
    expect(() => Account.whole({ id: 2.5 })).toThrow(JsonTypeError);
  });

  // The first two bodies fail before any field is read, as the body itself must be an object; the
  // third fails on a list item.
  it.each([
    ['a body that is a list', []],
    ['a body that is null', null],
    ['a fraction in a list of whole numbers', { ids: [1.5] }],
  ])('rejects %s', (_case, json) => {
    expect(() => Account.fromJson(json)).toThrow(JsonTypeError);
  });
});

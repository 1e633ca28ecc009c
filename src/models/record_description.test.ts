import { describe, expect, it } from 'vitest';
import { JsonTypeError, tryParse } from './json_reader';
import {
  anyValue,
  describeRecord,
  envelopeTail,
  integer,
  nested,
  number,
  recordList,
  text,
  textList,
} from './record_description';

class Slot extends describeRecord({ id: integer('id'), time: text('slot_time') }) {}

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
    expect(envelope.data).toBeInstanceOf(Day);
    expect(envelope.data?.slots?.[0]).toBeInstanceOf(Slot);
    expect(envelope.data?.slots?.[0].time).toBe('10:00');
    expect(JSON.stringify(envelope.toJson())).toBe(JSON.stringify(sample));
  });

  it('takes null and missing as absent, writing absent as null unless written only when present', () => {
    const day = Day.fromJson({ id: null, slots: [] });
    expect(day.id).toBeUndefined();
    expect(day.toJson()).toEqual({ id: null, day_name: null, law_firm_id: null, slots: [], tags: null });
    expect(Object.keys(day.toJson())).not.toContain('first_slot');
  });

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
    expect.soft(Day.fromJson({ law_firm_id: 7 }).lawFirmId).toBe(7);
    expect.soft(Day.fromJson({ law_firm_id: { a: 1 } }).lawFirmId).toEqual({ a: 1 });
  });
});

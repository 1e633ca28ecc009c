/*
 * Pins how an event is read from JSON and written back, and how the events page treats its
 * numbers. The cases run fromJson on small objects and check the record, the order and presence of
 * the written keys, or the JsonTypeError for a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { GetAllEventsModel } from './all_events_model';
import { EventModel } from './event_model';
import { JsonTypeError } from './json_reader';

describe('EventModel', () => {
  it('reads an event and writes every key in order, "tags" only when present', () => {
    // "law_firm_id" and a tag's description accept any kind of value, so a text and an object pass
    // through unchanged.
    const event = EventModel.fromJson({
      id: 1,
      lawyer_name: 'Amelia Hart',
      law_firm_id: 'x',
      tag_ids: [4],
      tags: [{ id: 1, description: { any: 'value' } }],
      starts_at: '2024-03-05 10:00:00',
      ends_at: '2024-12-31T23:00:00',
      address_line_1: '10 Court Street',
    });
    expect(event.lawyerName).toBe('Amelia Hart');
    expect(event.tags?.[0].description).toEqual({ any: 'value' });
    const json = event.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'lawyer_id',
      'lawyer_name',
      'law_firm_id',
      'law_firm_name',
      'tag_ids',
      'tags',
      'name',
      'description',
      'slug',
      'is_active',
      'is_featured',
      'starts_at',
      'ends_at',
      'sponsor',
      'icon',
      'address_line_1',
      'address_line_2',
      'image',
      'created_at',
      'updated_at',
    ]);
    expect(json.law_firm_id).toBe('x');
  });

  it('reads missing "tag_ids" as an empty list and null "tags" as absent', () => {
    const json = EventModel.fromJson({ id: 2, tags: null }).toJson();
    expect(json.tag_ids).toEqual([]);
    expect('tags' in json).toBe(false);
    // A record built without values behaves like one read from JSON without them: the name is
    // written as null.
    expect(new EventModel().toJson().name).toBeNull();
  });

  it.each([
    ['a text id', { id: '1' }],
    ['a number start', { starts_at: 20240305 }],
    ['tag ids that are texts', { tag_ids: ['1'] }],
  ])('refuses %s', (_, json) => {
    expect(() => EventModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads a page whose numbers are not whole', () => {
    // Events pages accept fractions such as 9.5, where the blog page refuses a "current_page" of
    // 1.5.
    const page = GetAllEventsModel.fromJson({
      data: { data: [{ id: 1 }], meta: { current_page: 1.0, per_page: 9.5 } },
    });
    expect(page.meta?.perPage).toBe(9.5);
  });
});

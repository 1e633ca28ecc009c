/*
 * Pins the company-page answer: a page nested in the common envelope, read with fromJson and
 * written with toJson. The cases cover the order of keys at both levels, an answer without a page,
 * and values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { GetContentPagesModel } from './content_pages_model';
import { JsonTypeError } from './json_reader';

describe('GetContentPagesModel', () => {
  it('reads a company page and writes its twelve keys in order', () => {
    // "is_featured" and "errors" take any kind of value, hence a text and an object here.
    const envelope = GetContentPagesModel.fromJson({
      data: { id: 1, name: 'Privacy Policy', description: '<p>x</p>', slug: 'privacy', is_featured: 'no' },
      success: true,
      message: 'Success',
      errors: { none: true },
    });
    expect(envelope.data?.description).toBe('<p>x</p>');
    const json = envelope.toJson();
    expect(Object.keys(json)).toEqual(['data', 'success', 'message', 'errors']);
    expect(Object.keys(json.data as object)).toEqual([
      'id',
      'name',
      'heading',
      'description',
      'slug',
      'is_active',
      'is_default',
      'is_featured',
      'icon',
      'image',
      'created_at',
      'updated_at',
    ]);
    expect(json.errors).toEqual({ none: true });
  });

  it('writes no "data" when the answer has none', () => {
    // A null page loses its key, whereas the missing message and errors are written as null.
    expect(GetContentPagesModel.fromJson({ data: null, success: true }).toJson()).toEqual({
      success: true,
      message: null,
      errors: null,
    });
  });

  it.each([
    ['a text id', { data: { id: '1' } }],
    ['a number description', { data: { description: 5 } }],
    ['a text success', { success: 'true' }],
    ['a page that is no object', { data: [] }],
  ])('refuses %s', (_, json) => {
    // Nothing is converted: the texts "1" and "true" are refused, not read as a number and a
    // boolean.
    expect(() => GetContentPagesModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

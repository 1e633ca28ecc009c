/*
 * Checks the pagination record and its links: which keys are written, in which order, and how the
 * chosen number kind decides whether a fraction is accepted.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_reader';
import { Links, Meta } from './page_model';

const META = {
  current_page: 2,
  from: 11,
  last_page: 4,
  links: [{ url: 'http://a/?page=1', label: '1', active: false }],
  path: 'http://a/filter',
  per_page: 10,
  to: 20,
  total: 40,
};

describe('Meta and Links', () => {
  it('write their keys in order, "links" only when present, nulls included', () => {
    const meta = Meta.parser('integer')(META);
    expect(Object.keys(meta.toJson())).toEqual(Object.keys(META));
    expect(meta.toJson()).toEqual(META);
    // Only `links` may vanish from the output; the six other missing keys are still written, as
    // null.
    const bare = Meta.parser('integer')({ current_page: 1 }).toJson();
    expect(Object.keys(bare)).toEqual([
      'current_page',
      'from',
      'last_page',
      'path',
      'per_page',
      'to',
      'total',
    ]);
    expect(Links.fromJson({ url: { any: 1 } }).toJson()).toEqual({
      url: { any: 1 },
      label: null,
      active: null,
    });
  });

  it.each([
    ['integer', { per_page: 2.5 }, true],
    ['number', { per_page: 2.5 }, false],
    ['number', { total: '40' }, true],
  ] as const)('%s pages: %o throws: %s', (numbers, json, throws) => {
    // Wrapped in a function so that `toThrow` can catch the error. 2.5 passes as 'number' but
    // fails as 'integer', and the text '40' fails even as 'number'.
    const parse = () => Meta.parser(numbers)(json);
    if (throws) expect(parse).toThrow(JsonTypeError);
    else expect(parse().perPage).toBe(2.5);
  });
});

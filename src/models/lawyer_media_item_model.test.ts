/*
 * Runs one set of checks over podcasts and broadcasts, whose models share the same base record.
 * Each round receives a parser for a single item and one for a page, and feeds them the same ITEM
 * fixture. The cases cover a full round trip, absent tag lists, refused kinds and fractional page
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_reader';
import { BroadcastModel, GetLawyerBroadcastsModel } from './lawyer_broadcasts_model';
import { GetLawyerPodcastsModel, PodcastModel } from './lawyer_podcasts_model';

const TAG = {
  id: 2,
  name: 'Family',
  description: { en: 'family' },
  slug: 'family',
  is_active: 1,
  is_featured: 0,
  icon: null,
  image: 'uploads/t.png',
  created_at: 'c',
  updated_at: 'u',
};

/**
 * The fixture mixes kinds where the record allows any: a text law_firm_id, an object as icon and
 * as audio. The 3.5 in tag_ids shows that ids here need not be whole numbers.
 */
const ITEM = {
  id: 9,
  lawyer_id: 3,
  lawyer_name: 'Nora',
  law_firm_id: 'firm-2',
  law_firm_name: 'Reed',
  tag_ids: [2, 3.5],
  tags: [TAG],
  name: 'Tenancy rights',
  description: '<p>Markup stays</p>',
  slug: 'tenancy',
  is_active: 0,
  is_featured: 1,
  icon: { glyph: 'mic' },
  image: 'uploads/p.png',
  audio: { url: 'a.mp3' },
  video: null,
  link_type: 'audio',
  file_type: 'url',
  file_url: 'https://media.example.com/1',
  created_at: 'c',
  updated_at: 'u',
};

// The parsers are handed over as plain functions, so fromJson has to work when called without its
// class in front.
describe.each([
  ['PodcastModel', PodcastModel.fromJson, GetLawyerPodcastsModel.fromJson],
  ['BroadcastModel', BroadcastModel.fromJson, GetLawyerBroadcastsModel.fromJson],
] as const)('%s', (_name, parse, parsePage) => {
  it('reads every key and writes them back in order (absent as null)', () => {
    const item = parse(ITEM);
    expect(item.description).toBe('<p>Markup stays</p>');
    expect(Object.keys(item.toJson())).toEqual(Object.keys(ITEM));
    expect(item.toJson()).toEqual({ ...ITEM, video: null });
  });

  it('keeps an empty tag-id list when the key is missing and writes no tags when absent', () => {
    // Both keys are removed from the copy rather than set to undefined, so the parser meets an
    // item that really lacks them.
    const { tag_ids: _ids, tags: _tags, ...bare } = ITEM;
    const item = parse(bare);
    expect(item.tagIds).toEqual([]);
    expect(item.toJson().tag_ids).toEqual([]);
    expect(Object.keys(item.toJson())).not.toContain('tags');
    // A null id list ends as an empty list too, so code reading tagIds after a parse needs no
    // check for undefined.
    expect(parse({ ...ITEM, tag_ids: null }).tagIds).toEqual([]);
  });

  it.each([
    ['a "tag_ids" that is not a list', { tag_ids: 4 }],
    ['a text in "tag_ids"', { tag_ids: ['4'] }],
    ['"tags" that are not objects', { tags: [1] }],
    ['a number name', { name: 12 }],
    ['a text id', { id: '9' }],
  ])('refuses %s', (_case, change) => {
    expect(() => parse({ ...ITEM, ...change })).toThrow(JsonTypeError);
  });

  it('takes any JSON number in the pagination record', () => {
    const body = {
      data: { data: [ITEM], meta: { current_page: 1.0, last_page: 2.5, path: 'p', per_page: 10 } },
      success: true,
      message: null,
      errors: null,
    };
    // The 2.5 must come through unrounded; a reader for whole numbers would throw instead.
    expect(parsePage(body).meta?.lastPage).toBe(2.5);
  });
});

/*
 * Checks the lawyer record and the three list answers built on it: the paged list, the featured
 * list and the top-rated list. LAWYER, with CATEGORY nested in it, is a full record, and page()
 * wraps lawyers in the envelope of the paged answer. Single records are tested first, and the
 * later tests use LawyerModel's own toJson to build their expected lists. Wrong kinds at each
 * depth must make the whole answer throw.
 */
import { describe, expect, it } from 'vitest';
import { GetAllFeaturedLawyersModel } from './all_featured_lawyers_model';
import { GetAllLawyersModel } from './all_lawyers_model';
import { GetAllTopRatedLawyersModel } from './all_top_rated_lawyers_model';
import { JsonTypeError } from './json_reader';
import { LawyerModel } from './lawyer_model';

const CATEGORY = {
  id: 4,
  name: 'Contracts',
  description: { en: 'Deals' },
  slug: 'contracts',
  is_active: 1,
  is_featured: 0,
  icon: 7,
  image: null,
  created_at: 'c',
  updated_at: 'u',
};

/**
 * Carries one key the model does not know, to show that it is ignored on reading and missing from
 * the written record.
 */
const LAWYER = {
  id: 12,
  user_id: 1012,
  country_id: 1,
  state_id: 2,
  city_id: 3,
  name: 'Chloe Sharma',
  first_name: 'Chloe',
  last_name: 'Sharma',
  description: '<p>About</p>',
  address_line_1: '12 Court Street',
  address_line_2: null,
  user_name: 'chloe-sharma-12',
  zip_code: '20012',
  is_approved: 1,
  approved_at: 'a',
  is_active: 1,
  is_online: 0,
  is_featured: 1,
  icon: { glyph: 'scales' },
  image: 'uploads/lawyers/chloe.png',
  cover_image: [1, 2],
  rating: 4,
  lawyer_category_ids: [4],
  lawyer_categories: [CATEGORY],
  created_at: 'c',
  updated_at: 'u',
  unknown_key: 'ignored',
};

/**
 * Builds a well-formed answer around the given lawyers, so a case can spoil one part and leave the
 * rest valid. The second argument replaces the whole pagination record; its keys are not merged
 * with the defaults.
 */
const page = (lawyers: unknown[], meta: Record<string, unknown> = { current_page: 1, last_page: 2 }) => ({
  data: { data: lawyers, links: { url: null, label: null, active: null }, meta },
  success: true,
  message: 'Success',
  errors: null,
});

describe('LawyerModel', () => {
  it('reads every key and writes them back in the same order, unset ones as null', () => {
    const json = LawyerModel.fromJson(LAWYER).toJson();
    const { unknown_key: _ignored, ...expected } = { ...LAWYER, address_line_2: null };
    // Key order is compared here because the toEqual below does not look at it; the nested
    // category gets the same check after that.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
    expect(Object.keys((json.lawyer_categories as object[])[0])).toEqual(Object.keys(CATEGORY));
  });

  it.each([
    ['no "lawyer_category_ids"', {}, 'lawyer_category_ids', []],
    ['"lawyer_category_ids": null', { lawyer_category_ids: null }, 'lawyer_category_ids', []],
    ['"lawyer_categories": []', { lawyer_categories: [] }, 'lawyer_categories', []],
    ['"rating": 4', { rating: 4 }, 'rating', 4],
    ['"rating": 4.5', { rating: 4.5 }, 'rating', 4.5],
    ['"rating": null', { rating: null }, 'rating', null],
    ['an object "icon"', { icon: { a: 1 } }, 'icon', { a: 1 }],
    ['a number "cover_image"', { cover_image: 3 }, 'cover_image', 3],
  ])('%s writes back as held', (_, input, key, written) => {
    // Each input holds at most the key under test, so the other fields are absent while it is
    // read. A missing or null id list is written as [], but a null rating stays null.
    expect(LawyerModel.fromJson(input).toJson()[key]).toEqual(written);
  });

  it('writes no "lawyer_categories" key when none arrived', () => {
    expect(LawyerModel.fromJson({ id: 1 }).toJson()).not.toHaveProperty('lawyer_categories');
    // A record made without any JSON also starts with an empty id list, so code that builds one by
    // hand can rely on it.
    expect(new LawyerModel().toJson().lawyer_category_ids).toEqual([]);
  });
});

describe('lawyer list answers', () => {
  it('reads a page of lawyers with its pagination record', () => {
    // The second lawyer has nothing but an id, which shows that no other key is required.
    const answer = GetAllLawyersModel.fromJson(page([LAWYER, { id: 13 }]));
    expect(answer.items.map((lawyer) => lawyer.id)).toEqual([12, 13]);
    expect(answer.meta?.currentPage).toBe(1);
    // Two of the seven pagination keys were sent, so the other five are written as null. The
    // lawyers are expected as LawyerModel writes them, which leaves out unknown_key and fills the
    // gaps of lawyer 13.
    expect(answer.toJson()).toEqual({
      success: true,
      message: 'Success',
      errors: null,
      data: {
        data: [LawyerModel.fromJson(LAWYER).toJson(), LawyerModel.fromJson({ id: 13 }).toJson()],
        links: { url: null, label: null, active: null },
        meta: {
          current_page: 1,
          from: null,
          last_page: 2,
          path: null,
          per_page: null,
          to: null,
          total: null,
        },
      },
    });
  });

  it('tells an empty page (set, empty) from an answer without a page (unset)', () => {
    // An empty page keeps its page object with an empty list inside. Without "data" the page
    // itself is undefined, and toJson does not write it as null.
    expect(GetAllLawyersModel.fromJson(page([])).data?.data).toEqual([]);
    const none = GetAllLawyersModel.fromJson({ success: true });
    expect(none.data).toBeUndefined();
    expect(none.toJson()).toEqual({ success: true, message: null, errors: null });
  });

  // These cases reach from the body down to single list elements. Ids and page numbers must be
  // whole here, so 1.5 is refused although it is a JSON number. The "links" case goes into the
  // pagination record, where an object is refused, while the "links" beside the lawyers is an
  // object in valid answers.
  it.each([
    ['a "rating" sent as text', page([{ ...LAWYER, rating: '4' }])],
    ['an "id" sent as a string', page([{ id: '12' }])],
    ['an "id" with a fraction', page([{ id: 1.5 }])],
    ['a "name" sent as a number', page([{ name: 7 }])],
    ['a category "id" sent as a string', page([{ lawyer_categories: [{ id: '4' }] }])],
    ['a category that is a list', page([{ lawyer_categories: [[1]] }])],
    ['an id list with a text', page([{ lawyer_category_ids: [4, '5'] }])],
    ['a lawyer that is a text', page(['Chloe'])],
    ['a "success" that is not a boolean', { ...page([]), success: 'true' }],
    ['a page "data" that is an object', { data: { data: { 0: LAWYER } } }],
    ['a "current_page" with a fraction', page([], { current_page: 1.5 })],
    ['a "path" sent as a number', page([], { path: 3 })],
    ['a "links" that is an object', page([], { links: { url: 'x' } })],
    ['a body that is a list', [LAWYER]],
  ])('drops the whole answer for %s', (_, body) => {
    // One bad value is enough: the error leaves fromJson, and no shortened list with the remaining
    // lawyers is returned.
    expect(() => GetAllLawyersModel.fromJson(body)).toThrow(JsonTypeError);
  });
});

describe('featured and top-rated answers', () => {
  // Both answers are plain lists directly under "data", so the same expectations serve for each
  // parser.
  it.each([
    ['featured', GetAllFeaturedLawyersModel.fromJson],
    ['top rated', GetAllTopRatedLawyersModel.fromJson],
  ])('%s: an empty list stays a list, a missing one stays unset', (_, parse) => {
    expect(parse({ data: [] }).data).toEqual([]);
    const none = parse({ success: false });
    expect(none.data).toBeUndefined();
    expect(none.toJson()).toEqual({ success: false, message: null, errors: null });
    // The body has no "success" or "message", so both are written as null, while the object under
    // "errors" is kept as sent.
    const held = parse({ data: [LAWYER], errors: { a: 1 } });
    expect(held.toJson()).toEqual({
      data: [LawyerModel.fromJson(LAWYER).toJson()],
      success: null,
      message: null,
      errors: { a: 1 },
    });
    expect(() => parse({ data: [{ rating: 'high' }] })).toThrow(JsonTypeError);
  });
});

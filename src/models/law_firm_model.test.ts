/*
 * Checks how a law firm record, and a page of such records, is read from JSON and written back.
 * FIRM holds a value for each field of the record with CATEGORY nested in it, and the refusal
 * cases spread it and replace a single key. The first group takes LawFirmModel through fromJson
 * and toJson with a full record, an empty one and values of a wrong kind; the second puts the same
 * fixture inside a page envelope. The tests do not change the fixtures, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { GetAllLawFirmsModel } from './all_law_firms_model';
import { JsonTypeError } from './json_reader';
import { LawFirmModel } from './law_firm_model';

const CATEGORY = {
  id: 3,
  name: 'Tax Law',
  description: 'Taxes',
  slug: 'tax-law',
  is_active: 1,
  is_featured: 0,
  icon: { set: 'tax' },
  image: 'uploads/c.png',
  created_at: 'c',
  updated_at: 'u',
};

/**
 * Keys stand in the order of the model's fields, because the first test compares the two key lists
 * position by position. Fields declared with anyValue get mixed kinds here: a text state_id, a
 * list as city_id, a number as address_line_1.
 */
const FIRM = {
  id: 7,
  user_id: 70,
  country_id: 1,
  state_id: 'north',
  city_id: [4],
  name: 'Okafor Legal Group',
  first_name: 'Okafor',
  last_name: null,
  law_firm_name: { en: 'Okafor' },
  law_firm_website: 'https://example.com',
  description: 'We <b>win</b>',
  address_line_1: 12,
  address_line_2: null,
  user_name: 'okafor-legal',
  zip_code: 10007,
  is_approved: 1,
  approved_at: '2024-02-01',
  is_active: 1,
  is_featured: 0,
  icon: null,
  image: 'uploads/f.png',
  cover_image: 5,
  rating: 4.5,
  booked_appointments: 3,
  law_firm_modules: [{ id: 1 }, { id: 2 }],
  law_firm_settings: { tz: 'UTC' },
  law_firm_category_ids: [3, 4.5],
  law_firm_lawyers: [{ id: 11 }],
  law_firm_categories: [CATEGORY],
  created_at: 'c',
  updated_at: 'u',
};

describe('LawFirmModel', () => {
  it('reads every key and writes them back in order, dropping the module elements', () => {
    const firm = LawFirmModel.fromJson(FIRM);
    expect(firm.rating).toBe(4.5);
    expect(firm.cityId).toEqual([4]);
    expect(firm.lawFirmLawyers?.map((lawyer) => lawyer.id)).toEqual([11]);
    expect(firm.lawFirmCategories?.[0].name).toBe('Tax Law');
    const json = firm.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(FIRM));
    // The lawyers are taken out of both sides because { id: 11 } comes back with the other lawyer
    // keys filled in, so only their ids can be compared with what was sent.
    const { law_firm_lawyers: lawyers, ...rest } = json;
    const { law_firm_lawyers: _sent, ...restSent } = FIRM;
    expect(rest).toEqual({ ...restSent, law_firm_modules: [] });
    expect((lawyers as Array<{ id: number }>).map((lawyer) => lawyer.id)).toEqual([11]);
  });

  it('writes an empty record with nulls, an empty id list and no optional lists', () => {
    const json = LawFirmModel.fromJson({ law_firm_modules: null, law_firm_categories: null }).toJson();
    expect(json.law_firm_category_ids).toEqual([]);
    for (const key of ['law_firm_modules', 'law_firm_lawyers', 'law_firm_categories']) {
      expect(json).not.toHaveProperty(key);
    }
    expect(json.name).toBeNull();
    // The record has 31 fields; the three lists checked above are left out when absent, which
    // leaves 28. A new field that is written when absent raises this number.
    expect(Object.keys(json)).toHaveLength(28);
    expect(new LawFirmModel().toJson()).toEqual(json);
  });

  it.each([
    ['rating', '4'],
    ['id', '7'],
    ['name', 5],
    ['user_name', false],
    ['law_firm_modules', 'none'],
    ['law_firm_category_ids', ['3']],
    ['law_firm_categories', { id: 1 }],
    ['law_firm_lawyers', [3]],
  ])('refuses "%s" holding %j', (key, value) => {
    expect(() => LawFirmModel.fromJson({ ...FIRM, [key]: value })).toThrow(JsonTypeError);
  });
});

describe('GetAllLawFirmsModel', () => {
  it('reads a page whose numbers are reals', () => {
    const envelope = GetAllLawFirmsModel.fromJson({
      data: {
        data: [FIRM],
        links: { url: null },
        meta: { current_page: 1, last_page: 2.5, per_page: 10, path: 'p' },
      },
      success: true,
      message: 'ok',
      errors: { any: 1 },
    });
    expect(envelope.items.map((firm) => firm.name)).toEqual([FIRM.name]);
    // A fraction such as 2.5 passes because this page takes any JSON number, unlike the lawyers
    // page, which refuses a current_page of 1.5.
    expect(envelope.meta?.lastPage).toBe(2.5);
    expect(envelope.toJson().errors).toEqual({ any: 1 });
  });

  it('counts an answer without a page as an empty one', () => {
    expect(GetAllLawFirmsModel.fromJson({ success: true }).items).toEqual([]);
  });
});

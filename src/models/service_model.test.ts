/*
 * Exercises the service record as a round trip: JSON goes in through fromJson, and the getters and
 * the output of toJson are compared with it. One complete sample feeds the checks on key order, on
 * dropped or narrowed values and on the page reader, while sparse inputs show what becomes of
 * absent and null keys. Inputs of a wrong shape must make the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { GetAllServicesModel } from './all_services_model';
import { JsonTypeError } from './json_reader';
import { ServiceModel } from './service_model';

/**
 * The lower-cased user_name lets one argument tell the providers apart: 'Harbor' gives 'harbor',
 * which the law firm assertion expects.
 */
const provider = (name: string) => ({
  id: 3,
  name,
  image: `uploads/${name}.png`,
  description: null,
  user_name: name.toLowerCase(),
});

/**
 * The two null translation keys are deliberate: they belong to fields written only when present,
 * so they must vanish from the output.
 */
const FULL = {
  id: 7,
  lawyer: provider('Amelia'),
  law_firm: provider('Harbor'),
  service_category_id: 2,
  service_category_name: 'Corporate',
  tag_ids: [1, 2],
  tags: [{ id: 1, name: 'Fast', description: 'quick', slug: 'fast', is_active: 1, is_featured: 0 }],
  reviews: [{ id: 1 }, { id: 2 }],
  rating: 4.5,
  booked_services_count: 12,
  faqs: [
    {
      id: 1,
      question: 'How long?',
      answer: 'Three days.',
      question_translations: { en: 'How long?', hi: 'कितना?', ar: 'كم؟' },
      answer_translations: null,
      is_active: 1,
      is_featured: 'yes',
      icon: 5,
      image: null,
    },
  ],
  name: 'Company Registration',
  name_translations: { en: 'Company Registration', hi: null, ar: 'تسجيل' },
  description: 'All of it.',
  description_translations: null,
  slug: 'company-registration',
  is_active: 1,
  is_featured: 0,
  icon: { name: 'scale' },
  image: 'uploads/services/1.png',
  price: 49.5,
  created_at: '2024-01-01',
  updated_at: '2024-01-02',
};

describe('ServiceModel', () => {
  it('reads every field and writes the keys back in order', () => {
    const service = ServiceModel.fromJson(FULL);
    // Both providers are in the sample, so 'Amelia' proves that the lawyer wins over the law firm.
    expect(service.provider?.name).toBe('Amelia');
    expect(service.lawFirm?.userName).toBe('harbor');
    expect(service.price).toBe(49.5);
    expect(service.faqs?.[0].question).toBe('How long?');
    // The sample has 23 keys and 22 are expected, because description_translations is null.
    // Comparing arrays also fixes the order, which comparing objects would not.
    expect(Object.keys(service.toJson())).toEqual([
      'id',
      'lawyer',
      'law_firm',
      'service_category_id',
      'service_category_name',
      'tag_ids',
      'tags',
      'reviews',
      'rating',
      'booked_services_count',
      'faqs',
      'name',
      'name_translations',
      'description',
      'slug',
      'is_active',
      'is_featured',
      'icon',
      'image',
      'price',
      'created_at',
      'updated_at',
    ]);
  });

  it('keeps no review, only the English of a question, and "any" values unchanged', () => {
    const json = ServiceModel.fromJson(FULL).toJson();
    expect(json.reviews).toEqual([]);
    const faq = (json.faqs as Array<Record<string, unknown>>)[0];
    expect(faq.question_translations).toEqual({ en: 'How long?' });
    // Testing with "in" tells a key that was left out from one written as null.
    expect('answer_translations' in faq).toBe(false);
    expect([faq.is_featured, faq.icon, faq.image]).toEqual(['yes', 5, null]);
    expect(json.icon).toEqual({ name: 'scale' });
    expect(json.name_translations).toEqual({ en: 'Company Registration', hi: null, ar: 'تسجيل' });
    // The sample tag has six keys; the other four must come back as null, not be missing.
    expect((json.tags as unknown[])[0]).toEqual({
      id: 1,
      name: 'Fast',
      description: 'quick',
      slug: 'fast',
      is_active: 1,
      is_featured: 0,
      icon: null,
      image: null,
      created_at: null,
      updated_at: null,
    });
  });

  it('writes the optional records only when present, and every other key even when null', () => {
    // Covers both ways to be absent: reviews and name_translations are null, the other keys in the
    // loop are not given at all.
    const json = ServiceModel.fromJson({ id: 1, name_translations: null, reviews: null }).toJson();
    expect(json.tag_ids).toEqual([]);
    for (const key of ['lawyer', 'law_firm', 'tags', 'reviews', 'faqs', 'name_translations']) {
      expect(key in json).toBe(false);
    }
    expect(json.name).toBeNull();
    expect(json.price).toBeNull();
  });

  it('leaves the price absent when the service has none', () => {
    // In memory a missing price is undefined; it turns into null when written.
    expect(ServiceModel.fromJson({ id: 1 }).price).toBeUndefined();
    expect(ServiceModel.fromJson({ id: 1, price: null }).price).toBeUndefined();
  });

  it.each([
    ['a text price', { price: '49' }],
    ['an object name', { name: { en: 'x' } }],
    ['a lawyer that is no object', { lawyer: 'Amelia' }],
    ['faqs that are no list', { faqs: {} }],
    ['reviews that are no list', { reviews: 2 }],
    ['a question that is no text', { faqs: [{ question: 1 }] }],
    ['a tag description that is no text', { tags: [{ description: 3 }] }],
  ])('refuses %s', (_, json) => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => ServiceModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads a page of services in the shared page shape', () => {
    // The list lies two levels deep, under data.data, with the paging numbers beside it in meta.
    // The second service has nothing but an id, so a sparse entry must not spoil the page.
    const page = GetAllServicesModel.fromJson({
      data: { data: [FULL, { id: 8 }], links: {}, meta: { current_page: 1.0, last_page: 3, per_page: 10 } },
      success: true,
    });
    expect(page.items.map((service) => service.id)).toEqual([7, 8]);
    expect(page.meta?.lastPage).toBe(3);
  });
});

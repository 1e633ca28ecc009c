/*
 * Checks how a single review and a paged answer of reviews are read from decoded JSON and written
 * back. A sample review is wrapped by a page builder in the two-level envelope, where the outer
 * `data` holds the page and the inner `data` its items. Cases spread their changes over copies of
 * these shared samples, so none of them affects another.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_reader';
import { GetLawFirmReviewsModel } from './law_firm_reviews_model';
import { GetLawyerReviewsModel, ReviewModel } from './lawyer_reviews_model';

const REVIEW = {
  id: 4,
  rating: 3.5,
  experience: 4,
  communication: 5,
  service: 3,
  comment: 'Helpful <b>and</b> quick',
  is_active: 0,
  customer: { name: 'jOHN smith', image: null },
  created_at: '2024-03-05T14:07:00.000000Z',
  updated_at: '2024-03-06T10:00:00.000000Z',
};

const page = (meta: Record<string, unknown>, data: unknown[] = [REVIEW]) => ({
  data: { data, links: { url: null, label: null, active: null }, meta },
  success: true,
  message: 'ok',
  errors: null,
});

const META = {
  current_page: 1,
  from: 1,
  last_page: 3,
  path: 'http://x/api/v1/p',
  per_page: 10,
  to: 10,
  total: 25,
};

describe('ReviewModel', () => {
  it('reads every key and writes them back in order, the reviewer only when present', () => {
    const review = ReviewModel.fromJson(REVIEW);
    expect(review.customer?.name).toBe('jOHN smith');
    expect(review.isActive).toBe(0);
    // Key order needs its own check, since `toEqual` on the next line ignores the order of keys.
    expect(Object.keys(review.toJson())).toEqual(Object.keys(REVIEW));
    expect(review.toJson()).toEqual(REVIEW);

    // Both nulls read as absent, but they are written differently: `customer` is marked
    // `.whenPresent()` and disappears, while `rating` comes back as null.
    const anonymous = ReviewModel.fromJson({ ...REVIEW, customer: null, rating: null });
    expect(anonymous.customer).toBeUndefined();
    expect(anonymous.rating).toBeUndefined();
    expect(Object.keys(anonymous.toJson())).not.toContain('customer');
    expect(anonymous.toJson().rating).toBeNull();
  });

  // Nothing is converted, so even '4' is refused as a number; an error inside the nested customer
  // fails the whole review.
  it.each([
    ['a text rating', { rating: '4' }],
    ['a number comment', { comment: 5 }],
    ['a customer that is not an object', { customer: 'john' }],
    ['a customer name that is not a text', { customer: { name: 1 } }],
    ['a text id', { id: '4' }],
  ])('refuses %s', (_case, change) => {
    expect(() => ReviewModel.fromJson({ ...REVIEW, ...change })).toThrow(JsonTypeError);
  });
});

describe('review pages', () => {
  it('keeps the page, its items and its pagination record', () => {
    const model = GetLawyerReviewsModel.fromJson(page(META));
    expect(model.items).toHaveLength(1);
    expect(model.meta?.lastPage).toBe(3);
    expect(model.toJson()).toEqual(page(META));
  });

  it('takes real page numbers for a law firm but only whole ones for a lawyer', () => {
    // In JavaScript 10.0 is the whole number 10, so `current_page` 1.5 is the value that makes the
    // lawyer's reader throw.
    const real = page({ ...META, per_page: 10.0, current_page: 1.5 });
    expect(GetLawFirmReviewsModel.fromJson(real).meta?.currentPage).toBe(1.5);
    expect(() => GetLawyerReviewsModel.fromJson(real)).toThrow(JsonTypeError);
  });

  it('keeps an answer without a page, and a fresh envelope writes no data', () => {
    const model = GetLawyerReviewsModel.fromJson({ data: null, success: true, message: 'm', errors: ['e'] });
    expect(model.data).toBeUndefined();
    expect(model.items).toEqual([]);
    // `data` is left out while absent, whereas the three tail fields are written as null.
    expect(new GetLawyerReviewsModel().toJson()).toEqual({ success: null, message: null, errors: null });
  });
});

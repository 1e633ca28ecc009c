/*
 * Checks that a banners answer replaces the held model, that an unusable one leaves it alone, and
 * that both notify the listeners. Requests run through the demo backend, which logs what it
 * received, while odd bodies are given to the handler directly. A counter subscribed before each
 * test records the notifications.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getCarouselBannerUrl } from '../api_services/urls';
import { GetAllCarouselBannerController } from '../controllers/get_carousel_banner_controller';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { getAllCarouselBannerRepo } from './get_carousel_banner_repo';

let bridge: DemoBridge;
let banners: GetAllCarouselBannerController;
let notified: number;

beforeEach(async () => {
  bridge = await startDemoBridge();
  putRequestControllers();
  banners = put(GetAllCarouselBannerController, () => new GetAllCarouselBannerController());
  notified = 0;
  banners.subscribe(() => (notified += 1));
});

afterEach(async () => {
  await bridge.close();
});

/**
 * Unlike the languages and settings requests, this one passes false as fourth argument, and the
 * first test expects no authorization header from it.
 */
const requestBanners = () =>
  getMethod(ROOT_CONTEXT, getCarouselBannerUrl, null, false, getAllCarouselBannerRepo);
/**
 * Keeps two cases apart: null when the model has no list at all, and [] when the list is empty.
 */
const names = () => banners.getAllCarouselBannerModel.data?.map((banner) => banner.name) ?? null;

describe('carousel banners', () => {
  it('asks anonymously and keeps the banners in order, writing their count', async () => {
    await requestBanners();
    expect(bridge.demo.state.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET app_carousels',
    ]);
    // Names are lowered first because header names are case-insensitive, so any spelling would be
    // caught.
    expect(bridge.sent[0].headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(names()).toEqual(['Consult from home', 'Fixed-price services', 'Law firms near you']);
    expect(banners.getAllCarouselBannerModel.data?.[0].image).toBe('uploads/banners/banner-1.png');
    expect(notified).toBe(1);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('3 All Carousel Banner Length');
  });

  it.each([
    { variant: 'none', expected: [] },
    { variant: 'missing', expected: null },
  ])('an answer with banners "$variant" holds $expected', async ({ variant, expected }) => {
    bridge.demo.state.variants.banners = variant;
    await requestBanners();
    expect(names()).toEqual(expected);
  });

  // One case per way to fail: a refused request, an id that is text instead of a number, and a
  // body that is not JSON data of the right kind.
  it.each([
    { name: 'a refused answer', success: false, body: { data: [], success: false } },
    { name: 'a banner of the wrong shape', success: true, body: { data: [{ id: 'seven' }] } },
    { name: 'a body that is no object', success: true, body: 'oops' },
  ])('$name keeps the banners held and only notifies', async ({ success, body }) => {
    await requestBanners();
    const held = banners.getAllCarouselBannerModel;
    // The first request has already notified once, so the counter restarts to count only the bad
    // answer.
    notified = 0;
    getAllCarouselBannerRepo(ROOT_CONTEXT, success, body);
    expect(banners.getAllCarouselBannerModel).toBe(held);
    expect(notified).toBe(1);
  });

  it('writes the six banner keys back in order, nulls included', () => {
    getAllCarouselBannerRepo(ROOT_CONTEXT, true, { data: [{ id: 4, image: null }], success: true });
    // Fields absent from the input, such as "name", come back as null just like the explicit null
    // of "image".
    expect(banners.getAllCarouselBannerModel.toJson()).toEqual({
      data: [{ id: 4, name: null, description: null, image: null, created_at: null, updated_at: null }],
      success: true,
      message: null,
      errors: null,
    });
    // toEqual ignores the order of keys, so the order is checked separately on the list of key
    // names.
    expect(Object.keys(banners.getAllCarouselBannerModel.data?.[0].toJson() ?? {})).toEqual([
      'id',
      'name',
      'description',
      'image',
      'created_at',
      'updated_at',
    ]);
  });
});

/*
 * Checks how controllers that hold one unpaged answer treat successful, failed and malformed
 * replies. Some cases send real requests through the demo bridge, which records them and can be
 * told to fail; others call the repository functions directly with a hand-made body. Both ways end
 * in the registered controllers, whose model and loaded flag are then read. The last case leaves
 * the controllers aside and checks how the categories model is written back to JSON.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { GetLawyerMainCategoriesModel } from '../models/lawyer_main_categories_model';
import { getAllFeaturedLawyersRepo } from '../repositories/all_featured_lawyers_repo';
import { getAllTopRatedLawyersRepo } from '../repositories/all_top_rated_lawyers_repo';
import { getLawyerMainCategoriesRepo } from '../repositories/lawyer_main_categories_repo';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { AllFeaturedLawyersController } from './all_featured_lawyers_controller';
import { AllTopRatedLawyersController } from './all_top_rated_lawyers_controller';
import { LawyerMainCategoriesController } from './lawyer_main_categories_controller';

let bridge: DemoBridge;
let featured: AllFeaturedLawyersController;
let topRated: AllTopRatedLawyersController;

// Each test gets a new bridge and new list controllers, so faults, recorded requests and loaded
// flags do not carry over.
beforeEach(async () => {
  bridge = await startDemoBridge();
  putRequestControllers();
  featured = put(AllFeaturedLawyersController, () => new AllFeaturedLawyersController());
  topRated = put(AllTopRatedLawyersController, () => new AllTopRatedLawyersController());
});

afterEach(async () => {
  await bridge.close();
});

describe('featured and top-rated lawyers', () => {
  it('ask with a limit of ten and hold the lists received', async () => {
    expect(featured.featuredLawyersLoader).toBe(false);
    await featured.requestFeaturedLawyers(ROOT_CONTEXT);
    await topRated.requestTopRatedLawyers(ROOT_CONTEXT);
    // The recorded requests are compared in order, which is fixed because the first call is
    // awaited before the second starts.
    expect(bridge.sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/api\/v1\/featured_lawyers\?limit=10$/),
      expect.stringMatching(/\/api\/v1\/top_rated_lawyers\?limit=10$/),
    ]);
    expect(featured.featuredLawyersLoader).toBe(true);
    expect(featured.getAllFeaturedLawyersModel.data?.every((lawyer) => lawyer.isFeatured === 1)).toBe(true);
    expect(topRated.getAllTopRatedLawyersModel.data?.[0].rating).toBe(5);
    expect(topRated.getAllTopRatedLawyersModel.data).toHaveLength(10);
  });

  it('a failure of one sets its loaded flag only, and leaves the other alone', async () => {
    // The fault names one path only, so the top-rated request still gets its ten lawyers.
    bridge.demo.state.faults.push({ path: 'featured_lawyers', kind: 'status', status: 500 });
    await featured.requestFeaturedLawyers(ROOT_CONTEXT);
    await topRated.requestTopRatedLawyers(ROOT_CONTEXT);
    // The flag means "answered", not "succeeded": it turns true on the 500 as well, while the
    // model stays empty.
    expect(featured.featuredLawyersLoader).toBe(true);
    expect(featured.getAllFeaturedLawyersModel.data).toBeUndefined();
    expect(topRated.getAllTopRatedLawyersModel.data).toHaveLength(10);
  });

  // The models are read through functions because the table is built before beforeEach has
  // assigned the controllers, and because a later answer puts a new model in place of the old.
  it.each([
    ['featured', () => featured.getAllFeaturedLawyersModel, getAllFeaturedLawyersRepo],
    ['top rated', () => topRated.getAllTopRatedLawyersModel, getAllTopRatedLawyersRepo],
  ] as const)(
    '%s: a later answer replaces the list whole; a failed or malformed one keeps it',
    (_, held, repo) => {
      // Traced: [1, 2] is replaced by [3], not extended to [1, 2, 3]. The success argument
      // decides, so "success: false" inside the body does not stop that. The failure and then the
      // text id '4' both leave [3] standing.
      repo(ROOT_CONTEXT, true, { data: [{ id: 1 }, { id: 2 }] });
      repo(ROOT_CONTEXT, true, { data: [{ id: 3 }], success: false });
      expect(held().data?.map((lawyer) => lawyer.id)).toEqual([3]);
      repo(ROOT_CONTEXT, false, { message: 'Server Error' });
      repo(ROOT_CONTEXT, true, { data: [{ id: '4' }] });
      expect(held().data?.map((lawyer) => lawyer.id)).toEqual([3]);
    },
  );

  it('a malformed first answer leaves the placeholder up', () => {
    // With the flag still false, reloadUnansweredHomeLists counts the list as unanswered and can
    // ask for it again.
    getAllFeaturedLawyersRepo(ROOT_CONTEXT, true, { data: 'none' });
    expect(featured.featuredLawyersLoader).toBe(false);
  });
});

describe('main categories', () => {
  it('keep the categories last received when a request fails', async () => {
    const categories = put(LawyerMainCategoriesController, () => new LawyerMainCategoriesController());
    await categories.requestCategories(ROOT_CONTEXT);
    // The object is kept for toBe, which compares identity: even an equal copy put in its place
    // would fail.
    const held = categories.getLawyerMainCategoriesModel;
    expect(held.data?.[1].categories?.map((child) => child.slug)).toEqual([
      'contracts',
      'company-formation',
      'tax-&-duties',
    ]);
    bridge.demo.state.faults.push({
      path: 'lawyer_main_categories_with_childrens',
      kind: 'status',
      status: 500,
    });
    await categories.requestCategories(ROOT_CONTEXT);
    expect(categories.getLawyerMainCategoriesModel).toBe(held);
    // One wrong type deep inside, a child's numeric slug, rejects the whole answer; the categories
    // are not taken over in part.
    getLawyerMainCategoriesRepo(ROOT_CONTEXT, true, { data: [{ categories: [{ slug: 5 }] }] });
    expect(categories.getLawyerMainCategoriesModel).toBe(held);
  });

  it('write their keys in order, "categories" only when present', () => {
    // The odd values are deliberate: a fractional id and a numeric description in a child, and an
    // object as a top-level slug, are accepted and written back unchanged.
    const child = { id: 1.5, name: 'Visas', description: 3, slug: 'visas', is_active: 1, is_featured: 0 };
    const answer = GetLawyerMainCategoriesModel.fromJson({
      data: [
        { id: 1, name: 'Immigration', icon: 'i.png', categories: [child] },
        { id: 2, slug: { a: 1 } },
      ],
    });
    const [first, second] = answer.toJson().data as Array<Record<string, unknown>>;
    // Comparing the key array checks order as well as presence. Keys the input lacked, such as
    // slug, are written too.
    expect(Object.keys(first)).toEqual([
      'id',
      'name',
      'description',
      'slug',
      'is_active',
      'is_featured',
      'icon',
      'image',
      'categories',
      'created_at',
      'updated_at',
    ]);
    // Child fields that were absent come back as null, not left out.
    expect((first.categories as unknown[])[0]).toEqual({
      ...child,
      icon: null,
      image: null,
      created_at: null,
      updated_at: null,
    });
    expect(second).not.toHaveProperty('categories');
    expect(second.slug).toEqual({ a: 1 });
    expect(Object.keys(answer.toJson())).toEqual(['data', 'success', 'message', 'errors']);
  });
});

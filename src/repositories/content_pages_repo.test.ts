/*
 * Checks the company page request and its answer callback against a demo backend that is started
 * anew for each test. requestContentPage sends the request and getContentPagesRepo puts the answer
 * into the controller that beforeEach registers, so the tests read the outcome from that
 * controller. Some tests go through the bridge; others hand a body straight to the callback.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, put, registry, ROOT_CONTEXT } from '../framework';
import { GetContentPagesController } from '../controllers/content_pages_controller';
import type { GeneralController } from '../controllers/general_controller';
import { connectivitySlot } from '../platform/connectivity';
import { type FakeConnectivity } from '../test/connectivity_fake';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { getContentPagesRepo, requestContentPage } from './content_pages_repo';

let bridge: DemoBridge;
let general: GeneralController;
let pages: GetContentPagesController;

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  pages = put(GetContentPagesController, () => new GetContentPagesController());
});

afterEach(async () => {
  await bridge.close();
});

describe('the privacy page request', () => {
  it('asks company_page/privacy without the token, even when signed in, and stores the page', async () => {
    // A stored token is what gives the missing header its meaning: it shows that the request
    // leaves the token out, not that there was none to send.
    general.storage.write('authToken', 'secret-token');
    await requestContentPage(ROOT_CONTEXT, 'privacy');
    const request = bridge.sent[0];
    expect(request.method).toBe('GET');
    expect(request.url).toMatch(/\/api\/v1\/company_page\/privacy$/);
    expect(request.headers.map(([name]) => name)).not.toContain('Authorization');
    // True goes with a stored page here; the failure cases below expect false.
    expect(pages.contentPagesLoader).toBe(true);
    expect(pages.contentPagesFailed).toBe(false);
    expect(pages.getContentPagesModel.data?.description).toContain('<h2>Privacy Policy</h2>');
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('privacy Content Pages Data');
  });

  // The first two faults are answers from the backend, while the last one takes the fake
  // connectivity offline. Each must end as failed, if need be through requestContentPage's own
  // check for a controller that has not settled.
  it.each([
    ['a failed status', () => bridge.demo.state.faults.push({ path: '*', kind: 'status', status: 500 })],
    ['an answer that is not JSON', () => bridge.demo.state.faults.push({ path: '*', kind: 'nonjson' })],
    ['no connection', () => void ((connectivitySlot.get() as FakeConnectivity).online = false)],
  ])('ends the loading state after %s', async (_, fault) => {
    fault();
    await requestContentPage(ROOT_CONTEXT, 'privacy');
    expect(pages.contentPagesLoader).toBe(false);
    expect(pages.contentPagesFailed).toBe(true);
  });

  it('keeps the envelope of an answer of the wrong shape and counts the load as failed', () => {
    const before = pages.getContentPagesModel;
    // An id given as text does not parse, although the success flag is true. The identity check
    // shows that the old model object was left in place.
    getContentPagesRepo(ROOT_CONTEXT, true, { data: { id: 'one' } });
    expect(pages.getContentPagesModel).toBe(before);
    expect(pages.contentPagesFailed).toBe(true);
  });

  it('takes a page without "data" as loaded and empty', () => {
    getContentPagesRepo(ROOT_CONTEXT, true, { data: null, success: true });
    expect(pages.contentPagesLoader).toBe(true);
    expect(pages.getContentPagesModel.data).toBeUndefined();
  });

  it('drops an answer that arrives after the page has gone', async () => {
    // The controller from beforeEach goes first, so that the one put below is made while the
    // privacy route is on top and leaves with it.
    registry.delete(GetContentPagesController);
    appNavigator.setRoutes([
      { name: '/homescreen', builder: () => null },
      { name: '/privacypolicyscreen', builder: () => null },
    ]);
    appNavigator.start('/homescreen');
    appNavigator.toNamed('/privacypolicyscreen');
    const visit = put(GetContentPagesController, () => new GetContentPagesController());
    // Not awaited yet, so that back() removes the page while the request is still under way.
    const answer = requestContentPage(ROOT_CONTEXT, 'privacy');
    appNavigator.back();
    await answer;
    expect(registry.maybeFind(GetContentPagesController)).toBeNull();
    expect(visit.getContentPagesModel.data).toBeUndefined();
    // Neither the callback, which finds no controller, nor the fallback after the request, which
    // skips a closed one, may touch the departed controller.
    expect(visit.settled).toBe(false);
  });
});

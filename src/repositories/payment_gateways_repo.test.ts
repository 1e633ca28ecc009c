/*
 * Runs the gateway-list request against a demo backend that is started afresh for each test. Two
 * tests send the request through the bridge, so the answer callback works on a real reply; the
 * last hands a body straight to that callback. The outcome is read from the controller registered
 * in the setup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import type { GeneralController } from '../controllers/general_controller';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { getPaymentGatewaysRepo, requestPaymentGateways } from './payment_gateways_repo';

let bridge: DemoBridge;
let general: GeneralController;
let gateways: PaymentGatewaysController;

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  // The answer callback looks this controller up by class and returns at once without it, storing
  // and logging nothing.
  gateways = put(PaymentGatewaysController, () => new PaymentGatewaysController());
});

afterEach(async () => {
  await bridge.close();
});

describe('the gateway list', () => {
  it('is asked for anonymously and kept in the order sent, without the account parameters', async () => {
    // Set beforehand so that the closing check can show that the request leaves the flag alone.
    general.changeGetPaginationProgressCheck(true);
    await requestPaymentGateways(ROOT_CONTEXT);
    const [request] = bridge.sent;
    expect(request.url).toMatch(/\/api\/v1\/gateways$/);
    expect(request.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(gateways.getPaymentGatewaysModel.data?.map((gateway) => gateway.code)).toEqual([
      'democard',
      'demobank',
    ]);
    const lines = (devLogSlot.get() as FakeDevLog).lines;
    expect(lines).toContain('2 Total Payment Gateways Length');
    // Model and log are searched as one text, so an account parameter kept in either one fails the
    // test.
    expect(JSON.stringify([gateways.getPaymentGatewaysModel, lines])).not.toMatch(/secret|cleint_id/);
    expect(general.getPaginationProgressCheck).toBe(true);
  });

  it.each([
    ['a failed request', { kind: 'status' as const, status: 500 }],
    ['a malformed answer', { kind: 'nonjson' as const }],
  ])('keeps the earlier list after %s, and tells its listeners', async (_case, fault) => {
    await requestPaymentGateways(ROOT_CONTEXT);
    const stored = gateways.getPaymentGatewaysModel;
    const version = gateways.version;
    // Added only after the first request, so that a good list is already stored when the second
    // one fails.
    bridge.demo.state.faults.push({ path: '*', ...fault });
    await requestPaymentGateways(ROOT_CONTEXT);
    expect(gateways.getPaymentGatewaysModel).toBe(stored);
    expect(gateways.version).toBeGreaterThan(version);
  });

  it('stores an empty list as one', () => {
    // An empty array still parses into a model, so it is stored and not treated as a failed
    // answer.
    getPaymentGatewaysRepo(ROOT_CONTEXT, true, { data: [], success: true });
    expect(gateways.getPaymentGatewaysModel.data).toEqual([]);
  });
});

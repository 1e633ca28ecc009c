// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../demo-backend/server';
import { paymentFrameScript } from '../src/platform/payment_frame_script';
import { startPaymentFrameProxy, type PaymentFrameProxy } from './payment_frame_proxy';

/**
 * Given to the proxy only as the value its script is made with; no test here connects to it.
 */
const APP = 'http://127.0.0.1:5173';
let demo: DemoServer;
let proxy: PaymentFrameProxy;

beforeAll(async () => {
  // Port 0 lets the system pick free ports. The backend starts first because the proxy needs its
  // site URL.
  demo = await createDemoServer({ port: 0 });
  proxy = await startPaymentFrameProxy({ siteUrl: demo.siteUrl, appOrigin: () => APP, port: 0 });
});

afterAll(async () => {
  await proxy.close();
  await demo.close();
});

describe('the payment-page proxy', () => {
  it('serves a page of the site with the frame script, for the app origin, first in its head', async () => {
    const fund = (await (
      await fetch(`${proxy.origin}/__demo/fund`, {
        method: 'POST',
        body: JSON.stringify({ kind: 'topup', user_id: 1 }),
      })
    ).json()) as { data: { fund_transaction: string } };
    const answer = await fetch(`${proxy.origin}/add_fund_confirm/${fund.data.fund_transaction}?user_id=1`);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    // The exact prefix shows that the script comes before everything else in the head, so it runs
    // ahead of the page's own scripts.
    expect(html.startsWith(`<!doctype html><html><head>${paymentFrameScript(APP)}<meta charset`)).toBe(true);
    expect(html).toContain('id="pay"');
    // The script makes the page longer than the site sent it, so the length must be counted anew,
    // in bytes rather than characters.
    expect(Number(answer.headers.get('content-length'))).toBe(Buffer.byteLength(html));
  });

  // The path with two slashes must be handed on as text: resolved as a URL,
  // "//assets/flags/ae.png" would make "assets" the host.
  it.each([
    ['a picture', '/uploads/lawyers/ana.png', 200, 'image/svg+xml'],
    ['a path that starts with //', '//assets/flags/ae.png', 200, 'image/svg+xml'],
    ['an answer of the API', '/api/v1/settings', 200, 'application/json'],
    ['a path the site does not know', '/no/such/page', 404, 'text/plain'],
  ])('passes %s through as the site answers it', async (_case, path, status, type) => {
    const answer = await fetch(`${proxy.origin}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(await answer.text()).not.toContain('<script>');
  });
});

import { describe, expect, it, vi } from 'vitest';
import { realPushInterest } from './push_interest';

const build = vi.hoisted(() => ({ native: false, demo: false }));
const made = vi.hoisted(() => ({
  fcm: { start: vi.fn(async () => undefined), getInitialMessage: vi.fn(async () => null) },
  web: { start: vi.fn(async () => undefined), getInitialMessage: vi.fn(async () => null) },
  demo: { kind: 'demo' },
}));

vi.mock('./native', () => ({ isNativePlatform: () => build.native }));
vi.mock('./demo_services', () => ({
  get demoServicesBuilt() {
    return build.demo;
  },
  demoSocketUrl: (path: string) => path,
}));
vi.mock('./push_interest_fcm', () => ({ fcmPushInterest: () => made.fcm }));
vi.mock('./push_interest_web', () => ({ webPushInterest: () => made.web }));
vi.mock('./push_interest_demo', () => ({ demoPushInterest: () => made.demo }));

describe("the push-interest slot's real maker", () => {
  it('a demo build, on Android too, gets the demo stand-in', () => {
    build.native = true;
    build.demo = true;
    expect(realPushInterest()).toBe(made.demo);
  });

  it.each([
    ['Android', true, made.fcm],
    ['a browser', false, made.web],
  ])('%s gets its own adapter, fetched on its first call, each call in order', async (_name, native, own) => {
    build.native = native;
    build.demo = false;
    const adapter = realPushInterest();
    const order: string[] = [];
    own.start.mockImplementation(async () => void order.push('start'));
    own.getInitialMessage.mockImplementation(async () => (order.push('initial'), null));
    await Promise.all([adapter.start('instance-1'), adapter.getInitialMessage()]);
    expect(own.start).toHaveBeenCalledWith('instance-1');
    expect(order).toEqual(['start', 'initial']);
  });
});

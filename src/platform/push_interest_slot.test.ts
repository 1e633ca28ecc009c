/*
 * Checks which push-interest adapter realPushInterest returns for three combinations of two build
 * flags. Each adapter maker is mocked to return its own marker object, so comparing by identity
 * with toBe shows which maker supplied the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { realPushInterest } from './push_interest';

/**
 * Created with vi.hoisted because the vi.mock factories are lifted above ordinary declarations and
 * need these objects to exist already.
 */
const build = vi.hoisted(() => ({ native: false, demo: false }));
const made = vi.hoisted(() => ({ fcm: { kind: 'fcm' }, web: { kind: 'web' }, demo: { kind: 'demo' } }));

vi.mock('./native', () => ({ isNativePlatform: () => build.native }));
vi.mock('./demo_services', () => ({
  // A getter reads the flag on every access; a plain property would keep the value from when the
  // mock was built.
  get demoServicesBuilt() {
    return build.demo;
  },
  demoSocketUrl: (path: string) => path,
}));
vi.mock('./push_interest_fcm', () => ({ fcmPushInterest: () => made.fcm }));
vi.mock('./push_interest_web', () => ({ webPushInterest: () => made.web }));
vi.mock('./push_interest_demo', () => ({ demoPushInterest: () => made.demo }));

describe("the push-interest slot's real maker", () => {
  it.each([
    ['Android', { native: true, demo: false }, made.fcm],
    ['a browser', { native: false, demo: false }, made.web],
    ['a demo build, on Android too', { native: true, demo: true }, made.demo],
  ])('%s gets its own adapter', (_name, flags, expected) => {
    build.native = flags.native;
    build.demo = flags.demo;
    expect(realPushInterest()).toBe(expected);
  });
});

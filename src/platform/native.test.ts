/*
 * Checks that isNativePlatform reads the Capacitor global at the moment of the call, by swapping
 * that global between calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isNativePlatform } from './native';

const global = globalThis as { Capacitor?: unknown };

describe('the platform the app runs on', () => {
  const before = global.Capacitor;
  // Puts back what was there at the start, so a fake bridge does not reach the next case.
  afterEach(() => {
    global.Capacitor = before;
  });

  it('is the Android app where the bridge set the runtime global before the first script', () => {
    global.Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' };
    expect(isNativePlatform()).toBe(true);
  });

  it.each([
    ['no runtime global', undefined],
    ['a global without the platform check', {}],
  ])('is a browser with %s', (_name, value) => {
    global.Capacitor = value;
    expect(isNativePlatform()).toBe(false);
  });

  it("is a browser once the runtime's own web global is there", async () => {
    // Loading the runtime sets the global itself, with a web form whose check answers false.
    const { Capacitor } = await import('@capacitor/core');
    expect(global.Capacitor).toBe(Capacitor);
    expect(isNativePlatform()).toBe(false);
  });
});

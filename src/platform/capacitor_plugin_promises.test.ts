/*
 * Checks that the Android adapters can call their Capacitor plugins through promises without
 * hanging. Each plugin module is replaced by one whose export is a real Capacitor proxy over a
 * small web implementation, so the proxy's answer to `then` is kept. A table then calls one method
 * on each adapter and compares the settled result.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeAppLifecycle } from './app_lifecycle';
import { preferencesBackend } from './key_value_backend';
import { nativeLocalNotifications } from './local_notifications';
import { fcmPushInterest } from './push_interest_fcm';
import { nativePushMessaging } from './push_messaging';
import { nativeSecretStore } from './secret_store';
import { nativeSocialSignIn } from './social_sign_in_providers';

// Each plugin as Capacitor's own registerPlugin makes it (here with a web implementation): a proxy that
// answers every property, `then` too, whose unknown methods never settle the promise that adopts them.
const plugin = vi.hoisted(
  () => async (name: string, web: Record<string, (...args: never[]) => Promise<unknown>>) => {
    // Imported inside the function because `vi.hoisted` code runs before the file's static
    // imports.
    const { registerPlugin } = await import('@capacitor/core');
    // Held in an object: a promise of the plugin itself would never settle.
    return { made: registerPlugin(name, { web }) };
  },
);

// Vitest moves `vi.mock` above the imports, so its factory can use `plugin` only because that is
// hoisted too.
vi.mock('@capacitor/preferences', async () => ({
  Preferences: (
    await plugin('TestPreferences', {
      configure: async () => undefined,
      keys: async () => ({ keys: ['language'] }),
      // The stored value is JSON text; the expected `loadAll` result keeps its inner quotes.
      get: async () => ({ value: '"ar"' }),
    })
  ).made,
}));
vi.mock('@capacitor/local-notifications', async () => ({
  LocalNotifications: (
    await plugin('TestLocalNotifications', {
      checkPermissions: async () => ({ display: 'granted' }),
    })
  ).made,
}));
vi.mock('@capacitor-firebase/messaging', async () => ({
  FirebaseMessaging: (
    await plugin('TestFirebaseMessaging', {
      addListener: async () => ({ remove: async () => undefined }),
    })
  ).made,
}));
vi.mock('@capacitor/app', async () => ({
  App: (await plugin('TestApp', { getState: async () => ({ isActive: true }) })).made,
}));
vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (
    await plugin('TestSecureStorage', {
      setKeyPrefix: async () => undefined,
      getItem: async () => 'kept',
    })
  ).made,
}));
vi.mock('@capacitor-firebase/authentication', async () => ({
  FirebaseAuthentication: (
    await plugin('TestFirebaseAuthentication', {
      signInWithFacebook: async () => ({ credential: { accessToken: 'facebook-token' } }),
    })
  ).made,
}));

describe('the Android adapters reach their Capacitor plugin, fetched on first use', () => {
  // Calls are wrapped in functions so that each adapter is made inside its own test.
  it.each([
    ['the store', () => preferencesBackend().loadAll(), { language: '"ar"' }],
    ['the notifications', () => nativeLocalNotifications().requestPermission(), true],
    ['the push messaging', () => nativePushMessaging().setForegroundPresentation(), undefined],
    ['the protected storage', () => nativeSecretStore().get('authToken'), 'kept'],
    ['the app state', () => nativeAppLifecycle().isActive(), true],
    [
      "the push device's listeners (no FCM token here: only the listeners are added)",
      () => {
        const push = fcmPushInterest();
        // Not awaited: the row checks only that `getInitialMessage` settles, with null.
        void push.start('instance-1');
        return push.getInitialMessage();
      },
      null,
    ],
    [
      'the Facebook sign-in',
      () => nativeSocialSignIn().facebookLogin(['email']),
      { status: 'success', accessToken: 'facebook-token' },
    ],
  ])('%s: the call settles with the plugin answer', async (_name, call, answer) => {
    // An adapter that resolved a promise to the plugin itself would never settle, and the test
    // would fail by timeout, not by a wrong value.
    await expect(call()).resolves.toEqual(answer);
  });
});

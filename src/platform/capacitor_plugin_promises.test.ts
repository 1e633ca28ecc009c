import { describe, expect, it, vi } from 'vitest';
import { preferencesBackend } from './key_value_backend';
import { nativeLocalNotifications } from './local_notifications';
import { nativePushMessaging } from './push_messaging';
import { nativeSecretStore } from './secret_store';
import { nativeSocialSignIn } from './social_sign_in_providers';

// Each plugin as Capacitor's own registerPlugin makes it (here with a web implementation): a proxy that
// answers every property, `then` too, whose unknown methods never settle the promise that adopts them.
const plugin = vi.hoisted(
  () => async (name: string, web: Record<string, (...args: never[]) => Promise<unknown>>) => {
    const { registerPlugin } = await import('@capacitor/core');
    // Held in an object: a promise of the plugin itself would never settle.
    return { made: registerPlugin(name, { web }) };
  },
);

vi.mock('@capacitor/preferences', async () => ({
  Preferences: (
    await plugin('TestPreferences', {
      configure: async () => undefined,
      keys: async () => ({ keys: ['language'] }),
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
  FirebaseMessaging: (await plugin('TestFirebaseMessaging', {})).made,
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
  it.each([
    ['the store', () => preferencesBackend().loadAll(), { language: '"ar"' }],
    ['the notifications', () => nativeLocalNotifications().requestPermission(), true],
    ['the push messaging', () => nativePushMessaging().setForegroundPresentation(), undefined],
    ['the protected storage', () => nativeSecretStore().get('authToken'), 'kept'],
    [
      'the Facebook sign-in',
      () => nativeSocialSignIn().facebookLogin(['email']),
      { status: 'success', accessToken: 'facebook-token' },
    ],
  ])('%s: the call settles with the plugin answer', async (_name, call, answer) => {
    await expect(call()).resolves.toEqual(answer);
  });
});

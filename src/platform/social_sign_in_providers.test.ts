import type { Auth, AuthCredential } from 'firebase/auth';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { putSignInControllers, routeNames, startOn } from '../test/account_harness';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { socialSignInSlot } from './social_sign_in';
import { DEMO_GOOGLE_ACCESS_TOKEN, DEMO_GOOGLE_ID_TOKEN } from './social_sign_in_fake';
import { nativeSocialSignIn } from './social_sign_in_providers';

const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 15; Pixel 9 Build/AP3A.241105.008; wv) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Version/4.0 Chrome/141.0.7390.122 Mobile Safari/537.36';

const firebase = vi.hoisted(() => ({
  calls: [] as Array<{ auth: Auth; credential: AuthCredential }>,
}));

// The authentication plugin as Capacitor's registerPlugin makes it, with an implementation that answers as the
// Android plugin does: the Credential Manager (its default) gives the ID token only, the Google account chooser
// gives the ID token and an access token.
vi.mock('@capacitor-firebase/authentication', async () => {
  const { registerPlugin } = await import('@capacitor/core');
  const signInWithGoogle = async (options?: { useCredentialManager?: boolean }) => ({
    credential: {
      providerId: 'google.com',
      idToken: 'demo-google-id-token-customer',
      accessToken: options?.useCredentialManager === false ? 'demo-google-access-token-customer' : null,
    },
  });
  return {
    FirebaseAuthentication: registerPlugin('TestGoogleAuthentication', { web: { signInWithGoogle } }),
  };
});

// The Firebase web SDK as the WebView runs it (its browser build: the Node build that Vitest picks has no popup
// helper), but for the sign-in with the credential, which would go to Google.
vi.mock('firebase/auth', async () => ({
  ...((await import('../../node_modules/@firebase/auth/dist/esm/index.js')) as object),
  signInWithCredential: async (auth: Auth, credential: AuthCredential) => {
    firebase.calls.push({ auth, credential });
    return { user: { email: 'customer@jurivox.demo', displayName: 'Sara Malik' } };
  },
}));

vi.mock('../config/build_settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/build_settings')>();
  const firebaseOptions = {
    ...actual.buildSettings.firebase,
    apiKey: 'test-api-key',
    appId: '1:2:android:3',
  };
  return { ...actual, buildSettings: { ...actual.buildSettings, firebase: firebaseOptions } };
});

let bridge: DemoBridge;

beforeAll(() => {
  Object.defineProperty(navigator, 'userAgent', { value: ANDROID_USER_AGENT, configurable: true });
});

beforeEach(async () => {
  bridge = await startDemoBridge();
  putRequestControllers();
  startOn('/signinscreen');
  socialSignInSlot.install(nativeSocialSignIn());
  firebase.calls.length = 0;
});

afterEach(async () => {
  await bridge.close();
});

const scriptsAndFrames = () =>
  [...document.querySelectorAll('script, iframe')].map((element) => element.getAttribute('src'));

/** Resolves once the SDK's start has ended, or as soon as a script or a frame is added to the page. */
function startEndedOrPageGrown(auth: Auth): Promise<void> {
  let observer: MutationObserver | undefined;
  return new Promise<void>((resolve) => {
    const grown = () => {
      if (scriptsAndFrames().length > 0) resolve();
    };
    observer = new MutationObserver(grown);
    observer.observe(document, { childList: true, subtree: true });
    grown();
    void auth.authStateReady().then(resolve);
  }).finally(() => observer?.disconnect());
}

describe('Google sign-in on the phone', () => {
  it('gets both tokens from the account chooser, signs in to Firebase with them and sends the request', async () => {
    const signin = putSignInControllers();
    await signin.signInWithGoogle();
    await bridge.settle();

    expect(firebase.calls.map(({ credential }) => credential)).toEqual([
      expect.objectContaining({
        providerId: 'google.com',
        idToken: DEMO_GOOGLE_ID_TOKEN,
        accessToken: DEMO_GOOGLE_ACCESS_TOKEN,
      }),
    ]);
    const requests = bridge.demo.state.log.filter((entry) => entry.path === 'auth/social_login');
    expect(requests.map((request) => Object.entries(request.body as object))).toEqual([
      [
        ['email', 'customer@jurivox.demo'],
        ['first_name', 'Sara Malik'],
        ['last_name', 'Sara Malik'],
        ['login_as', 'customer'],
        ['google_id_token', DEMO_GOOGLE_ID_TOKEN],
      ],
    ]);
    expect(routeNames()).toEqual(['/signinscreen', '/homescreen']);
  });

  it("under an Android user agent, Firebase's start fetches no script and opens no frame", async () => {
    expect(navigator.userAgent).toContain('Android');
    const account = await socialSignInSlot.get().signInWithGoogle();
    expect(account?.email).toBe('customer@jurivox.demo');
    const [{ auth }] = firebase.calls;
    await startEndedOrPageGrown(auth);
    expect(scriptsAndFrames()).toEqual([]);
  });
});

import type { Auth } from 'firebase/auth';
import { buildSettings } from '../config/build_settings';
import type { GoogleSignInResult, SocialSignIn } from './social_sign_in';

// The providers' own code, fetched on the first social sign-in (see `socialSignInSlot`).

const GRAPH_URL = 'https://graph.facebook.com/v19.0/me';

let firebaseAuth: Promise<Auth> | null = null;

/** Firebase Authentication of the app's project, its session kept in memory only. */
function auth(): Promise<Auth> {
  firebaseAuth ??= (async () => {
    const { getApps, initializeApp } = await import('firebase/app');
    const { initializeAuth, inMemoryPersistence } = await import('firebase/auth');
    const options = buildSettings.firebase;
    if (options.apiKey === '' || options.appId === '') throw new Error('Firebase is not configured');
    const app = getApps()[0] ?? initializeApp(options);
    // No popup helper here: given one, the SDK on a phone's user agent loads Google's API script and the auth
    // domain's frame as it starts, which the phone's sign-in never needs. The popup sign-in brings its own.
    return initializeAuth(app, { persistence: inMemoryPersistence });
  })();
  firebaseAuth.catch(() => {
    firebaseAuth = null;
  });
  return firebaseAuth;
}

const CANCELLED_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

function errorCode(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

/** Browser: Google through Firebase's popup; the popup result carries the Google tokens. */
async function webGoogleSignIn(): Promise<GoogleSignInResult | null> {
  const { browserPopupRedirectResolver, GoogleAuthProvider, signInWithPopup } = await import('firebase/auth');
  try {
    const result = await signInWithPopup(
      await auth(),
      new GoogleAuthProvider(),
      browserPopupRedirectResolver,
    );
    const credential = GoogleAuthProvider.credentialFromResult(result);
    return {
      email: result.user.email,
      displayName: result.user.displayName,
      idToken: credential?.idToken ?? null,
      accessToken: credential?.accessToken ?? null,
    };
  } catch (error) {
    if (CANCELLED_CODES.has(errorCode(error))) return null;
    throw error;
  }
}

// The module, not the plugin, is what the promise holds: a Capacitor plugin answers every property, `then` too,
// so a promise of the plugin itself would never settle.
const authPlugin = () => import('@capacitor-firebase/authentication');

/**
 * Android: the native Google account chooser gives the Google tokens only; the
 * Firebase sign-in then runs in the web SDK, whose session stays in memory.
 * The chooser is Google's account sign-in, not the Credential Manager, whose
 * answer carries the ID token alone and never an access token.
 */
async function nativeGoogleSignIn(): Promise<GoogleSignInResult | null> {
  const { FirebaseAuthentication: plugin } = await authPlugin();
  let tokens: { idToken: string | null; accessToken: string | null };
  try {
    const result = await plugin.signInWithGoogle({ skipNativeAuth: true, useCredentialManager: false });
    tokens = {
      idToken: result.credential?.idToken ?? null,
      accessToken: result.credential?.accessToken ?? null,
    };
  } catch (error) {
    if (/cancel/i.test(error instanceof Error ? error.message : '')) return null;
    throw error;
  }
  if (!tokens.accessToken) return { email: null, displayName: null, ...tokens };
  const { GoogleAuthProvider, signInWithCredential } = await import('firebase/auth');
  const credential = GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
  const { user } = await signInWithCredential(await auth(), credential);
  return { email: user.email, displayName: user.displayName, ...tokens };
}

interface FacebookSdk {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(
    callback: (response: { status: string; authResponse?: { accessToken?: string } | null }) => void,
    options: { scope: string },
  ): void;
  api(
    path: string,
    params: Record<string, string>,
    callback: (response: Record<string, unknown>) => void,
  ): void;
}

let facebookSdk: Promise<FacebookSdk> | null = null;

/** The Facebook JavaScript SDK, loaded on first use. */
function loadFacebookSdk(): Promise<FacebookSdk> {
  facebookSdk ??= new Promise<FacebookSdk>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = 'https://connect.facebook.net/en_US/sdk.js';
    script.async = true;
    script.onload = () => {
      const sdk = (window as unknown as { FB?: FacebookSdk }).FB;
      if (!sdk) {
        reject(new Error('Facebook SDK missing'));
        return;
      }
      sdk.init({ appId: buildSettings.facebookAppId, version: 'v19.0', cookie: false, xfbml: false });
      resolve(sdk);
    };
    script.onerror = () => reject(new Error('Facebook SDK unavailable'));
    document.head.appendChild(script);
  });
  facebookSdk.catch(() => {
    facebookSdk = null;
  });
  return facebookSdk;
}

export function webSocialSignIn(): SocialSignIn {
  return {
    signInWithGoogle: webGoogleSignIn,
    async facebookLogin(permissions) {
      const sdk = await loadFacebookSdk();
      return new Promise((resolve) => {
        sdk.login(
          (response) => {
            const accessToken = response.authResponse?.accessToken ?? null;
            resolve({
              status: response.status === 'connected' && accessToken ? 'success' : 'cancelled',
              accessToken,
            });
          },
          { scope: permissions.join(',') },
        );
      });
    },
    async facebookUserData(_accessToken, fields) {
      const sdk = await loadFacebookSdk();
      return new Promise((resolve, reject) => {
        sdk.api('/me', { fields }, (response) => {
          if ('error' in response) reject(new Error('Facebook user data failed'));
          else resolve(response);
        });
      });
    },
  };
}

export function nativeSocialSignIn(): SocialSignIn {
  return {
    signInWithGoogle: nativeGoogleSignIn,
    async facebookLogin(permissions) {
      const { FirebaseAuthentication: plugin } = await authPlugin();
      try {
        const result = await plugin.signInWithFacebook({ scopes: [...permissions], skipNativeAuth: true });
        const accessToken = result.credential?.accessToken ?? null;
        return { status: accessToken ? 'success' : 'failed', accessToken };
      } catch (error) {
        const text = error instanceof Error ? error.message : '';
        if (/cancel/i.test(text)) return { status: 'cancelled', accessToken: null };
        throw error;
      }
    },
    async facebookUserData(accessToken, fields) {
      const url = `${GRAPH_URL}?fields=${encodeURIComponent(fields)}&access_token=${encodeURIComponent(accessToken)}`;
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) throw new Error(`Facebook user data failed (${response.status})`);
      return (await response.json()) as Record<string, unknown>;
    },
  };
}

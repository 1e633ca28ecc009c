import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';
import { makeFakeSocialSignIn } from './social_sign_in_fake';

/** A Google account signed in to Firebase Authentication. */
export interface GoogleSignInResult {
  /** The Firebase user's e-mail. */
  readonly email: string | null;
  /** The Firebase user's display name. */
  readonly displayName: string | null;
  /** The Google ID token of this sign-in, when one was issued. */
  readonly idToken: string | null;
  /** The Google access token; null when none came (then Firebase was not asked). */
  readonly accessToken: string | null;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly accessToken: string | null;
}

/** The social sign-ins of the device. */
export interface SocialSignIn {
  /**
   * Interactive Google sign-in, then Firebase Authentication with the Google
   * credential. Null when the user cancelled the account chooser.
   */
  signInWithGoogle(): Promise<GoogleSignInResult | null>;
  /** Facebook Login with the given permissions. */
  facebookLogin(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The signed-in Facebook user's data with the given fields. */
  facebookUserData(accessToken: string, fields: string): Promise<Record<string, unknown>>;
}

/** The device's providers, whose code is fetched on the first call (the start does not need it). */
function providersOnFirstUse(): SocialSignIn {
  let providers: Promise<SocialSignIn> | null = null;
  const load = () => {
    providers ??= import('./social_sign_in_providers').then((module) =>
      isNativePlatform() ? module.nativeSocialSignIn() : module.webSocialSignIn(),
    );
    return providers;
  };
  return {
    signInWithGoogle: async () => (await load()).signInWithGoogle(),
    facebookLogin: async (permissions) => (await load()).facebookLogin(permissions),
    facebookUserData: async (accessToken, fields) => (await load()).facebookUserData(accessToken, fields),
  };
}

/** The demo sign-in stands in for the providers only in demo and test builds. */
const DEMO_SIGN_IN = import.meta.env.VITE_DEMO_SIGN_IN === 'true' || import.meta.env.MODE === 'test';

function demoOnly(): SocialSignIn {
  if (!DEMO_SIGN_IN) throw new Error('no demo sign-in in this build');
  return makeFakeSocialSignIn();
}

export const socialSignInSlot = adapterSlot<SocialSignIn>(() => {
  if (DEMO_SIGN_IN) return demoOnly();
  return providersOnFirstUse();
});

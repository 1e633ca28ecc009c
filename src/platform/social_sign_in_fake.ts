import type { FacebookLoginResult, GoogleSignInResult, SocialSignIn } from './social_sign_in';

/*
 * The stand-in providers of the demo and the tests. Their proofs are the demo
 * backend's test tokens: the backend accepts them for its demo customer only.
 */
export const DEMO_GOOGLE_ID_TOKEN = 'demo-google-id-token-customer';
export const DEMO_GOOGLE_ACCESS_TOKEN = 'demo-google-access-token-customer';
export const DEMO_FACEBOOK_ACCESS_TOKEN = 'demo-facebook-access-token-customer';

export interface FakeSocialSignIn extends SocialSignIn {
  /** The Google outcome: an account, null (cancelled) or an error to throw. */
  google: GoogleSignInResult | null | Error;
  facebook: FacebookLoginResult | Error;
  facebookData: Record<string, unknown> | Error;
  readonly calls: string[];
}

const outcome = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export function makeFakeSocialSignIn(): FakeSocialSignIn {
  const fake: FakeSocialSignIn = {
    google: {
      email: 'customer@jurivox.demo',
      displayName: 'Sara Malik',
      idToken: DEMO_GOOGLE_ID_TOKEN,
      accessToken: DEMO_GOOGLE_ACCESS_TOKEN,
    },
    facebook: { status: 'success', accessToken: DEMO_FACEBOOK_ACCESS_TOKEN },
    facebookData: {
      email: 'customer@jurivox.demo',
      first_name: 'Sara',
      last_name: 'Malik',
      picture: { data: { url: 'https://example.invalid/picture.png' } },
    },
    calls: [],
    signInWithGoogle() {
      fake.calls.push('google');
      return outcome(fake.google);
    },
    facebookLogin(permissions) {
      fake.calls.push(`facebook:${permissions.join(',')}`);
      return outcome(fake.facebook);
    },
    facebookUserData(_accessToken, fields) {
      fake.calls.push(`facebook-data:${fields}`);
      return outcome(fake.facebookData);
    },
  };
  return fake;
}

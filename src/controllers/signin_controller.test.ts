/*
 * Runs the Google and Facebook sign-in through the real controller, with a fake provider at one
 * end and a demo backend at the other. Each test sets the provider's outcome first, because the
 * controller reads it during the call, then starts the sign-in and checks what came out: request
 * bodies, storage, routes, dialogs or log lines. Assertions on what the backend's answer changed
 * come after the bridge has settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { socialSignInSlot } from '../platform/social_sign_in';
import {
  DEMO_FACEBOOK_ACCESS_TOKEN,
  DEMO_GOOGLE_ACCESS_TOKEN,
  DEMO_GOOGLE_ID_TOKEN,
  type FakeSocialSignIn,
} from '../platform/social_sign_in_fake';
import {
  dialogTexts,
  putSignInControllers,
  routeNames,
  startOn,
  receivedHeaders,
} from '../test/account_harness';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import type { GeneralController } from './general_controller';
import type { SigninController } from './signin_controller';

let bridge: DemoBridge;
let general: GeneralController;
let signin: SigninController;
let provider: FakeSocialSignIn;

/**
 * A function rather than a value, so every call filters the log as it stands at that moment.
 */
const socialRequests = () => bridge.demo.state.log.filter((entry) => entry.path === 'auth/social_login');
const lines = () => (devLogSlot.get() as FakeDevLog).lines;

// The request counts below are exact, so they rely on a bridge started anew for each test.
beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  startOn('/signinscreen');
  signin = putSignInControllers();
  // The controller fetches the provider from the same slot when a sign-in starts, so fields
  // changed on this object reach it without registering anything again.
  provider = socialSignInSlot.get() as FakeSocialSignIn;
});

afterEach(async () => {
  await bridge.close();
});

describe('Google sign-in', () => {
  it('sends the e-mail, the display name twice and the ID token, then signs the customer in', async () => {
    await signin.signInWithGoogle();
    await bridge.settle();
    const [request] = socialRequests();
    // A Google account carries one display name, so it fills both name fields; the exact match
    // also shows that the access token is not sent beside the ID token.
    expect(request.body).toEqual({
      email: 'customer@jurivox.demo',
      first_name: 'Sara Malik',
      last_name: 'Sara Malik',
      login_as: 'customer',
      google_id_token: DEMO_GOOGLE_ID_TOKEN,
    });
    expect(receivedHeaders(request).has('authorization')).toBe(false);
    // The array comparison also fixes the order in which the keys were stored.
    expect(general.storage.keys).toEqual(['authToken', 'userID', 'login_as', 'userData', 'mainUserId']);
    expect(routeNames()).toEqual(['/signinscreen', '/homescreen']);
    expect(general.formLoaderController).toBe(false);
  });

  it('sends the access token as the proof when no ID token was issued', async () => {
    provider.google = {
      email: 'customer@jurivox.demo',
      displayName: 'S',
      idToken: null,
      accessToken: DEMO_GOOGLE_ACCESS_TOKEN,
    };
    await signin.signInWithGoogle();
    await bridge.settle();
    expect(socialRequests()[0].body).toMatchObject({ google_access_token: DEMO_GOOGLE_ACCESS_TOKEN });
    expect(general.storage.hasData('authToken')).toBe(true);
  });

  // The second row has an ID token and still sends nothing: the access token is required even when
  // it would not be the proof. The third row logs the error's name, "Error", and not its message
  // "boom".
  it.each([
    ['a cancelled chooser', null, []],
    [
      'an account without access token',
      { email: 'a@b.cd', displayName: 'A', idToken: 'x', accessToken: null },
      [],
    ],
    ['a provider error', new Error('boom'), ['Google Login Error: Error']],
  ])('ends silently after %s', async (_case, outcome, logged) => {
    provider.google = outcome;
    await signin.signInWithGoogle();
    await bridge.settle();
    expect(socialRequests()).toHaveLength(0);
    expect(dialogTexts()).toEqual([]);
    expect(lines().filter((line) => line.startsWith('Google'))).toEqual(logged);
  });

  it('shows the failure dialog over the page on top when the backend cannot verify the proof', async () => {
    // The access token "x" only gets the account past the controller's early return; the proof
    // sent is the ID token "forged", which the backend rejects.
    provider.google = {
      email: 'customer@jurivox.demo',
      displayName: 'S',
      idToken: 'forged',
      accessToken: 'x',
    };
    await signin.signInWithGoogle();
    await bridge.settle();
    expect(dialogTexts()).toEqual([['Please Try Again', 'The social sign-in could not be verified.']]);
    expect(general.storage.keys).toEqual([]);
  });

  it('runs one attempt at a time', async () => {
    // Both calls start before either has finished, so the second meets the guard while the first
    // holds it, and one request goes out instead of two.
    await Promise.all([signin.signInWithGoogle(), signin.signInWithGoogle()]);
    await bridge.settle();
    expect(socialRequests()).toHaveLength(1);
  });
});

describe('Facebook sign-in', () => {
  it('logs in with the e-mail and public profile, reads the profile and sends its names with the access token', async () => {
    await signin.signinWithFacebook();
    await bridge.settle();
    // The order matters: the profile read needs the access token that the login returns.
    expect(provider.calls).toEqual([
      'facebook:email,public_profile',
      'facebook-data:email,first_name,last_name,picture.width(200)',
    ]);
    expect(socialRequests()[0].body).toEqual({
      email: 'customer@jurivox.demo',
      first_name: 'Sara',
      last_name: 'Malik',
      login_as: 'customer',
      facebook_access_token: DEMO_FACEBOOK_ACCESS_TOKEN,
    });
    expect(general.storage.read('mainUserId')).toBe(1);
  });

  it('sends a null e-mail when the permission was not granted, and the backend decides', async () => {
    // With no email field in the profile, the body must still hold the key with null; leaving the
    // key out would fail the match.
    provider.facebookData = { first_name: 'Sara', last_name: 'Malik' };
    await signin.signinWithFacebook();
    await bridge.settle();
    expect(socialRequests()[0].body).toMatchObject({ email: null });
    expect(general.storage.hasData('authToken')).toBe(true);
  });

  it.each([
    ['cancelled', { status: 'cancelled', accessToken: null }],
    ['failed', { status: 'failed', accessToken: null }],
    ['in progress', { status: 'operationInProgress', accessToken: null }],
  ] as const)('ends silently when the login is %s', async (_case, result) => {
    provider.facebook = result;
    await signin.signinWithFacebook();
    await bridge.settle();
    expect(socialRequests()).toHaveLength(0);
    // The single call is the login itself, so the profile was not read.
    expect(provider.calls).toHaveLength(1);
  });

  it('logs a failed profile read and sends nothing', async () => {
    // The login succeeds here and the read after it throws, so a valid access token is in play;
    // the log must show the error's name without that token.
    provider.facebookData = new TypeError('network');
    await signin.signinWithFacebook();
    expect(socialRequests()).toHaveLength(0);
    expect(lines()).toContain('Error: TypeError');
    expect(lines().join('\n')).not.toContain(DEMO_FACEBOOK_ACCESS_TOKEN);
  });
});

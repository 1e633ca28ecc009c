/*
 * Fires each sending action against a local test server and counts the requests that arrive. A
 * test taps twice while the first request is pending, then replaces the page to drop that request,
 * and taps again to show that the button is free. The controllers stay registered across the page
 * change, so the third tap meets the same guards as the first two.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted above the static imports, so the server is up before the modules under test are loaded.
 */
const server = await vi.hoisted(() => import('../test/api_test_server').then((m) => m.startApiTestServer()));

import { appNavigator, find, put, type ViewContext } from '../framework';
import { ApiController } from '../api_services/logic';
import { deleteAccount, signOutUser } from './account_actions';
import { ContactUsController } from './contact_us_controller';
import { ForgotPasswordController } from './forgot_password_controller';
import { GeneralController } from './general_controller';
import { SigninController } from './signin_controller';
import { SignUpController } from './signup_controller';

let general: GeneralController;
let context: ViewContext;

beforeEach(() => {
  put(ApiController, () => new ApiController());
  general = put(GeneralController, () => new GeneralController());
  general.storage.write('authToken', 'tok-1');
  server.received.length = 0;
  server.answer = () => 'hang';
  // Registered before the first page: the same instances serve the taps after a page has gone.
  put(SigninController, () => new SigninController());
  put(SignUpController, () => new SignUpController());
  put(ForgotPasswordController, () => new ForgotPasswordController());
  put(ContactUsController, () => new ContactUsController());
  appNavigator.setRoutes([{ name: '/aboutusscreen', builder: () => null }]);
  appNavigator.start('/aboutusscreen');
  context = { routeId: appNavigator.topPage()?.id ?? null };
});

afterAll(() => server.close());

describe('a double tap on a button that sends sends once', () => {
  // The arrows read context when tapped, so the third tap carries the new page's id and not the
  // dropped one's.
  const actions: Array<[string, () => Promise<unknown>]> = [
    ['sign in', () => find(SigninController).signInWithEmail(context)],
    ['sign up', () => find(SignUpController).signUp(context)],
    ['password recovery', () => find(ForgotPasswordController).submit(context)],
    ['contact form', () => find(ContactUsController).send(context)],
    ['sign out', () => signOutUser(context)],
    ['delete account', () => deleteAccount(context)],
  ];

  it.each(actions)('%s; the next tap goes once its page has dropped the first', async (_name, tap) => {
    void tap();
    void tap();
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    // Leaves time for a wrongly sent second request to arrive; the check above may pass before it
    // does.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.received).toHaveLength(1);

    // Leaving the page drops the request on its way, which frees the button.
    appNavigator.reset();
    appNavigator.start('/aboutusscreen');
    context = { routeId: appNavigator.topPage()?.id ?? null };
    // Signing out and deleting send nothing while this flag is up, so the next tap has to wait for
    // it.
    await vi.waitFor(() => expect(general.formLoaderController).toBe(false));
    // One turn of the event loop lets promise callbacks already queued finish before the tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    void tap();
    await vi.waitFor(() => expect(server.received).toHaveLength(2));
  });
});

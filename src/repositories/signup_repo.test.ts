/*
 * Tests the answers to registration and password recovery in two ways. Some cases fill in a
 * controller, submit it against the demo bridge and check the request it logged; the table cases
 * hand made-up answers straight to the repository functions. Either way the outcome is read from
 * the dialogs shown, the error under the e-mail field and the form loader flag. The bridge and the
 * general controller are set up anew before each test, and the bridge is closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put } from '../framework';
import type { GeneralController } from '../controllers/general_controller';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { SignUpController } from '../controllers/signup_controller';
import {
  dialogTexts,
  pageContext,
  pressDialogButton,
  routeNames,
  shownDialogs,
  startOn,
  receivedHeaders,
} from '../test/account_harness';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { forgotPasswordRepo } from './forgot_password_repo';
import { signUpWithEmailRepo } from './signup_repo';

let bridge: DemoBridge;
let general: GeneralController;

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  // The sign-in page has to lie beneath the sign-up page, because "Ok" on the success dialog goes
  // one page back and the first test expects to land there.
  startOn('/signinscreen');
  startOn('/signupscreen');
});

afterEach(async () => {
  await bridge.close();
});

describe('registration', () => {
  // Fills in a form that differs only by its address, so the address alone decides whether the
  // demo backend accepts it.
  const form = (controller: SignUpController, email: string) => {
    controller.firstNameController.text = 'Lina';
    controller.lastNameController.text = 'Aziz';
    controller.emailController.text = email;
    controller.passwordController.text = 'password1';
    controller.confirmPasswordController.text = 'password1';
  };

  it('registers without signing in; "Ok" on the success dialog goes back to the sign-in page', async () => {
    const signUp = put(SignUpController, () => new SignUpController());
    form(signUp, 'lina@example.com');
    await signUp.signUp(pageContext());
    await bridge.settle();
    const [request] = bridge.demo.state.log;
    expect(request.path).toBe('auth/register');
    // Comparing the key list as an array pins the field order as well as the set: an extra,
    // missing or moved field fails here.
    expect(Object.keys(request.body as object)).toEqual([
      'email',
      'first_name',
      'last_name',
      'password',
      'password_confirmation',
      'login_as',
    ]);
    // Empty storage shows that registering left no session behind; the user still has to sign in.
    expect(general.storage.keys).toEqual([]);
    expect(dialogTexts()).toEqual([['Success', "Let's Login"]]);
    expect(shownDialogs()[0].barrierDismissible).toBe(false);
    pressDialogButton();
    expect(routeNames()).toEqual(['/signinscreen']);
  });

  it('shows the server’s e-mail complaint under the field, and clears it on the next submit', async () => {
    const signUp = put(SignUpController, () => new SignUpController());
    form(signUp, 'customer@jurivox.demo');
    await signUp.signUp(pageContext());
    await bridge.settle();
    expect(signUp.emailErrorText).toBe('The email has already been taken.');
    // The complaint goes either under the field or into a dialog, not both.
    expect(dialogTexts()).toEqual([]);
    expect(general.formLoaderController).toBe(false);
    form(signUp, 'other@example.com');
    // Not awaited yet on purpose: the old complaint must be gone as soon as the submit starts,
    // before an answer can come. The await below then lets the request finish inside the test.
    const next = signUp.signUp(pageContext());
    expect(signUp.emailErrorText).toBeUndefined();
    await next;
  });

  // Columns: case name, transport success, body, dialogs expected, error expected under the field.
  // For the list ['Taken', 'Other'] only the first entry, 'Taken', is shown and no dialog opens.
  it.each([
    [
      'an error status',
      false,
      { message: 'The given data was invalid.' },
      [['Error', 'Please Try Again']],
      undefined,
    ],
    ['"success" as text', true, { success: 'true' }, [['Success', "Let's Login"]], undefined],
    ['e-mail errors as a list', true, { success: false, errors: { email: ['Taken', 'Other'] } }, [], 'Taken'],
    [
      '"success" false and no e-mail error',
      true,
      { success: false, errors: { name: ['x'] } },
      [['Error', 'Please Try Again']],
      undefined,
    ],
    ['"success" false and no errors', true, { success: false }, [['Error', 'Please Try Again']], undefined],
  ])('after %s', (_case, success, body, dialogs, emailError) => {
    // The controller must be registered, or the repository would have no field to put the
    // complaint under and would show the dialog instead.
    const signUp = put(SignUpController, () => new SignUpController());
    // Switched on first, so that the false checked at the end proves the repository switched it
    // off.
    general.updateFormLoaderController(true);
    signUpWithEmailRepo(pageContext(), success, body);
    expect(dialogTexts()).toEqual(dialogs);
    expect(signUp.emailErrorText).toBe(emailError);
    expect(general.formLoaderController).toBe(false);
  });
});

describe('password recovery', () => {
  it('sends the address as typed and shows nothing on success', async () => {
    const recovery = put(ForgotPasswordController, () => new ForgotPasswordController());
    recovery.emailController.text = 'customer@jurivox.demo';
    await recovery.submit(pageContext());
    await bridge.settle();
    expect(bridge.demo.state.log[0]).toMatchObject({
      path: 'auth/forgot_password',
      body: { email: 'customer@jurivox.demo' },
    });
    // Recovery is for users who are not signed in, so the request carries no authorization header.
    expect(receivedHeaders(bridge.demo.state.log[0]).has('authorization')).toBe(false);
    expect(dialogTexts()).toEqual([]);
    expect(recovery.emailController.text).toBe('customer@jurivox.demo');
    expect(general.formLoaderController).toBe(false);
  });

  // Only an error status gets the "!" appended. The text 'true' counts as a failure here, while
  // registration accepts it as a success.
  it.each([
    [
      'an error status adds "!"',
      false,
      { message: 'The email must be a valid email address' },
      'The email must be a valid email address!',
    ],
    [
      '"success" false shows the message as it is',
      true,
      { success: false, message: 'No such user' },
      'No such user',
    ],
    ['"success" as text is a failure', true, { success: 'true', message: 'Odd' }, 'Odd'],
  ])('%s', (_case, success, body, message) => {
    general.updateFormLoaderController(true);
    forgotPasswordRepo(pageContext(), success, body);
    expect(dialogTexts()).toEqual([['Please Try Again', message]]);
    expect(general.formLoaderController).toBe(false);
  });
});

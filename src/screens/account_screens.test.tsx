/*
 * Drives the sign-in, registration and profile pages as a customer would, against a demo backend
 * that logs the requests it gets. Each test opens a route over a home shell, then types and taps
 * by visible label or button name. Tests that start asynchronous work await settle before they
 * check texts, the route stack or the logged paths. The bridge and the general controller are
 * shared through module variables and replaced before each test. Profile tests must put a user
 * into the controller before they open the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, localeState, NavigatorView, put, type RouteName } from '../framework';
import type { GeneralController } from '../controllers/general_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { User } from '../models/user';
import { translationKeys } from '../multi_language/languages';
import { imagePickerSlot } from '../platform/image_picker';
import { type FakeImagePicker } from '../test/image_picker_fake';
import { dialogTexts, routeNames } from '../test/account_harness';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { SigninScreen } from './signin_screen';
import { SignupScreen } from './signup_screen';
import { UserProfileScreen } from './user_profile_screen';

let bridge: DemoBridge;
let general: GeneralController;

/**
 * Starts the stack at the home shell and pushes the wanted page over it, so the page under test
 * sits second, with a route below it to go back to. Nothing is rendered until both steps are done.
 */
function open(route: RouteName): void {
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <div>home shell</div> },
    { name: '/signinscreen', builder: () => <SigninScreen /> },
    { name: '/signupscreen', builder: () => <SignupScreen /> },
    { name: '/forgotpasswordscreen', builder: () => <ForgotPasswordScreen /> },
    { name: '/userprofilescreen', builder: () => <UserProfileScreen /> },
  ]);
  appNavigator.start('/homescreen');
  appNavigator.toNamed(route);
  render(<NavigatorView />);
}

/**
 * Replaces the field's whole value in one change event. A string label matches in full, so
 * 'Password' does not also find 'Confirm Password'.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Returns as soon as the click is handled, without waiting for work it started; a test can
 * therefore look at the state while a request is still running.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Must be awaited. The wait runs inside act so that React applies the resulting updates before the
 * next assertion.
 */
const settle = () => act(() => bridge.settle());
const sentPaths = () => bridge.demo.state.log.map((entry) => entry.path);

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  put(PusherBeamsController, () => new PusherBeamsController());
  // Elements are looked up by their English text, so the language has to be set before a page
  // renders.
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
});

afterEach(async () => {
  await bridge.close();
});

describe('the sign-in page', () => {
  // Each row breaks one rule. The empty e-mail must give the required message, not the one for a
  // malformed address such as 'sara'. With %j the empty string shows as "" in the test's title.
  it.each([
    ['sara', 'secret', 'Please make sure your email address is valid'],
    ['', 'secret', 'Email Field Required'],
    ['sara@example.com', '', 'Password is Required'],
  ])('sends nothing for %j / %j and says %j', async (email, password, message) => {
    open('/signinscreen');
    type('Username / Email', email);
    type('Password', password);
    tap('Sign In');
    await settle();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(sentPaths()).toEqual([]);
  });

  it('signs the customer in and opens the home shell over the page', async () => {
    open('/signinscreen');
    type('Username / Email', 'customer@jurivox.demo');
    type('Password', 'customer123');
    tap('Sign In');
    await settle();
    expect(sentPaths()).toEqual(['auth/login']);
    // The page is pushed, not replaced: the sign-in page stays in the stack between two home
    // shells.
    expect(routeNames()).toEqual(['/homescreen', '/signinscreen', '/homescreen']);
    expect(general.formLoaderController).toBe(false);
  });

  it('shows and hides the password with the eye', () => {
    open('/signinscreen');
    // The element is fetched once and checked twice, so the toggle has to change this same input;
    // a newly mounted one would leave the held element at 'password'.
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    tap('Show password');
    expect(field).toHaveAttribute('type', 'text');
  });

  it('leads to password recovery and registration', () => {
    open('/signinscreen');
    tap('Forgot Password');
    expect(routeNames().at(-1)).toBe('/forgotpasswordscreen');
    // fireEvent wraps itself in act, but a direct navigator call does not, and the sign-in page
    // must be drawn again before the next tap.
    act(() => appNavigator.back());
    tap('Create Your Account');
    expect(routeNames().at(-1)).toBe('/signupscreen');
  });
});

describe('the registration page', () => {
  it('shows the server’s complaint under the e-mail field until the field changes', async () => {
    open('/signupscreen');
    type('First Name', 'Sara');
    type('Last Name', 'Malik');
    type('Email', 'customer@jurivox.demo');
    type('Password', 'password1');
    type('Confirm Password', 'password1');
    tap('Sing Up');
    await settle();
    expect(screen.getByText('The email has already been taken.')).toBeInTheDocument();
    type('Email', 'customer2@jurivox.demo');
    // There is no settle here: the change event alone has to remove the message.
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
  });

  it('checks the password length and the repetition before sending', async () => {
    open('/signupscreen');
    type('First Name', 'Sara');
    type('Last Name', 'Malik');
    type('Email', 'new@jurivox.demo');
    // Seven characters against eight: this one pair is both too short and mismatched, so both
    // messages must appear together.
    type('Password', 'passwor');
    type('Confirm Password', 'password');
    tap('Sing Up');
    await settle();
    // Fixed English whatever the language: each marked as English.
    expect(screen.getByText('Password must contains 8 digit')).toHaveAttribute('lang', 'en');
    expect(screen.getByText("Password does'nt match")).toHaveAttribute('lang', 'en');
    expect(sentPaths()).toEqual([]);
  });
});

describe('the profile page', () => {
  // Sets the token and user directly, so no sign-in request enters the log. The given fields are
  // spread after the id and would override it.
  const signedIn = (info: Record<string, unknown>) => {
    general.storage.write('authToken', 'token-1');
    general.currentUser = User.fromJson({ email: 'sara@example.com', login_info: { id: 1, ...info } });
  };

  it('fills the six fields from the user and shows the name and e-mail', () => {
    signedIn({ first_name: 'Sara', last_name: 'Malik', user_name: 'sara', zip_code: '10115', image: null });
    open('/userprofilescreen');
    expect(screen.getByLabelText('* First Name')).toHaveValue('Sara');
    // The user has no description at all, which must show as an empty field.
    expect(screen.getByLabelText('* Description')).toHaveValue('');
    // Each name apart, in one line.
    expect(document.querySelector('.user-profile-name')).toHaveTextContent(/^Sara Malik$/);
    expect(screen.getByText('sara@example.com')).toBeInTheDocument();
    expect(screen.getByText('Upload Image')).toBeInTheDocument();
  });

  it('saving with one empty field shows only that field’s message', async () => {
    signedIn({
      first_name: 'S',
      last_name: 'M',
      user_name: 'u',
      description: 'd',
      address_line_1: 'a',
      zip_code: '',
      image: 'x.png',
    });
    open('/userprofilescreen');
    tap('Save Profile');
    await settle();
    expect(screen.getByText('Zip Code Field Required')).toBeInTheDocument();
    expect(screen.queryByText('First Name Field Required')).toBeNull();
    expect(sentPaths()).toEqual([]);
  });

  it('chooses a picture from the gallery and shows it in the header', async () => {
    signedIn({ image: null });
    (imagePickerSlot.get() as FakeImagePicker).queue.push({
      path: 'me.png',
      blob: new Blob(['x'], { type: 'image/png' }),
    });
    open('/userprofilescreen');
    tap('Upload Image');
    tap('Gallery');
    await settle();
    // Dialogs share the stack with pages, so this shows that the picture chooser has closed.
    expect(appNavigator.stack.some((entry) => entry.kind === 'dialog')).toBe(false);
    expect(screen.queryByText('Upload Image')).toBeNull();
  });

  it('deletes the account only after the customer confirms', async () => {
    signedIn({ image: null });
    open('/userprofilescreen');
    tap('Delete Account');
    tap('no');
    await settle();
    expect(sentPaths()).toEqual([]);
    tap('Delete Account');
    tap('yes');
    // Checked before settle, while the deletion is still under way.
    expect(general.formLoaderController).toBe(true);
    await settle();
    expect(sentPaths()).toEqual(['auth/delete_account']);
    // The backend knows no such sign-in: it ends here, and the customer is asked to sign in again.
    expect(dialogTexts()).toEqual([['Please Sign In First', '']]);
    expect(general.storage.hasData('authToken')).toBe(false);
  });
});

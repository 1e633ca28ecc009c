/*
 * Checks saving the user profile from the controller down to the demo backend, and the answer
 * callbacks on their own. A save takes one of two paths: with a newly picked picture it goes out
 * as multipart, without one as JSON. The tests follow both through the request, the stored user,
 * the dialogs and the open routes. Each test starts with a fresh bridge, fresh controllers and the
 * profile page above the home page; most then call signIn and fill before saving.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, put } from '../framework';
import { EditUserProfileController } from '../controllers/edit_profile_controller';
import type { GeneralController } from '../controllers/general_controller';
import { User } from '../models/user';
import { imagePickerSlot } from '../platform/image_picker';
import { type FakeImagePicker } from '../test/image_picker_fake';
import {
  dialogTexts,
  pageContext,
  pressDialogButton,
  routeNames,
  sendMultipartThroughNode,
  shownDialogs,
  startOn,
  receivedHeaders,
} from '../test/account_harness';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { editUserProfileDataRepo } from './edit_user_profile_repo';
import { loggedInUserRepo } from './logged_in_user_repo';

let bridge: DemoBridge;
let general: GeneralController;
let profile: EditUserProfileController;
let forms: FormData[];

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * The last part of the path is what the upload test expects as the file name:
 * '/data/user/0/cache/IMG_0042.png' is sent as 'IMG_0042.png'.
 */
const picture = (path = '/data/user/0/cache/IMG_0042.png') => ({
  path,
  blob: new Blob([PNG], { type: 'image/png' }),
});

/**
 * Logs in at the demo backend directly, without the app's login page, then sets the token, the
 * stored user and the user in memory, since the tests below read all three. The token is returned
 * for comparing headers.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${bridge.demo.siteUrl}api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123' }),
  });
  const { data } = (await response.json()) as { data: { token: string; user: Record<string, unknown> } };
  general.storage.write('authToken', data.token);
  general.storage.write('userData', JSON.stringify(data.user));
  general.currentUser = User.fromJson(data.user);
  return data.token;
}

/**
 * Fills the fields with values that differ from a plain sign-in only where a test needs it; an
 * empty string counts as given, because ?? replaces only null and undefined.
 */
function fill(
  values: Partial<Record<'first' | 'last' | 'user' | 'description' | 'address' | 'zip', string>> = {},
) {
  profile.firstNameController.text = values.first ?? 'Sara';
  profile.lastNameController.text = values.last ?? 'Nour';
  profile.userNameController.text = values.user ?? 'sara.nour';
  profile.descriptionController.text = values.description ?? 'New text';
  profile.addressLine1Controller.text = values.address ?? '9 Quay';
  profile.zipCodeController.text = values.zip ?? '20457';
}

/**
 * Reads the backend's own log, so it counts the updates that arrived, not those the app meant to
 * send.
 */
const updates = () => bridge.demo.state.log.filter((entry) => entry.path === 'customers/update_general_info');

// The two startOn calls leave '/homescreen' below '/userprofilescreen'; the route checks rely on
// this, as closing the profile must uncover the home page.
beforeEach(async () => {
  bridge = await startDemoBridge();
  forms = await sendMultipartThroughNode();
  general = putRequestControllers();
  startOn('/homescreen');
  startOn('/userprofilescreen');
  profile = put(EditUserProfileController, () => new EditUserProfileController());
});

afterEach(async () => {
  await bridge.close();
});

describe('the picture update', () => {
  it('sends the six texts and the picture as its own multipart request with the token headers only', async () => {
    const token = await signIn();
    // The fake picker answers from its queue, so the picture has to be there before pickImage
    // asks.
    (imagePickerSlot.get() as FakeImagePicker).queue.push(picture());
    await profile.pickImage('gallery');
    fill();
    await profile.saveProfile(pageContext());
    await bridge.settle();

    const sent = bridge.sent.find((request) => request.url.endsWith('customers/update_general_info'));
    const [form] = forms;
    expect([...form.keys()]).toEqual([
      'logged-in-as',
      'first_name',
      'last_name',
      'user_name',
      'description',
      'address_line_1',
      'zip_code',
      'lawyer_categories',
      'image',
    ]);
    const file = form.get('image') as File;
    expect(file.name).toBe('IMG_0042.png');
    // The part goes out with the general binary type although the blob says image/png.
    expect(file.type).toBe('application/octet-stream');
    // The exact list also proves that no Content-Type is set by hand. A multipart type must name
    // the boundary made when the body is encoded, and the backend's received header below confirms
    // that one came.
    expect(sent?.headers).toEqual([
      ['Authorization', `Bearer ${token}`],
      ['logged-in-as', 'customer'],
    ]);

    const [update] = updates();
    expect(update.body).toEqual({
      fields: {
        'logged-in-as': 'customer',
        first_name: 'Sara',
        last_name: 'Nour',
        user_name: 'sara.nour',
        description: 'New text',
        address_line_1: '9 Quay',
        zip_code: '20457',
        lawyer_categories: '1',
      },
      files: { image: 'IMG_0042.png' },
    });
    const received = receivedHeaders(update);
    expect(received.get('accept')).not.toBe('application/json');
    expect(received.has('locale')).toBe(false);
    expect(received.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('takes the new record, stores it for the next start, asks for the user and closes the page on "Ok"', async () => {
    await signIn();
    profile.imageFile = picture();
    fill();
    await profile.saveProfile(pageContext());
    await bridge.settle();
    // The empty fallback makes a missing user or picture fail the pattern instead of breaking the
    // test earlier.
    const image = general.currentUser?.loginInfo?.imagePath ?? '';
    expect(image).toMatch(/^uploads\/profile\/1-[0-9a-f]+\.png$/);
    expect(general.currentUser?.loginInfo?.name).toBe('Sara Nour');
    // Parses the stored text anew, as the next start would, and expects the same picture path as
    // in memory.
    expect(User.fromStoredText(general.storage.readText('userData') ?? '')?.loginInfo?.imagePath).toBe(image);
    const [userRequest] = bridge.demo.state.log.filter((entry) => entry.path === 'auth/user');
    expect(userRequest.query).toEqual({ login_as: 'customer' });
    // Fetches the picture back and compares every byte with what was picked, so a file damaged on
    // the way would fail even if its path looked right.
    const served = await fetch(`${bridge.demo.siteUrl}${image}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    expect(dialogTexts()).toEqual([['Succes', 'Profile Updated Successfully']]);
    expect(shownDialogs()[0].barrierDismissible).toBe(false);
    expect(general.formLoaderController).toBe(false);
    // The page closes only through the button: the success dialog cannot be dismissed by tapping
    // beside it.
    pressDialogButton();
    expect(routeNames()).toEqual(['/homescreen']);
  });

  // The messages tell the failure branches apart: a 200 whose body is not JSON, a 204, and
  // everything that counts as failed, where a 500 and a dropped connection share one text.
  it.each([
    ['status 204', { kind: 'status', status: 204 }, 'Inside Repo Popup 2'],
    ['status 500', { kind: 'status', status: 500 }, 'Inside Repo Popup 3'],
    ['a dropped connection', { kind: 'drop' }, 'Inside Repo Popup 3'],
    ['a body that is no JSON', { kind: 'nonjson', status: 200 }, 'Inside Repo Popup 1'],
  ] as const)('after %s shows its failure, keeps the user and the page', async (_case, fault, message) => {
    await signIn();
    const before = general.currentUser;
    // The fault is limited to the update's path, so the sign-in and other requests are answered as
    // usual.
    bridge.demo.state.faults.push({ path: 'customers/update_general_info', ...fault });
    profile.imageFile = picture();
    fill();
    await profile.saveProfile(pageContext());
    await bridge.settle();
    expect(dialogTexts()).toEqual([['Failed', message]]);
    expect(general.currentUser).toBe(before);
    expect(general.formLoaderController).toBe(false);
    // The picked picture must survive the failure, so the customer can save again without choosing
    // it anew.
    expect(profile.imageFile).toBeDefined();
    expect(routeNames()).toEqual(['/homescreen', '/userprofilescreen']);
  });

  it.each([
    ['with a new picture', true],
    ['without one', false],
  ])(
    '%s, refused for a revoked sign-in: the sign-in ends, the prompt shows, the page stays',
    async (_case, withPicture) => {
      await signIn();
      // An entry unrelated to the sign-in. It has to be the only key left afterwards, which shows
      // that ending the sign-in does not empty the whole storage.
      general.storage.write('languageCode', 'ar');
      // Revoked at the backend only: the device still holds its token and learns of the refusal
      // from the answer to the save.
      await fetch(`${bridge.demo.siteUrl}__demo/tokens/revoke`, { method: 'POST' });
      if (withPicture) profile.imageFile = picture();
      fill();
      await profile.saveProfile(pageContext());
      await bridge.settle();
      expect(dialogTexts()).toEqual([['Please Sign In First', '']]);
      expect(general.storage.keys).toEqual(['languageCode']);
      expect(general.currentUser).toBeUndefined();
      expect(general.formLoaderController).toBe(false);
      expect(routeNames()).toEqual(['/homescreen', '/userprofilescreen']);
    },
  );

  it('keeps the earlier picture when a second pick is cancelled, and the second one when it is not', async () => {
    const picker = imagePickerSlot.get() as FakeImagePicker;
    // The null in the middle is the cancelled pick. The three calls below use up the queue in
    // order: first.png, nothing, second.png.
    picker.queue.push(picture('a/first.png'), null, picture('b/second.png'));
    await profile.pickImage('camera');
    await profile.pickImage('gallery');
    expect(profile.imageFile?.path).toBe('a/first.png');
    expect(profile.pickedImages).toEqual([]);
    await profile.pickImage('gallery');
    expect(profile.imageFile?.path).toBe('b/second.png');
    expect(picker.requests).toEqual([
      { source: 'camera', maxWidth: 400, maxHeight: 600 },
      { source: 'gallery', maxWidth: 400, maxHeight: 600 },
      { source: 'gallery', maxWidth: 400, maxHeight: 600 },
    ]);
  });
});

describe('the JSON update', () => {
  it('sends the six texts, takes the new record and closes the page on "Ok"', async () => {
    await signIn();
    fill();
    await profile.saveProfile(pageContext());
    await bridge.settle();
    // This path spells the key logged_in_as with underscores, while the multipart form uses
    // 'logged-in-as'. The rest of the texts match the form's.
    expect(updates()[0].body).toEqual({
      logged_in_as: 'customer',
      first_name: 'Sara',
      last_name: 'Nour',
      user_name: 'sara.nour',
      description: 'New text',
      address_line_1: '9 Quay',
      zip_code: '20457',
      lawyer_categories: '1',
    });
    expect(general.currentUser?.loginInfo?.name).toBe('Sara Nour');
    expect(JSON.parse(general.storage.readText('userData') ?? '{}')).toMatchObject({ name: 'Sara Nour' });
    expect(dialogTexts()).toEqual([['Success!', 'Profile Updated Successfully']]);
    pressDialogButton();
    expect(routeNames()).toEqual(['/homescreen']);
  });

  it('needs a picture when the profile has none: "Sorry", and nothing is sent', async () => {
    await signIn();
    // No stored picture and none picked is the one combination refused before sending; the empty
    // update log and the lowered loader flag show that it stops there.
    general.currentUser = User.fromJson({ login_info: { id: 1, image: null } });
    fill();
    await profile.saveProfile(pageContext());
    expect(dialogTexts()).toEqual([['Sorry', 'Inside Screen Popup']]);
    expect(shownDialogs()[0].barrierDismissible).toBe(false);
    expect(updates()).toEqual([]);
    expect(general.formLoaderController).toBe(false);
  });

  it('sends one update for a double tap', async () => {
    await signIn();
    fill();
    // Both saves start before either has finished, so the second must be turned away while the
    // first is in progress.
    await Promise.all([profile.saveProfile(pageContext()), profile.saveProfile(pageContext())]);
    await bridge.settle();
    expect(updates()).toHaveLength(1);
  });

  // These cases call the callback directly, without the network. The boolean is the outcome of the
  // request, separate from the "success" member in the body: a true outcome still fails when the
  // body says false, lacks data or has a name that is a number.
  it.each([
    [
      '"success" as the text "true"',
      true,
      { success: 'true', data: { name: 'X', login_info: { name: 'X' } } },
      'Success!',
      'Profile Updated Successfully',
    ],
    ['"success" false', true, { success: false, message: 'No' }, 'Failed', 'Inside Repo 1 Popup 1'],
    ['success without data', true, { success: true }, 'Failed', 'Inside Repo 1 Popup 1'],
    [
      'a data record of the wrong shape',
      true,
      { success: true, data: { name: 1 } },
      'Failed',
      'Inside Repo 1 Popup 1',
    ],
    [
      'an error status',
      false,
      { message: 'The zip code field is required.' },
      'Failed',
      'Inside Repo 1 Popup 2',
    ],
  ])('reports %s', (_case, success, body, title, message) => {
    // Raised first, so that finding it false afterwards proves the callback lowered it.
    general.updateFormLoaderController(true);
    editUserProfileDataRepo(pageContext(), success, body);
    expect(dialogTexts()).toEqual([[title, message]]);
    expect(general.formLoaderController).toBe(false);
    // Nobody signs in here, so the user starts undefined and must stay so unless the record was
    // accepted.
    expect(general.currentUser?.name).toBe(title === 'Success!' ? 'X' : undefined);
  });
});

describe('the signed-in user answer', () => {
  it('shows the failed answer’s own message and nothing for a success', () => {
    // The successful answer comes first, while no dialog exists yet, so the empty list can only
    // mean that it showed none.
    loggedInUserRepo(pageContext(), true, { success: true });
    expect(dialogTexts()).toEqual([]);
    loggedInUserRepo(pageContext(), false, { message: 'Unauthenticated.' });
    expect(dialogTexts()).toEqual([['Please Try Again', 'Unauthenticated.']]);
    expect(shownDialogs()[0].barrierDismissible).toBe(true);
    void appNavigator;
  });
});

/*
 * Takes a customer's profile edit to its end, by two paths. The JSON path only handles an answer
 * that another caller obtained, while the picture path builds a multipart form, sends it through
 * the HTTP client slot and judges the answer itself. Both accept a body through the same check,
 * store the new user in the general controller and in storage, report by dialog and switch the
 * form loader off. Without a general controller neither path does anything.
 */
import { maybeFind, type ViewContext } from '../framework';
import { getMethod } from '../api_services/get_service';
import { RequestClient, setCustomHeader } from '../api_services/header';
import { endRefusedSignIn, refusesStoredToken } from '../api_services/request_road';
import { editUserProfileURL, getLoggedInUserUrl, isApiOrigin } from '../api_services/urls';
import { buildSettings } from '../config/build_settings';
import { GeneralController } from '../controllers/general_controller';
import { isJsonObject, tryParse } from '../models/json_reader';
import { User } from '../models/user';
import { devLog } from '../platform/dev_log';
import { httpClientSlot, type HttpResponse } from '../platform/http_client';
import { lastSegment, type PickedImage } from '../platform/image_picker';
import { navigatorContext } from '../utils/navigator_context';
import { loggedInUserRepo } from './logged_in_user_repo';
import { showProfileError, showProfileSaved } from './profile_dialogs';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The updated user of a successful update answer, or null for any other answer. */
function updatedUser(body: unknown): User | null {
  // String() lets both `true` and "true" count as success; 1 or a missing member gives null.
  if (!isJsonObject(body) || String(body.success) !== 'true') return null;
  return isJsonObject(body.data) ? tryParse(User.fromJson, body.data) : null;
}

function decodeJson(text: string): unknown {
  // An empty or non-JSON text makes JSON.parse throw; the null returned instead is then turned
  // down by `updatedUser`, so the customer gets a dialog rather than an unhandled rejection.
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The new record becomes the current user and the stored one, so the next start shows it too. */
function keepUser(general: GeneralController, user: User): void {
  general.currentUser = user;
  // Only a record already in storage is replaced; when there is none, the user lives in the
  // controller alone.
  if (general.storage.hasData('userData')) general.storage.write('userData', JSON.stringify(user.toJson()));
}

/** The answer of the JSON update. */
export function editUserProfileDataRepo(context: ViewContext, success: boolean, body: unknown): void {
  const general = maybeFind(GeneralController);
  if (!general) return;
  const user = success ? updatedUser(body) : null;
  if (user) {
    keepUser(general, user);
    showProfileSaved(context, fixedEnglish.successBang);
  } else {
    // Reached by a failed request and by a successful one whose body holds no usable user; the
    // text tells the two apart.
    showProfileError(
      context,
      fixedEnglish.failed,
      success ? fixedEnglish.insideRepo1Popup1 : fixedEnglish.insideRepo1Popup2,
    );
  }
  general.updateFormLoaderController(false);
}

/** The multipart body: the six texts, then the picture as a file part. */
function profilePictureForm(
  firstName: string,
  lastName: string,
  userName: string,
  description: string,
  addressLine1: string,
  zipCode: string,
  imageFile: PickedImage,
): FormData {
  const form = new FormData();
  form.append('logged-in-as', 'customer');
  form.append('first_name', firstName);
  form.append('last_name', lastName);
  form.append('user_name', userName);
  form.append('description', description);
  form.append('address_line_1', addressLine1);
  form.append('zip_code', zipCode);
  form.append('lawyer_categories', '1');
  // Wrapping the picture in a new Blob fixes the part's content type, whatever type the picked
  // blob carries; the third argument is the part's file name.
  form.append(
    'image',
    new Blob([imageFile.blob], { type: 'application/octet-stream' }),
    lastSegment(imageFile.path),
  );
  return form;
}

/** The update's own client: the token headers only, no probe of the connection. */
function uploadClient(general: GeneralController): RequestClient {
  const client = new RequestClient();
  const token = general.storage.readText('authToken');
  // The bearer token is attached only when the upload goes to the API's own origin, so no other
  // host receives it.
  if (token && isApiOrigin(editUserProfileURL)) setCustomHeader(client, 'Authorization', `Bearer ${token}`);
  setCustomHeader(client, 'logged-in-as', 'customer');
  return client;
}

/**
 * The update with a new picture, sent outside the shared request layer. Its
 * dialogs show over whatever page is on top when the answer arrives.
 */
export async function editUserProfileImageRepo(
  firstName: string,
  lastName: string,
  userName: string,
  description: string,
  addressLine1: string,
  zipCode: string,
  imageFile: PickedImage,
): Promise<void> {
  const general = maybeFind(GeneralController);
  if (!general) return;
  let response: HttpResponse;
  // Kept in a constant because the same headers are needed again below to judge whether a refusal
  // concerns the stored token.
  const headers = uploadClient(general).headers;
  try {
    const body = profilePictureForm(
      firstName,
      lastName,
      userName,
      description,
      addressLine1,
      zipCode,
      imageFile,
    );
    response = await httpClientSlot.get().send({
      method: 'POST',
      url: editUserProfileURL,
      headers,
      body,
      timeoutMs: buildSettings.requestTimeoutMs,
    });
  } catch {
    // Status 0 lies outside 200 to 299, so a send that throws takes the same failure branch as an
    // HTTP error.
    response = { status: 0, text: '' };
  }
  // Looked up after the wait, since the page may have changed during the upload.
  const context = navigatorContext();
  if (response.status < 200 || response.status > 299) {
    devLog(`post method failed with status ${response.status}`);
    const failed = (over: ViewContext) => {
      general.updateFormLoaderController(false);
      showProfileError(over, fixedEnglish.failed, fixedEnglish.insideRepoPopup3);
    };
    if (refusesStoredToken(editUserProfileURL, headers, response.status)) {
      await endRefusedSignIn(context, failed);
    } else failed(context);
    return;
  }
  // Other 2xx answers end here: a 204, for example, passes the range check above but is not read
  // for a user.
  if (response.status !== 200) {
    general.updateFormLoaderController(false);
    showProfileError(context, fixedEnglish.failed, fixedEnglish.insideRepoPopup2);
    return;
  }
  const user = updatedUser(decodeJson(response.text));
  if (!user) {
    showProfileError(context, fixedEnglish.failed, fixedEnglish.insideRepoPopup1);
    general.updateFormLoaderController(false);
    return;
  }
  // Not awaited, so the dialog and the loader below do not wait for this second request.
  void getMethod(navigatorContext(), getLoggedInUserUrl, { login_as: 'customer' }, true, loggedInUserRepo);
  keepUser(general, user);
  showProfileSaved(context, fixedEnglish.succes);
  general.updateFormLoaderController(false);
}

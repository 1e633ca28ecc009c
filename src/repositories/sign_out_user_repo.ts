import { appNavigator, maybeFind, showErrorDialog, type ViewContext } from '../framework';
import { isBearerToken, RequestClient, setCustomHeader } from '../api_services/header';
import { isApiOrigin, signOutURL } from '../api_services/urls';
import { buildSettings } from '../config/build_settings';
import { httpClientSlot } from '../platform/http_client';
import { GeneralController } from '../controllers/general_controller';
import { SignOutUserController } from '../controllers/sign_out_user_controller';
import { messageOf } from '../models/json_reader';
import { eraseSignIn } from './sign_in_state';
import { fixedEnglish } from '../multi_language/fixed_english';

/**
 * Ends a session the app will not keep (a refused account's sign-in) on the
 * server; nothing waits for it and nobody is told. It carries only the token
 * ("logged-in-as" names the customer role, which such an account has not).
 */
export function revokeToken(token: string): void {
  if (!isBearerToken(token) || !isApiOrigin(signOutURL)) return;
  const client = new RequestClient();
  setCustomHeader(client, 'Authorization', `Bearer ${token}`);
  void httpClientSlot
    .get()
    .send({
      method: 'GET',
      url: signOutURL,
      headers: client.headers,
      timeoutMs: buildSettings.requestTimeoutMs,
    })
    .catch(() => undefined);
}

/**
 * The answer of the sign-out. Accepted, or refused with 401 (the backend no
 * longer knows the token): the store, the user and the push state go and a new
 * home shell opens. Refused otherwise: the customer stays signed in.
 */
export function signOutUserRepo(
  context: ViewContext,
  success: boolean,
  body: unknown,
  status?: number,
): void {
  const general = maybeFind(GeneralController);
  if (!general) return;
  if (!success && status !== 401) {
    showErrorDialog(context, fixedEnglish.pleaseTryAgain, messageOf(body));
    general.updateFormLoaderController(false);
    return;
  }
  eraseSignIn(general);
  maybeFind(SignOutUserController)?.notify();
  appNavigator.offNamed('/homescreen');
  general.updateFormLoaderController(false);
}

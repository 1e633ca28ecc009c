import { appNavigator, maybeFind, maybeFindByKey, showErrorDialog, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { signinKey } from '../controllers/controller_keys';
import { messageOf, tryParse } from '../models/json_reader';
import { GetSignInUserModel, storedUserText } from '../models/signin_user_model';
import { devLog } from '../platform/dev_log';
import { revokeToken } from './sign_out_user_repo';
import { writeSignIn, type SignInValues } from './sign_in_state';
import { fixedEnglish } from '../multi_language/fixed_english';

/** Shown when the account behind a successful answer is not a customer's. */
export const NOT_A_CUSTOMER_MESSAGE = fixedEnglish.onlyCustomers;

function signInFailed(context: ViewContext, general: GeneralController, message: string): void {
  general.updateFormLoaderController(false);
  showErrorDialog(context, fixedEnglish.pleaseTryAgain, message);
}

/** The five values of a sign-in, or null when the answer lacks any of them. */
function signInValues(model: GetSignInUserModel): SignInValues | null {
  const token = model.data?.token;
  const user = model.data?.user;
  const userId = user?.loginInfo?.id;
  if (!token || !user || userId === undefined || user.id === undefined) return null;
  return { token, userId, userData: storedUserText(user), mainUserId: user.id };
}

/**
 * The end of every sign-in, by e-mail or by a social account: the answer is
 * stored only when it is a customer's complete sign-in; anything else shows the
 * failure dialog and stores nothing. The home shell opens once the sign-in is on
 * disk (the overlay stays until then).
 */
async function completeSignIn(context: ViewContext, success: boolean, body: unknown): Promise<void> {
  const general = maybeFind(GeneralController);
  if (!general) return;
  if (!success) {
    signInFailed(context, general, messageOf(body));
    return;
  }
  // A malformed answer shows the failure alone: its message may well say the opposite ("Login Successfully").
  const model = tryParse(GetSignInUserModel.fromJson, body);
  if (!model) {
    signInFailed(context, general, '');
    return;
  }
  maybeFindByKey(signinKey)?.updateSignInUserModel(model);
  if (model.success !== true) {
    signInFailed(context, general, model.message ?? '');
    return;
  }
  const values = signInValues(model);
  if (!values) {
    signInFailed(context, general, '');
    return;
  }
  if (model.data?.user?.isCustomer !== true) {
    revokeToken(values.token);
    signInFailed(context, general, NOT_A_CUSTOMER_MESSAGE);
    return;
  }
  const written = writeSignIn(general, values);
  devLog(`${values.userId} Logged IN User UserID`);
  maybeFind(PusherBeamsController)?.initPusherBeams();
  await written;
  general.updateFormLoaderController(false);
  devLog('Login As Customer');
  appNavigator.toNamed('/homescreen');
}

/** The answer of the e-mail sign-in. */
export function signInWithEmailRepo(context: ViewContext, success: boolean, body: unknown): Promise<void> {
  return completeSignIn(context, success, body);
}

/** The answer of the Google or Facebook sign-in. */
export function socialSignInWithEmailRepo(
  context: ViewContext,
  success: boolean,
  body: unknown,
): Promise<void> {
  return completeSignIn(context, success, body);
}

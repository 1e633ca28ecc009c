import { appNavigator, maybeFind, showErrorDialog, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { SignOutUserController } from '../controllers/sign_out_user_controller';
import { messageOf } from '../models/json_reader';
import { eraseSignIn } from './sign_in_state';

/**
 * The answer of the sign-out. Accepted: the store, the user and the push state
 * go and a new home shell opens. Refused: the customer stays signed in.
 */
export function signOutUserRepo(context: ViewContext, success: boolean, body: unknown): void {
  const general = maybeFind(GeneralController);
  if (!general) return;
  if (!success) {
    showErrorDialog(context, 'Please Try Again', messageOf(body));
    general.updateFormLoaderController(false);
    return;
  }
  eraseSignIn(general);
  maybeFind(SignOutUserController)?.notify();
  appNavigator.offNamed('/homescreen');
  general.updateFormLoaderController(false);
}

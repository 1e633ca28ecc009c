import { appNavigator, maybeFind, showErrorDialog, showMessageBox, tr, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { isJsonObject, messageOf } from '../models/json_reader';
import { eraseSignIn } from './sign_in_state';
import { fixedEnglish } from '../multi_language/fixed_english';

/**
 * The answer of the account deletion. Only a deletion the server confirms
 * signs the device out and thanks the customer; anything else says so and
 * leaves the customer signed in.
 */
export function deleteAccountRepo(context: ViewContext, success: boolean, body: unknown): void {
  const general = maybeFind(GeneralController);
  if (!general) return;
  general.updateFormLoaderController(false);
  const message = messageOf(body);
  if (!success || !isJsonObject(body) || body.success !== true) {
    showErrorDialog(context, fixedEnglish.pleaseTryAgain, message);
    return;
  }
  eraseSignIn(general);
  showMessageBox(context, {
    title: tr('thank_you'),
    message,
    button: tr('ok'),
    style: 'success',
    barrierDismissible: false,
    afterClose: () => appNavigator.toNamed('/homescreen'),
  });
}

import { appNavigator, maybeFind, tr, type ViewContext } from '../framework';
import { getMethod } from '../api_services/get_service';
import { deleteAccountURL } from '../api_services/urls';
import { GeneralController } from '../controllers/general_controller';
import { isJsonObject, messageOf } from '../models/json_reader';
import {
  DIALOG_SUCCESS_BADGE,
  showErrorDialog,
  showMessageBox,
  SUCCESS_COLOR,
} from '../widgets/message_dialog';
import { eraseSignIn } from './sign_in_state';

/** Sends the account deletion with the overlay on; a second tap meanwhile does nothing. */
export function deleteAccount(context: ViewContext): void {
  const general = maybeFind(GeneralController);
  if (!general || general.formLoaderController) return;
  general.updateFormLoaderController(true);
  void getMethod(context, deleteAccountURL, null, true, deleteAccountRepo);
}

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
    showErrorDialog(context, 'Please Try Again', message);
    return;
  }
  eraseSignIn(general);
  showMessageBox(context, {
    title: tr('thank_you'),
    message,
    button: tr('ok'),
    badge: DIALOG_SUCCESS_BADGE,
    titleColor: SUCCESS_COLOR,
    barrierDismissible: false,
    afterClose: () => appNavigator.toNamed('/homescreen'),
  });
}

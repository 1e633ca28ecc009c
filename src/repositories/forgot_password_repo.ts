import { maybeFind, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { isJsonObject, messageOf } from '../models/json_reader';
import { showErrorDialog } from '../widgets/message_dialog';

/** The answer of the password recovery: only failures are reported. */
export function forgotPasswordRepo(context: ViewContext, success: boolean, body: unknown): void {
  maybeFind(GeneralController)?.updateFormLoaderController(false);
  if (!success) {
    showErrorDialog(context, 'Please Try Again', `${messageOf(body)}!`);
    return;
  }
  if (isJsonObject(body) && body.success === true) return;
  showErrorDialog(context, 'Please Try Again', messageOf(body));
}

/*
 * Ends the form loader after a password recovery request and shows an error dialog unless the body
 * confirms success.
 */
import { maybeFind, showErrorDialog, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { isJsonObject, messageOf } from '../models/json_reader';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The answer of the password recovery: only failures are reported. */
export function forgotPasswordRepo(context: ViewContext, success: boolean, body: unknown): void {
  maybeFind(GeneralController)?.updateFormLoaderController(false);
  if (!success) {
    showErrorDialog(context, fixedEnglish.pleaseTryAgain, `${messageOf(body)}!`);
    return;
  }
  // Only the boolean `true` passes silently; a body with "true" as text still opens the dialog
  // below.
  if (isJsonObject(body) && body.success === true) return;
  showErrorDialog(context, fixedEnglish.pleaseTryAgain, messageOf(body));
}

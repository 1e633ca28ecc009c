import {
  appNavigator,
  maybeFind,
  maybeFindByKey,
  showErrorDialog,
  showMessageBox,
  type ViewContext,
} from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { signUpKey } from '../controllers/controller_keys';
import { isJsonObject } from '../models/json_reader';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The first complaint about the e-mail address in an answer's "errors", if any. */
function emailComplaint(errors: unknown): string | undefined {
  if (!isJsonObject(errors) || !('email' in errors)) return undefined;
  const email = errors.email;
  const first: unknown = Array.isArray(email) ? email[0] : email;
  return typeof first === 'string' ? first : undefined;
}

/** The answer of the registration: a success invites to sign in; nothing is stored. */
export function signUpWithEmailRepo(context: ViewContext, success: boolean, body: unknown): void {
  maybeFind(GeneralController)?.updateFormLoaderController(false);
  if (!success || !isJsonObject(body)) {
    showErrorDialog(context, fixedEnglish.error, fixedEnglish.pleaseTryAgain);
    return;
  }
  if (String(body.success) === 'true') {
    showMessageBox(context, {
      title: fixedEnglish.success,
      message: fixedEnglish.letsLogin,
      button: fixedEnglish.ok,
      style: 'success',
      barrierDismissible: false,
      afterClose: () => appNavigator.back(),
    });
    return;
  }
  const complaint = emailComplaint(body.errors);
  const controller = maybeFindByKey(signUpKey);
  if (complaint !== undefined && controller) {
    controller.updateEmailErrorText(complaint);
    return;
  }
  // A refusal that names no e-mail problem still needs telling.
  showErrorDialog(context, fixedEnglish.error, fixedEnglish.pleaseTryAgain);
}

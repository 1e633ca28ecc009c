import { showErrorDialog, type ViewContext } from '../framework';
import { messageOf } from '../models/json_reader';
import { devLog } from '../platform/dev_log';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The answer of "auth/user" after a picture update: only a failure is shown, with its own message. */
export function loggedInUserRepo(context: ViewContext, success: boolean, body: unknown): void {
  if (success) {
    devLog('Logged in user fetched');
    return;
  }
  showErrorDialog(context, fixedEnglish.pleaseTryAgain, messageOf(body));
}

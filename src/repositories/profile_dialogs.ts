import { appNavigator, showMessageBox, type ViewContext } from '../framework';
import { fixedEnglish } from '../multi_language/fixed_english';

/** An error dialog of the profile page; only its "Ok" closes it. */
export function showProfileError(context: ViewContext, title: string, message: string): void {
  showMessageBox(context, {
    title,
    message,
    button: fixedEnglish.ok,
    style: 'error',
    barrierDismissible: false,
  });
}

/** The saved-profile dialog: its "Ok" closes it and then the profile page. */
export function showProfileSaved(context: ViewContext, title: string): void {
  showMessageBox(context, {
    title,
    message: fixedEnglish.profileUpdated,
    button: fixedEnglish.ok,
    style: 'success',
    barrierDismissible: false,
    afterClose: () => appNavigator.back(),
  });
}

import { appNavigator, type ViewContext } from '../framework';
import {
  DIALOG_ERROR_BADGE,
  DIALOG_SUCCESS_BADGE,
  ERROR_COLOR,
  showMessageBox,
  SUCCESS_COLOR,
} from '../widgets/message_dialog';

/** An error dialog of the profile page; only its "Ok" closes it. */
export function showProfileError(context: ViewContext, title: string, message: string): void {
  showMessageBox(context, {
    title,
    message,
    button: 'Ok',
    badge: DIALOG_ERROR_BADGE,
    titleColor: ERROR_COLOR,
    barrierDismissible: false,
  });
}

/** The saved-profile dialog: its "Ok" closes it and then the profile page. */
export function showProfileSaved(context: ViewContext, title: string): void {
  showMessageBox(context, {
    title,
    message: 'Profile Updated Successfully',
    button: 'Ok',
    badge: DIALOG_SUCCESS_BADGE,
    titleColor: SUCCESS_COLOR,
    barrierDismissible: false,
    afterClose: () => appNavigator.back(),
  });
}

/*
 * Supplies the view for the framework's message dialogs. Installing it registers a presenter
 * function, which turns a message's options into a dialog box whose badge and title colour follow
 * the message style.
 */
import { setMessagePresenter, type MessageBoxOptions, type MessageStyle } from '../framework';
import { CustomDialogBox } from './custom_dialog_box';

export const DIALOG_ERROR_BADGE = 'assets/icons/dialog_error.png';
export const DIALOG_SUCCESS_BADGE = 'assets/icons/dialog_success.png';
export const SIGN_IN_BADGE = 'assets/icons/error.png';
export const ERROR_COLOR = '#ED1E54';
export const SUCCESS_COLOR = '#0FC6C2';
export const SIGN_IN_COLOR = '#FFA200';

/**
 * Typed as a full record, so a new message style does not compile until it has a look here.
 */
const LOOKS: Readonly<Record<MessageStyle, { badge: string; titleColor: string }>> = {
  error: { badge: DIALOG_ERROR_BADGE, titleColor: ERROR_COLOR },
  success: { badge: DIALOG_SUCCESS_BADGE, titleColor: SUCCESS_COLOR },
  signIn: { badge: SIGN_IN_BADGE, titleColor: SIGN_IN_COLOR },
};

/** The message dialog as the dialog service shows it. */
function messageBoxView(options: MessageBoxOptions, close: () => void) {
  // A badge in the options replaces only the picture: an error message with its own badge keeps
  // the error title colour.
  const look = LOOKS[options.style];
  return (
    <CustomDialogBox
      title={options.title}
      message={options.message}
      buttonText={options.button}
      imagePath={options.badge ?? look.badge}
      titleColor={look.titleColor}
      onTap={close}
    />
  );
}

/** Makes the dialog service draw the app's message dialog. */
export function installMessageDialogs(): void {
  setMessagePresenter(messageBoxView);
}

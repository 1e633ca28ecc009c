import { appNavigator, showDialog, type ViewContext } from '../framework';
import { CustomDialogBox } from './custom_dialog_box';

export const DIALOG_ERROR_BADGE = 'assets/icons/dialog_error.png';
export const DIALOG_SUCCESS_BADGE = 'assets/icons/dialog_success.png';
export const SIGN_IN_BADGE = 'assets/icons/error.png';
export const ERROR_COLOR = '#ED1E54';
export const SUCCESS_COLOR = '#0FC6C2';
export const SIGN_IN_COLOR = '#FFA200';

export interface MessageDialogOptions {
  title: string;
  message: string;
  button: string;
  badge: string;
  titleColor: string;
  barrierDismissible: boolean;
  /** Runs after the dialog has closed itself. */
  afterClose?: () => void;
}

/** Shows the message dialog over the context's page; its button closes it first. */
export function showMessageBox(context: ViewContext, options: MessageDialogOptions): number | null {
  let id: number | null = null;
  const close = () => {
    if (id !== null && appNavigator.isTop(id)) appNavigator.back();
    else if (id !== null) appNavigator.remove(id);
    options.afterClose?.();
  };
  id = showDialog(
    context,
    <CustomDialogBox
      title={options.title}
      message={options.message}
      buttonText={options.button}
      imagePath={options.badge}
      titleColor={options.titleColor}
      onTap={close}
    />,
    { barrierDismissible: options.barrierDismissible },
  );
  return id;
}

/** The error style: "Please Try Again" and friends. */
export function showErrorDialog(context: ViewContext, title: string, message: string, button = 'Ok'): void {
  showMessageBox(context, {
    title,
    message,
    button,
    badge: DIALOG_ERROR_BADGE,
    titleColor: ERROR_COLOR,
    barrierDismissible: true,
  });
}

/** The success style. */
export function showSuccessDialog(
  context: ViewContext,
  title: string,
  message: string,
  button = 'Ok',
  afterClose?: () => void,
): void {
  showMessageBox(context, {
    title,
    message,
    button,
    badge: DIALOG_SUCCESS_BADGE,
    titleColor: SUCCESS_COLOR,
    barrierDismissible: true,
    afterClose,
  });
}

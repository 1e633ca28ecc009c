import { appNavigator, showMessageBox, maybeFindByKey, type ViewContext } from '../framework';
import { contactUsKey } from '../controllers/controller_keys';
import { isJsonObject } from '../models/json_reader';
import { fixedEnglish } from '../multi_language/fixed_english';

/** A member of the answer as text ("" when it is missing or no plain value). */
function textOf(body: unknown, key: string): string {
  if (!isJsonObject(body)) return '';
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Reports the outcome of the contact form; every typed text stays. */
export function contactUsRepo(context: ViewContext, success: boolean, body: unknown): void {
  const controller = maybeFindByKey(contactUsKey);
  if (!controller) return;
  controller.notify();
  const message = textOf(body, 'message');
  if (success && textOf(body, 'success') === 'true') {
    showMessageBox(context, {
      title: fixedEnglish.success,
      message,
      button: fixedEnglish.ok,
      style: 'success',
      barrierDismissible: false,
      afterClose: () => appNavigator.back(),
    });
    return;
  }
  // A refusal inside a 200 answer is reported like any other failure.
  showMessageBox(context, {
    title: fixedEnglish.pleaseTryAgain,
    message,
    button: fixedEnglish.ok,
    style: 'error',
    barrierDismissible: true,
  });
}

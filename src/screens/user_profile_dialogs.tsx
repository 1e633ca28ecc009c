/*
 * Opens the two choice dialogs of the profile page, one for the picture source and one for account
 * deletion. Both keep the entry id that showDialog returns, and their buttons close exactly that
 * entry before starting the chosen action.
 */
import { appNavigator, showDialog, tr, type ViewContext } from '../framework';
import type { EditUserProfileController } from '../controllers/edit_profile_controller';
import type { ImageSource } from '../platform/image_picker';
import { deleteAccount } from '../controllers/account_actions';
import { ChoiceDialog } from '../widgets/choice_dialog';
import { appText } from '../multi_language/app_texts';

/** Closes the dialog with the given entry id, then runs the next step. */
function closeThen(id: () => number | null, next: () => void): () => void {
  // The id is read at the tap, not when the handler is built, because the handlers are created
  // before showDialog has returned it.
  return () => {
    const entry = id();
    // A plain back closes whatever is on top, so it is used only when this dialog is there. If
    // another entry lies above, the dialog is removed by its id and the other one stays.
    if (entry !== null && appNavigator.isTop(entry)) appNavigator.back();
    else if (entry !== null) appNavigator.remove(entry);
    // Runs even when the id is still null and nothing was closed.
    next();
  };
}

/** The picture choice: camera or gallery; a tap outside closes it. */
export function imagePickerDialog(context: ViewContext, controller: EditUserProfileController): void {
  let id: number | null = null;
  const pick = (source: ImageSource) =>
    closeThen(
      () => id,
      () => void controller.pickImage(source, context),
    );
  id = showDialog(
    context,
    <ChoiceDialog
      name={tr('upload_image')}
      actions={[
        { label: tr('camera'), onTap: pick('camera') },
        { label: tr('gallery'), onTap: pick('gallery') },
      ]}
    />,
    { barrierDismissible: true },
  );
}

/** Deleting an account cannot be undone: the customer confirms first. */
export function confirmAccountDeletion(context: ViewContext): void {
  let id: number | null = null;
  id = showDialog(
    context,
    <ChoiceDialog
      title={tr('delete_account')}
      message={appText('delete_account_warning')}
      actions={[
        {
          label: tr('no'),
          onTap: closeThen(
            () => id,
            () => {},
          ),
        },
        {
          label: tr('yes'),
          onTap: closeThen(
            () => id,
            () => void deleteAccount(context),
          ),
          destructive: true,
        },
      ]}
    />,
    { barrierDismissible: true },
  );
}

/*
 * Shows the profile with its header, form, save button and account deletion. One
 * EditUserProfileController is shared by the header, which changes the picture, and the form,
 * which edits the texts, so a single save covers both. Deletion goes through the confirmation
 * dialog and does not touch the form.
 */
import { useState } from 'react';
import { dh, dw, tr, useFind, useLocale, usePut, useViewContext } from '../framework';
import { EditUserProfileController } from '../controllers/edit_profile_controller';
import { GeneralController } from '../controllers/general_controller';
import { AccountPage } from '../widgets/account_page';
import { AccountButton } from '../widgets/account_page_header';
import { BackPage } from '../widgets/back_page';
import { FormKey } from '../widgets/app_form';
import { confirmAccountDeletion } from './user_profile_dialogs';
import { UserProfileForm } from './user_profile_form';
import { UserProfileHeader } from './user_profile_header';

/** The signed-in customer's profile: picture, six texts, save, and account deletion. */
export function UserProfileScreen() {
  useLocale();
  const context = useViewContext();
  const generalController = useFind(GeneralController);
  const editUserProfileController = usePut(EditUserProfileController, () => {
    const controller = new EditUserProfileController();
    // Filling happens inside the factory, not on each render; otherwise a redraw would overwrite
    // what the customer has typed with the current user's values.
    controller.fillFrom(generalController.currentUser);
    return controller;
  });
  const [formKey] = useState(() => new FormKey());

  const save = () => {
    // The focus is released first, whether or not the form turns out to be valid.
    generalController.focusOut();
    // An invalid form stops here, so saveProfile is not called.
    if (!formKey.validate()) return;
    void editUserProfileController.saveProfile(context);
  };

  return (
    <AccountPage background="#ffffff" withAppBar>
      <BackPage title={tr('profile')}>
        <div
          style={{ padding: `${dh(16)} ${dw(16)}`, display: 'flex', flexDirection: 'column', gap: dh(20) }}
        >
          <UserProfileHeader general={generalController} controller={editUserProfileController} />
          <UserProfileForm formKey={formKey} controller={editUserProfileController} />
          <AccountButton text={tr('save_profile')} onTap={save} />
          <AccountButton text={tr('delete_account')} onTap={() => confirmAccountDeletion(context)} />
        </div>
      </BackPage>
    </AccountPage>
  );
}

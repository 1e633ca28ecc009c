import { guardTaps, maybeFind, type ViewContext } from '../framework';
import { getMethod } from '../api_services/get_service';
import { deleteAccountURL, signOutURL } from '../api_services/urls';
import { deleteAccountRepo } from '../repositories/delete_account_repo';
import { signOutUserRepo } from '../repositories/sign_out_user_repo';
import { GeneralController } from './general_controller';

/** Overlay on, then the request; nothing when the overlay is already up. */
function withOverlay(send: (general: GeneralController) => Promise<unknown>): Promise<unknown> | undefined {
  const general = maybeFind(GeneralController);
  if (!general || general.formLoaderController) return undefined;
  general.updateFormLoaderController(true);
  return send(general);
}

/** The side menu's "log_out": a second tap while the sign-out is on its way does nothing. */
export const signOutUser = guardTaps((context: ViewContext) =>
  withOverlay(() => getMethod(context, signOutURL, null, true, signOutUserRepo)),
);

/** The confirmed account deletion: a second tap while it is on its way does nothing. */
export const deleteAccount = guardTaps((context: ViewContext) =>
  withOverlay(() => getMethod(context, deleteAccountURL, null, true, deleteAccountRepo)),
);

import { Controller, maybeFind } from '../framework';
import { GeneralController } from './general_controller';
import { User } from '../models/user';
import { clearSignIn } from '../repositories/sign_in_state';

/** Registered at start-up and by the home shell; holds nothing of its own. */
export class LoggedInUserController extends Controller {}

/**
 * Rebuilds `GeneralController.currentUser` from the stored "userData" (no
 * notification). A stored text that no longer reads as a user signs the device
 * out instead of failing every start.
 */
export function restoreCurrentUser(): User | undefined {
  const general = maybeFind(GeneralController);
  if (!general) return undefined;
  const text = general.storage.readText('userData');
  if (text === null) return general.currentUser;
  const user = User.fromStoredText(text);
  if (user === null) {
    clearSignIn(general);
    return undefined;
  }
  general.currentUser = user;
  return user;
}

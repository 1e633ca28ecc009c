import { Controller } from '../framework';
import { signOutUserKey } from './controller_keys';

/** Registered by the home shell; notified when a sign-out has completed. */
export class SignOutUserController extends Controller {
  static readonly registryKey = signOutUserKey;
}

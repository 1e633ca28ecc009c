import { maybeFind } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';

/** The keys a sign-in writes. */
export const SIGN_IN_KEYS = ['authToken', 'userID', 'login_as', 'userData', 'mainUserId'] as const;

export interface SignInValues {
  readonly token: string;
  /** The id of the user's login record. */
  readonly userId: number;
  /** The "userData" text. */
  readonly userData: string;
  /** The id of the user. */
  readonly mainUserId: number;
}

/** Writes the five sign-in keys, in their order. */
export function writeSignIn(general: GeneralController, values: SignInValues): void {
  const storage = general.storage;
  storage.write('authToken', values.token);
  storage.write('userID', values.userId);
  storage.write('login_as', 'customer');
  storage.write('userData', values.userData);
  storage.write('mainUserId', values.mainUserId);
}

/** Forgets the device's push user and interests; nothing waits for it. */
export function clearPushState(): void {
  const pusher = maybeFind(PusherBeamsController);
  pusher?.clearAllStatePusherBeams();
  pusher?.clearDeviceInterests();
}

/** Sign-out and deletion: the whole store goes (intro flag and language too), and the user. */
export function eraseSignIn(general: GeneralController): void {
  general.storage.erase();
  general.currentUser = undefined;
  clearPushState();
}

/** A sign-in that can no longer be read: only its own keys go, with the user and the push state. */
export function clearSignIn(general: GeneralController): void {
  for (const key of SIGN_IN_KEYS) general.storage.remove(key);
  general.currentUser = undefined;
  clearPushState();
}

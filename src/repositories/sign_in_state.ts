import { maybeFindByKey } from '../framework';
import { installSignInClearing } from '../api_services/sign_in_store';
import {
  forgotPasswordKey,
  generalKey,
  pusherBeamsKey,
  signinKey,
  signUpKey,
} from '../controllers/controller_keys';
import type { GeneralController } from '../controllers/general_controller';

/** What else ends with a sign-in (the booking screens' kept payment intents), registered by its owner. */
const signInEndings = new Set<() => void>();

/** Runs `ending` whenever the sign-in ends: sign-out, deletion, or a sign-in that can no longer be read. */
export function onSignInEnd(ending: () => void): void {
  signInEndings.add(ending);
}

/** The keys a sign-in writes. */
const SIGN_IN_KEYS = ['authToken', 'userID', 'login_as', 'userData', 'mainUserId'] as const;

export interface SignInValues {
  readonly token: string;
  /** The id of the user's login record. */
  readonly userId: number;
  /** The "userData" text. */
  readonly userData: string;
  /** The id of the user. */
  readonly mainUserId: number;
}

/**
 * Writes the five sign-in keys, in their order; resolves once they are on disk,
 * so that a sign-in reported done survives a reload or a stop right after it.
 */
export function writeSignIn(general: GeneralController, values: SignInValues): Promise<void> {
  const storage = general.storage;
  storage.write('authToken', values.token);
  storage.write('userID', values.userId);
  storage.write('login_as', 'customer');
  storage.write('userData', values.userData);
  storage.write('mainUserId', values.mainUserId);
  return storage.flushed();
}

/** Forgets the device's push user and interests, after any binding on its way; nothing waits for it. */
function clearPushState(): void {
  void maybeFindByKey(pusherBeamsKey)?.clearLeavingCustomer();
}

/** The account forms keep nothing of the customer who leaves: the next person on the phone sees none of it. */
function emptyAccountForms(): void {
  const signIn = maybeFindByKey(signinKey);
  const signUp = maybeFindByKey(signUpKey);
  const forgot = maybeFindByKey(forgotPasswordKey);
  for (const input of [
    signIn?.emailController,
    signIn?.passwordController,
    signUp?.firstNameController,
    signUp?.lastNameController,
    signUp?.emailController,
    signUp?.passwordController,
    signUp?.confirmPasswordController,
    forgot?.emailController,
  ]) {
    input?.clear();
  }
}

/** Sign-out and deletion: the whole store goes (intro flag and language too), the user and the account forms. */
export function eraseSignIn(general: GeneralController): void {
  general.storage.erase();
  general.currentUser = undefined;
  signInEndings.forEach((ending) => ending());
  clearPushState();
  emptyAccountForms();
}

/** A sign-in that can no longer be read: only its own keys go, with the user and the push state. */
export function clearSignIn(general: GeneralController): void {
  for (const key of SIGN_IN_KEYS) general.storage.remove(key);
  general.currentUser = undefined;
  signInEndings.forEach((ending) => ending());
  clearPushState();
}

/** The request layer clears a sign-in it finds unusable or revoked through this module. */
export function installRequestSignInClearing(): void {
  installSignInClearing(() => {
    const general = maybeFindByKey(generalKey);
    if (general) clearSignIn(general);
  });
}

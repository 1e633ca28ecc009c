/*
 * Sends the customer's sign-in to the backend, either from the e-mail form or with a proof
 * obtained from Google or Facebook. The social methods share one path: a guarded attempt asks the
 * provider, stops early if no usable token came back, and otherwise posts names, e-mail and proof.
 * The e-mail path raises the general loader flag and refuses to start while it is up; the social
 * path does neither. Response handling is left to the repo callback passed with each post.
 */
import { Controller, maybeFind, TapGuard, TextEditingController, type ViewContext } from '../framework';
import { postMethod } from '../api_services/post_service';
import type { RequestOutcome } from '../api_services/request_outcome';
import { signInWithEmailURL, socialLoginURL } from '../api_services/urls';
import { GetSignInUserModel } from '../models/signin_user_model';
import { devLog } from '../platform/dev_log';
import { socialSignInSlot } from '../platform/social_sign_in';
import { signInWithEmailRepo, socialSignInWithEmailRepo } from '../repositories/signin_repo';
import { navigatorContext } from '../utils/navigator_context';
import { GeneralController } from './general_controller';
import { signinKey } from './controller_keys';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;
const FACEBOOK_FIELDS = 'email,first_name,last_name,picture.width(200)';

/** The proof of a provider sign-in, under the key the backend verifies it by. */
export type SocialProof =
  | { readonly google_id_token: string }
  | { readonly google_access_token: string }
  | { readonly facebook_access_token: string };

/**
 * Turns a missing or non-text profile field into null, so its key stays in the JSON body;
 * undefined would drop it.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The sign-in form and the last sign-in answer. */
export class SigninController extends Controller {
  static readonly registryKey = signinKey;
  getSignInUserModel = new GetSignInUserModel();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /**
   * Separate guards: a running e-mail sign-in does not hold the social one, nor the reverse.
   */
  private readonly emailSignInTap = new TapGuard();
  private readonly socialSignInTap = new TapGuard();

  updateSignInUserModel(model: GetSignInUserModel): void {
    this.getSignInUserModel = model;
    this.notify();
  }

  /** Sends the e-mail sign-in; a second tap while one is on its way does nothing. */
  async signInWithEmail(context: ViewContext): Promise<void> {
    const general = maybeFind(GeneralController);
    if (!general || general.formLoaderController) return;
    await this.emailSignInTap.run(() => {
      // Raised inside the guarded callback, so a tap the guard drops leaves the flag alone.
      general.updateFormLoaderController(true);
      const body = {
        email: this.emailController.text,
        password: this.passwordController.text,
        login_as: 'customer',
      };
      return postMethod(context, signInWithEmailURL, body, true, signInWithEmailRepo);
    });
  }

  /** Google, then Firebase Authentication, then the backend; silent when it stops early. */
  async signInWithGoogle(): Promise<void> {
    await this.socialAttempt('Google Login Error: ', async () => {
      const account = await socialSignInSlot.get().signInWithGoogle();
      // A cancelled chooser gives no account. The access token is required even if an ID token
      // exists.
      if (!account || !account.accessToken) return;
      // The ID token wins when both exist; a null or empty one falls back to the access token.
      const proof: SocialProof = account.idToken
        ? { google_id_token: account.idToken }
        : { google_access_token: account.accessToken };
      await sendSocialSignIn(account.email, account.displayName, account.displayName, proof);
    });
  }

  /** Facebook Login with the e-mail and the public profile, then the backend. */
  async signinWithFacebook(): Promise<void> {
    await this.socialAttempt('Error: ', async () => {
      const provider = socialSignInSlot.get();
      const login = await provider.facebookLogin(FACEBOOK_PERMISSIONS);
      // Success without a token also stops here, since the profile read and the proof both need
      // it.
      if (login.status !== 'success' || !login.accessToken) return;
      const data = await provider.facebookUserData(login.accessToken, FACEBOOK_FIELDS);
      await sendSocialSignIn(
        textOrNull(data.email),
        textOrNull(data.first_name),
        textOrNull(data.last_name),
        { facebook_access_token: login.accessToken },
      );
    });
  }

  /** One social attempt at a time; a provider failure ends it with a log line only. */
  private async socialAttempt(logPrefix: string, attempt: () => Promise<void>): Promise<void> {
    await this.socialSignInTap.run(async () => {
      // Caught inside the guarded run, so callers see a resolved promise even after a failure.
      try {
        await attempt();
      } catch (error) {
        // Only the error's name is logged, as its message could carry provider data: a
        // TypeError("network") from Facebook becomes "Error: TypeError".
        devLog(`${logPrefix}${error instanceof Error ? error.name : 'Error'}`);
      }
    });
  }
}

function sendSocialSignIn(
  email: string | null,
  firstName: string | null,
  lastName: string | null,
  proof: SocialProof,
): Promise<RequestOutcome> {
  // The spread adds exactly one proof key, for example google_id_token, next to the four fixed
  // fields.
  const body = { email, first_name: firstName, last_name: lastName, login_as: 'customer', ...proof };
  // The context is taken when the post starts, after the provider's own steps, so a failure dialog
  // opens over the page then on top.
  return postMethod(navigatorContext(), socialLoginURL, body, false, socialSignInWithEmailRepo);
}

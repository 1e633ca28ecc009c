/*
 * Posts the typed email address to the password recovery URL and leaves the answer to the
 * repository callback. A submit goes ahead only when the general controller exists, its form
 * loader is down and no earlier submit is running.
 */
import { Controller, maybeFind, TapGuard, TextEditingController, type ViewContext } from '../framework';
import { postMethod } from '../api_services/post_service';
import { forgotPasswordUrl } from '../api_services/urls';
import { forgotPasswordRepo } from '../repositories/forgot_password_repo';
import { GeneralController } from './general_controller';
import { forgotPasswordKey } from './controller_keys';

/** The password-recovery form. */
export class ForgotPasswordController extends Controller {
  static readonly registryKey = forgotPasswordKey;
  readonly emailController = new TextEditingController();
  private readonly submitTap = new TapGuard();

  /** Sends the address of a valid form; a second tap while one is on its way does nothing. */
  async submit(context: ViewContext): Promise<void> {
    const general = maybeFind(GeneralController);
    // The loader flag is shared with other forms, so a save under way elsewhere blocks this one
    // too.
    if (!general || general.formLoaderController) return;
    await this.submitTap.run(() => {
      general.focusOut();
      general.updateFormLoaderController(true);
      const body = { email: this.emailController.text };
      // Sent without the token, and returned so that the guard stays busy until the request ends.
      return postMethod(context, forgotPasswordUrl, body, false, forgotPasswordRepo);
    });
  }
}

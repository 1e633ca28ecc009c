import { Controller, maybeFind, TextEditingController, type ViewContext } from '../framework';
import { postMethod } from '../api_services/post_service';
import { forgotPasswordUrl } from '../api_services/urls';
import { forgotPasswordRepo } from '../repositories/forgot_password_repo';
import { GeneralController } from './general_controller';

/** The password-recovery form. */
export class ForgotPasswordController extends Controller {
  readonly emailController = new TextEditingController();
  private sending = false;

  /** Sends the address of a valid form; a second tap while one is on its way does nothing. */
  async submit(context: ViewContext): Promise<void> {
    const general = maybeFind(GeneralController);
    if (!general || this.sending || general.formLoaderController) return;
    this.sending = true;
    general.focusOut();
    general.updateFormLoaderController(true);
    try {
      await postMethod(
        context,
        forgotPasswordUrl,
        { email: this.emailController.text },
        false,
        forgotPasswordRepo,
      );
    } finally {
      this.sending = false;
    }
  }
}

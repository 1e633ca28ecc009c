/*
 * Posts the registration form and holds the e-mail error shown with it. A sign-up starts only when
 * the general controller is registered and its loader flag is down; it then raises the flag,
 * clears the old error, drops the focus and sends the fields as they read at that moment.
 */
import { Controller, maybeFind, TapGuard, TextEditingController, type ViewContext } from '../framework';
import { postMethod } from '../api_services/post_service';
import { signUpWithEmailURL } from '../api_services/urls';
import { signUpWithEmailRepo } from '../repositories/signup_repo';
import { GeneralController } from './general_controller';
import { signUpKey } from './controller_keys';

/** The registration form and the server's complaint about its e-mail address. */
export class SignUpController extends Controller {
  static readonly registryKey = signUpKey;
  /**
   * Undefined means there is no complaint to show.
   */
  emailErrorText: string | undefined = undefined;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  private readonly signUpTap = new TapGuard();

  /**
   * Stores the value before notifying, so listeners that rebuild read the new text.
   */
  updateEmailErrorText(value: string | undefined): void {
    this.emailErrorText = value;
    this.notify();
  }

  /** Sends the registration of a valid form; a second tap while one is on its way does nothing. */
  async signUp(context: ViewContext): Promise<void> {
    const general = maybeFind(GeneralController);
    if (!general || general.formLoaderController) return;
    await this.signUpTap.run(() => {
      general.updateFormLoaderController(true);
      // Cleared before the post, so a complaint about the previous address does not stay up while
      // the new one is checked.
      this.updateEmailErrorText(undefined);
      general.focusOut();
      // The two passwords are not compared here; both are sent, and the caller must have validated
      // the form.
      const body = {
        email: this.emailController.text,
        first_name: this.firstNameController.text,
        last_name: this.lastNameController.text,
        password: this.passwordController.text,
        password_confirmation: this.confirmPasswordController.text,
        login_as: 'customer',
      };
      return postMethod(context, signUpWithEmailURL, body, true, signUpWithEmailRepo);
    });
  }
}

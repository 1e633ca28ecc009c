import { Controller, TapGuard, TextEditingController, type ViewContext } from '../framework';
import { postMethod } from '../api_services/post_service';
import { contactUsUrl } from '../api_services/urls';
import { contactUsRepo } from '../repositories/contact_us_repo';
import { contactUsKey } from './controller_keys';

export type ContactField = 'name' | 'email' | 'phone' | 'message';

/** The translation key shown under each field left empty. */
export const CONTACT_REQUIRED_KEYS: Readonly<Record<ContactField, string>> = {
  name: 'name_field_required',
  email: 'email_field_required',
  phone: 'phone_field_required',
  message: 'message_field_required',
};

/** The typed texts of the contact form and whether a send is on its way. */
export class ContactUsController extends Controller {
  static readonly registryKey = contactUsKey;
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly messageController = new TextEditingController();
  private readonly sendTap = new TapGuard();

  /** True from the send until its answer (or the lost-connection dialog). */
  get sending(): boolean {
    return this.sendTap.busy;
  }

  /** The request body: every text exactly as typed. */
  get body(): Record<ContactField, string> {
    return {
      name: this.nameController.text,
      email: this.emailController.text,
      phone: this.phoneController.text,
      message: this.messageController.text,
    };
  }

  /** Sends the form unless a send is already on its way. */
  async send(context: ViewContext): Promise<void> {
    const sent = await this.sendTap.run(() => {
      this.notify();
      return postMethod(context, contactUsUrl, this.body, false, contactUsRepo);
    });
    if (sent && !this.isClosed) this.notify();
  }
}

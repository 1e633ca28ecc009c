/*
 * Collects a visitor's contact details and message and hands them to ContactUsController, which
 * holds the texts and does the sending. Each field is tied to one of the controller's text
 * controllers and to a required-field validator. Submitting runs those validators through the
 * shared form key first and sends only when they pass, and the controller's `sending` flag then
 * dims the button area.
 */
import { useState } from 'react';
import { dh, dw, tr, useFind, useLocale, usePut, useViewContext } from '../framework';
import { AppAssets, assetUrl, themedAsset } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import {
  CONTACT_REQUIRED_KEYS,
  ContactUsController,
  type ContactField,
} from '../controllers/contact_us_controller';
import { GetThemesController } from '../controllers/get_themes_controller';
import { AppForm, FormKey, type FieldValidator } from '../widgets/app_form';
import { BackPage } from '../widgets/back_page';
import { ButtonWidgetOne } from '../widgets/button_widget_one';
import { TextFormFieldWidget } from '../widgets/text_form_field_widget';
import { ContactUsMessageField } from './contact_us_message_field';

/** Any text passes, blanks too; an empty field shows its required-field text. */
const required =
  (field: ContactField): FieldValidator =>
  (text) =>
    text === '' ? tr(CONTACT_REQUIRED_KEYS[field]) : null;

/**
 * Each row holds the field's key for its required text, the translation key of its hint, and the
 * controller property with its text. `as const` keeps the literal types, without which
 * `controller[name]` and `required(field)` would not type-check. The order is the order on screen;
 * the message is left out because it has a widget of its own.
 */
const LINE_FIELDS = [
  ['name', 'name', 'nameController'],
  ['email', 'email', 'emailController'],
  ['phone', 'phone', 'phoneController'],
] as const;

/** The contact form: name, e-mail, phone and message, sent to the site's operator. */
export function ContactUsScreen() {
  useLocale();
  const controller = usePut(ContactUsController, () => new ContactUsController());
  const themes = useFind(GetThemesController);
  // The initialiser runs once per mounted screen, so `submit` and AppForm keep sharing one key
  // across renders. That shared object is how `validate()` reaches the fields.
  const [formKey] = useState(() => new FormKey());
  const context = useViewContext();
  // Typing changes a text controller held inside ContactUsController, not that controller itself,
  // so its listeners are told by hand.
  const changed = () => controller.notify();
  // With name, e-mail and message filled in but the phone empty, the phone's validator returns its
  // text, validation fails and nothing is sent.
  const submit = () => {
    if (!formKey.validate()) return;
    void controller.send(context);
  };
  // `|| undefined` drops the `aria-busy` attribute when nothing is being sent, instead of writing
  // it out as "false". The banner is picked by the current theme code.
  return (
    <BackPage title={tr('contact_us')}>
      <div style={{ padding: `0 ${dw(18)} ${dh(18)}` }}>
        <img
          className="contact-banner"
          src={assetUrl(themedAsset(AppAssets.contactusBanner, themes.themeCode))}
          alt=""
          style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }}
        />
        <h2 style={{ ...AppTextStyles.headingTextStyle4, margin: `${dh(18)} 0` }}>
          {tr('submit_your_queries')}
        </h2>
        <AppForm formKey={formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: dh(14) }}>
            {LINE_FIELDS.map(([field, hint, name]) => (
              <TextFormFieldWidget
                key={field}
                hint={tr(hint)}
                controller={controller[name]}
                onChanged={changed}
                validator={required(field)}
                email={field === 'email'}
              />
            ))}
            <ContactUsMessageField
              hint={tr('message_here')}
              controller={controller.messageController}
              onChanged={changed}
              validator={required('message')}
            />
          </div>
        </AppForm>
        <div
          aria-busy={controller.sending || undefined}
          style={{ marginTop: dh(24), opacity: controller.sending ? 0.6 : 1 }}
        >
          <ButtonWidgetOne
            onTap={submit}
            buttonText={tr('submit')}
            textStyle={AppTextStyles.buttonTextStyle1}
            borderRadius={10}
          />
        </div>
      </div>
    </BackPage>
  );
}

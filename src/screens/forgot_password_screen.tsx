/*
 * Takes one e-mail address, checks it against `emailRule` and passes the request to
 * ForgotPasswordController, which holds the text. The form key links the submit button to the
 * field, so an address that breaks the rule goes no further than the form. The screen does not
 * wait for the outcome and draws nothing of its own for it.
 */
import { useState } from 'react';
import { dh, dw, tr, useFind, useLocale, usePut, useViewContext } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { GeneralController } from '../controllers/general_controller';
import { emailRule } from '../utils/account_form_rules';
import { AccountPage } from '../widgets/account_page';
import { AccountButton } from '../widgets/account_page_header';
import { BackPage } from '../widgets/back_page';
import { AppForm, FormKey } from '../widgets/app_form';
import { AuthTextFormFieldWidget } from '../widgets/auth_text_form_field_widget';

/** Password recovery: sends an e-mail address; only failures are reported. */
export function ForgotPasswordScreen() {
  useLocale();
  const context = useViewContext();
  // The address lives in this controller's `emailController`, so `submit` needs no text argument:
  // the field and the request read the same place.
  const recovery = usePut(ForgotPasswordController, () => new ForgotPasswordController());
  useFind(GeneralController);
  // Built once by the initialiser and kept across renders, because the button's handler and
  // AppForm have to hold the same key.
  const [formKey] = useState(() => new FormKey());

  // Validation comes first and ends the submit when it fails. The promise is dropped on purpose
  // with `void`, as nothing here follows its result.
  const submit = () => {
    if (!formKey.validate()) return;
    void recovery.submit(context);
  };

  // The field gets `emailRule` itself, not its result, so the rule is applied to the text as it
  // stands at validation. Each change also calls `notify()`, since typing alters the inner text
  // controller and not the recovery controller.
  return (
    <AccountPage background="#ffffff" withAppBar>
      <BackPage title={tr('forgot_password')}>
        <div
          style={{ padding: `${dh(30)} ${dw(20)}`, display: 'flex', flexDirection: 'column', gap: dh(16) }}
        >
          <h2 style={{ ...AppTextStyles.bodyTextStyle8, margin: 0 }}>{tr('forgot_your_password?')}</h2>
          <p style={{ ...AppTextStyles.subHeadingTextStyle1, margin: 0, textAlign: 'center' }}>
            {tr(
              'sign_up_now_and_start_find_the_best_lawyers_we_are_excited_to_welcome_you_to_our_community!',
            )}
          </p>
          <AppForm formKey={formKey}>
            <AuthTextFormFieldWidget
              hint={tr('email')}
              iconColor="#000000"
              iconAsset={AppAssets.message}
              controller={recovery.emailController}
              onChanged={() => recovery.notify()}
              validator={emailRule}
              email
            />
          </AppForm>
          <AccountButton text={tr('submit')} onTap={submit} />
        </div>
      </BackPage>
    </AccountPage>
  );
}

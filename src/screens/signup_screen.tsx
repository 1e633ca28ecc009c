/*
 * Registers a customer from two names, an e-mail address and a password entered twice. The texts
 * live in SignUpController, while the page holds the form key, one hidden flag for each password
 * field and the rule that compares the passwords. Pressing the button validates the form and only
 * then calls the controller. An e-mail error held by the controller shows under its field and is
 * cleared as soon as that field changes. The social buttons go through SigninController instead,
 * which is fetched at the tap rather than on render.
 */
import { useState } from 'react';
import { appNavigator, dh, dw, put, tr, useFind, useLocale, usePut, useViewContext } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { GeneralController } from '../controllers/general_controller';
import { SigninController } from '../controllers/signin_controller';
import { SignUpController } from '../controllers/signup_controller';
import { confirmPasswordRule, emailRule, newPasswordRule, requiredRule } from '../utils/account_form_rules';
import { AccountPage } from '../widgets/account_page';
import { PageMain } from '../widgets/page_main';
import { AccountButton, AccountLink, AccountPageHeader, OrDivider } from '../widgets/account_page_header';
import { AppForm, FormKey } from '../widgets/app_form';
import { AuthPasswordFormFieldWidget } from '../widgets/auth_password_form_field_widget';
import { AuthTextFormFieldWidget } from '../widgets/auth_text_form_field_widget';
import { PasswordEyeIcon } from '../widgets/password_eye_icon';
import { SocialSignInButtons } from '../widgets/social_sign_in_buttons';
import { TERTIARY_PAGE_COLORS, useSystemBarColors } from '../widgets/system_bar_colors';

/**
 * Built once when the module loads, so the name fields get the same rule functions on every
 * render. The type of this one also types the rule argument of textField.
 */
const firstNameRule = requiredRule('first_name_field_required');
const lastNameRule = requiredRule('last_name_field_required');

/** The sign-in controller of the shell, or a new one for this page. */
const signinController = () => put(SigninController, () => new SigninController());

/** The registration page: a customer account from names, an e-mail address and a password typed twice. */
export function SignupScreen() {
  useSystemBarColors(TERTIARY_PAGE_COLORS);
  useLocale();
  const context = useViewContext();
  const signUp = usePut(SignUpController, () => new SignUpController());
  // The result is not used here, but as a hook the call has to stay unconditional and in the same
  // place among the others.
  useFind(GeneralController);
  const [formKey] = useState(() => new FormKey());
  // Each password field has its own flag, so showing one leaves the other hidden.
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);
  // The rule gets a function, not the text, because it is built on the first render and kept.
  // Passing the text itself would fix the comparison to whatever the password held at that moment.
  // With the function, a password changed from "abc" to "abcd" can be read as "abcd" at the next
  // validation.
  const [confirmRule] = useState(() => confirmPasswordRule(() => signUp.passwordController.text));

  const submit = () => {
    // Nothing is sent while a rule fails, so the controller is called only with texts that passed
    // the rules above.
    if (!formKey.validate()) return;
    void signUp.signUp(context);
  };

  // Builds the two name fields, which differ only in hint, controller and rule; the e-mail field
  // is written out because it also needs an error text and a change handler. This is called as a
  // plain function, not used as a component: a component type created inside the render would be
  // new each time, and React would remount the input and lose its focus.
  const textField = (
    hint: string,
    icon: string,
    controller: typeof signUp.firstNameController,
    rule: typeof firstNameRule,
  ) => (
    <AuthTextFormFieldWidget
      hint={hint}
      iconColor="#000000"
      iconAsset={icon}
      controller={controller}
      validator={rule}
    />
  );

  return (
    <AccountPage background={AppColors.tertiaryBgColor}>
      <PageMain>
        <div style={{ padding: `0 ${dw(20)}` }}>
          <AccountPageHeader
            heading={tr('create_your_account')}
            subHeading={tr('create_an_account_as_a_customer')}
          />
          <AppForm formKey={formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: dh(14), marginTop: dh(30) }}>
              {textField(tr('first_name'), AppAssets.user, signUp.firstNameController, firstNameRule)}
              {textField(tr('last_name'), AppAssets.user, signUp.lastNameController, lastNameRule)}
              <AuthTextFormFieldWidget
                hint={tr('email')}
                iconColor="#000000"
                iconAsset={AppAssets.message}
                errorText={signUp.emailErrorText}
                controller={signUp.emailController}
                onChanged={() => signUp.updateEmailErrorText(undefined)}
                validator={emailRule}
                email
              />
              <AuthPasswordFormFieldWidget
                hint={tr('password')}
                controller={signUp.passwordController}
                obscureText={obscurePassword}
                suffixIcon={<PasswordEyeIcon hidden={obscurePassword} />}
                onSuffixTap={() => setObscurePassword((value) => !value)}
                validator={newPasswordRule}
              />
              <AuthPasswordFormFieldWidget
                hint={tr('confirm_password')}
                controller={signUp.confirmPasswordController}
                obscureText={obscureConfirmPassword}
                suffixIcon={<PasswordEyeIcon hidden={obscureConfirmPassword} />}
                onSuffixTap={() => setObscureConfirmPassword((value) => !value)}
                validator={confirmRule}
              />
            </div>
          </AppForm>
          <div style={{ marginTop: dh(24) }}>
            <AccountButton text={tr('sign_up')} onTap={submit} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: dh(16) }}>
            <AccountLink
              text={tr('already_have_an_account')}
              onTap={() => appNavigator.toNamed('/signinscreen')}
            />
          </div>
          <OrDivider text={tr('or')} />
          <SocialSignInButtons
            googleText={tr('sign_in_via_google')}
            facebookText={tr('sign_in_via_facebook')}
            onGoogle={() => void signinController().signInWithGoogle()}
            onFacebook={() => void signinController().signinWithFacebook()}
          />
        </div>
      </PageMain>
    </AccountPage>
  );
}

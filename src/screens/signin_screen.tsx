/*
 * Lets a customer sign in with an e-mail address and password, or through Google or Facebook. The
 * two fields write into text controllers owned by SigninController, so the page itself keeps only
 * the form key, the button reference and the password's hidden state. The sign-in button and Enter
 * in the password field share one handler, which validates, moves the focus and then starts the
 * request. The social buttons skip the form and call the controller directly.
 */
import { useRef, useState } from 'react';
import { appNavigator, dh, dw, tr, useFind, useLocale, usePut, useViewContext } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { GeneralController } from '../controllers/general_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { SigninController } from '../controllers/signin_controller';
import { emailRule, signInPasswordRule } from '../utils/account_form_rules';
import { AccountPage } from '../widgets/account_page';
import { PageMain } from '../widgets/page_main';
import { AccountButton, AccountLink, AccountPageHeader, OrDivider } from '../widgets/account_page_header';
import { AppForm, FormKey } from '../widgets/app_form';
import { AuthPasswordFormFieldWidget } from '../widgets/auth_password_form_field_widget';
import { AuthTextFormFieldWidget } from '../widgets/auth_text_form_field_widget';
import { PasswordEyeIcon } from '../widgets/password_eye_icon';
import { SocialSignInButtons } from '../widgets/social_sign_in_buttons';
import { TERTIARY_PAGE_COLORS, useSystemBarColors } from '../widgets/system_bar_colors';

/** The sign-in page: e-mail and password, and the ways to the other account pages. */
export function SigninScreen() {
  useSystemBarColors(TERTIARY_PAGE_COLORS);
  useLocale();
  const context = useViewContext();
  // The controller is named here because the fields, the handler and the social buttons all work
  // on this one instance.
  const signin = usePut(SigninController, () => new SigninController());
  // The returned controller is not used on this page; the call is made only for putting it in
  // place.
  usePut(PusherBeamsController, () => new PusherBeamsController());
  const general = useFind(GeneralController);
  // The initializer runs on the first render only, so the form and the handler share one key for
  // as long as the page is mounted.
  const [formKey] = useState(() => new FormKey());
  const [obscurePassword, setObscurePassword] = useState(true);

  const signInButton = useRef<HTMLButtonElement>(null);
  const signIn = () => {
    // A failed rule ends the attempt before the focus moves or a request starts.
    if (!formKey.validate()) return;
    // Enter in the password presses the button: the focus goes there as the keyboard hides.
    general.focusOut(context, signInButton.current);
    // The handler does not wait for the sign-in to finish, so whatever follows from its outcome
    // happens in the controller, which gets the context for that.
    void signin.signInWithEmail(context);
  };

  return (
    <AccountPage background={AppColors.tertiaryBgColor}>
      <PageMain>
        <div style={{ padding: `0 ${dw(20)}` }}>
          <AccountPageHeader heading={tr('welcome_back')} subHeading={tr('sign_in_to_your_account')} />
          <AppForm formKey={formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: dh(14), marginTop: dh(30) }}>
              <AuthTextFormFieldWidget
                hint={tr('username_/_email')}
                iconColor="#000000"
                iconAsset={AppAssets.message}
                controller={signin.emailController}
                onChanged={() => signin.notify()}
                validator={emailRule}
                email
              />
              <AuthPasswordFormFieldWidget
                hint={tr('password')}
                controller={signin.passwordController}
                obscureText={obscurePassword}
                suffixIcon={<PasswordEyeIcon hidden={obscurePassword} />}
                onSuffixTap={() => setObscurePassword((value) => !value)}
                onChanged={() => signin.notify()}
                validator={signInPasswordRule}
                onEnter={signIn}
              />
            </div>
          </AppForm>
          <div style={{ display: 'flex', justifyContent: 'flex-end', margin: `${dh(12)} 0 ${dh(20)}` }}>
            <AccountLink
              text={tr('forgot_password')}
              onTap={() => appNavigator.toNamed('/forgotpasswordscreen')}
            />
          </div>
          <AccountButton text={tr('sign_in')} onTap={signIn} buttonRef={signInButton} />
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: dh(16) }}>
            <AccountLink
              text={tr('create_your_account')}
              onTap={() => appNavigator.toNamed('/signupscreen')}
            />
          </div>
          <OrDivider text={tr('or')} />
          <SocialSignInButtons
            googleText={tr('sign_in_via_google')}
            facebookText={tr('sign_in_via_facebook')}
            onGoogle={() => void signin.signInWithGoogle()}
            onFacebook={() => void signin.signinWithFacebook()}
          />
        </div>
      </PageMain>
    </AccountPage>
  );
}

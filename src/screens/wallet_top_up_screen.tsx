/*
 * Draws a form with a gateway picker and an amount field, and turns a tap on its button into one
 * call of sendWalletTopup. The chosen gateway, the form key and the payment intent are state of
 * this component and last as long as it is mounted, while the amount text sits in the payments
 * controller. A tap passes through the guard, the form's validation and the parsing of the amount,
 * in that order, and either of the last two can end it with nothing sent.
 */
import { useState } from 'react';
import { appNavigator, dh, dr, dw, tr, useLocale, usePut, useTapGuard, useViewContext } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { MakePaymentController } from '../controllers/make_payment_controller';
import { PaymentIntent } from '../controllers/payment_intent';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { sendWalletTopup } from '../controllers/wallet_topup_request';
import { topupAmountError, topupAmountOf } from '../utils/topup_amount';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { AppForm, FormKey } from '../widgets/app_form';
import { ButtonWidgetOne } from '../widgets/button_widget_one';
import { GatewayPicker } from '../widgets/gateway_picker';
import { ModalProgressOverlay } from '../widgets/modal_progress_overlay';
import { TextFormFieldWidget } from '../widgets/text_form_field_widget';
import { registerPaymentPages } from './payment_pages';
import { PageMain } from '../widgets/page_main';

// Runs when this module is first imported, so the registration is done before the screen can
// render, and a remount does not repeat it.
registerPaymentPages();

/** Adds money to the wallet: a gateway, a whole amount, "Make Topup", then the gateway's payment page. */
export function WalletTopUpScreen() {
  useLocale();
  const context = useViewContext();
  const payments = usePut(MakePaymentController, () => new MakePaymentController());
  // The wallet screen under this one asked for the gateways; the list is shared.
  usePut(PaymentGatewaysController, () => new PaymentGatewaysController());
  // Null until the picker reports a choice. makeTopup does not test it: null goes on to
  // sendWalletTopup as it is.
  const [gateway, setGateway] = useState<string | null>(null);
  const [formKey] = useState(() => new FormKey());
  // The initialiser runs on the first render only, so repeated taps on one mounted screen pass the
  // same intent, and a newly opened screen starts with another.
  const [intent] = useState(() => new PaymentIntent());
  const amountField = payments.topupAmountController;
  const makeTopup = useTapGuard(() => {
    if (!formKey.validate()) return undefined;
    const amount = topupAmountOf(amountField.text);
    // The parser can give null apart from the validator, so that case sends nothing. The test is
    // for null, not falsiness: a parsed 0 would not be stopped here. The call's result is returned
    // so that it reaches the guard.
    return amount === null ? undefined : sendWalletTopup(context, gateway, amount, intent);
  });
  return (
    <ModalProgressOverlay>
      <div
        className="wallet-top-up safe-column"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
      >
        <AppBarWidget
          titleSpan={<span style={AppTextStyles.appbarTextStyle2}>{tr('wallet_topup')}</span>}
          leadingIconAsset={AppAssets.expandLeft}
          onLeadingTap={() => appNavigator.back()}
        />
        <PageMain>
          <div style={{ flex: 1, overflowY: 'auto', padding: `${dh(18)} ${dw(18)}` }}>
            <AppForm formKey={formKey}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: dh(20) }}>
                <h2 style={{ ...AppTextStyles.headingTextStyle4, margin: 0 }}>
                  {tr('choose_your_payment_method')}
                </h2>
                <div
                  style={{
                    background: '#fff',
                    border: '1px solid #000',
                    borderRadius: dr(10),
                    padding: `${dh(5)} ${dw(16)}`,
                  }}
                >
                  <GatewayPicker value={gateway} onChange={setGateway} />
                </div>
                <TextFormFieldWidget
                  hint={tr('amount')}
                  controller={amountField}
                  inputMode="numeric"
                  validator={(text) => topupAmountError(text, tr('amount_field_is_required'))}
                />
                <ButtonWidgetOne
                  onTap={makeTopup}
                  buttonText={tr('make_topup')}
                  textStyle={AppTextStyles.buttonTextStyle1}
                  borderRadius={10}
                />
              </div>
            </AppForm>
          </div>
        </PageMain>
      </div>
    </ModalProgressOverlay>
  );
}

import { dh, dr, dw, tr, useFind, useTapGuard } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import type { PaymentChoice } from '../utils/booking_form';
import { ButtonWidgetOne } from './button_widget_one';
import { GatewayPicker } from './gateway_picker';

export interface BookingPaymentStepProps {
  /** The total as the wizard writes it. */
  readonly total: string;
  readonly gateway: string | null;
  readonly onGateway: (code: string) => void;
  /** Sends the booking; the promise settles once its answer has been handled. */
  readonly pay: (payment: PaymentChoice) => Promise<unknown>;
}

/**
 * Step 2 of every booking wizard: the total, the gateway, "Make Payment" and,
 * with the wallet switched on, "Pay via Wallet". Both buttons share one tap
 * guard: while a booking is on its way, a tap on either does nothing. It
 * redraws when the gateways or the settings arrive.
 */
export function BookingPaymentStep({ total, gateway, onGateway, pay }: BookingPaymentStepProps) {
  useFind(PaymentGatewaysController);
  const settings = useFind(GetAllSettingsController);
  const tap = useTapGuard((via: PaymentChoice['via']) =>
    pay(via === 'wallet' ? { via: 'wallet' } : { via: 'gateway', code: gateway }),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dh(16) }}>
      <h2 style={{ ...AppTextStyles.headingTextStyle4, margin: 0 }}>{tr('choose_your_payment_method')}</h2>
      <div
        className="payment-total"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: dw(12),
          background: AppColors.tertiaryBgColor,
          borderRadius: dr(10),
          padding: `${dh(14)} ${dw(14)}`,
        }}
      >
        <span style={AppTextStyles.subHeadingTextStyle1}>{tr('total_you_have_to_pay')}</span>
        <span style={AppTextStyles.headingTextStyle4}>
          <bdi>{total}</bdi>
        </span>
      </div>
      <div style={{ border: '1px solid #000', borderRadius: dr(10), padding: `${dh(5)} ${dw(16)}` }}>
        <GatewayPicker value={gateway} onChange={onGateway} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: dw(12) }}>
        <div style={{ flex: 1, maxWidth: dw(160) }}>
          <ButtonWidgetOne
            onTap={() => tap('gateway')}
            buttonText={tr('make_payment')}
            textStyle={AppTextStyles.buttonTextStyle7}
            borderRadius={10}
          />
        </div>
        {settings.walletEnabled && (
          <div style={{ flex: 1, maxWidth: dw(160) }}>
            <ButtonWidgetOne
              onTap={() => tap('wallet')}
              buttonText={tr('pay_via_wallet')}
              textStyle={AppTextStyles.buttonTextStyle7}
              borderRadius={10}
            />
          </div>
        )}
      </div>
    </div>
  );
}

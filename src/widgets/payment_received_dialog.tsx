import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import {
  appNavigator,
  dh,
  dr,
  dw,
  showDialog,
  useDialogMessageId,
  useDialogTitleId,
  type ViewContext,
} from '../framework';
import { ButtonWidgetOne } from './button_widget_one';
import { fixedEnglish } from '../multi_language/fixed_english';

function PaymentReceivedCard({ onOk }: { onOk: () => void }) {
  const titleId = useDialogTitleId();
  const messageId = useDialogMessageId(fixedEnglish.paymentReceived);
  return (
    <div
      className="payment-received-dialog"
      style={{ display: 'flex', flexDirection: 'column', width: dw(311), padding: `0 ${dw(8)}` }}
    >
      <div
        style={{
          width: '100%',
          background: AppColors.tertiaryBgColor,
          borderRadius: '10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            marginTop: dh(36),
            marginBottom: dh(24),
            padding: dr(10),
            borderRadius: '50%',
            background: AppColors.primaryColor,
            display: 'flex',
          }}
        >
          <svg width={dr(36)} height={dr(36)} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={AppColors.tertiaryBgColor} />
          </svg>
        </div>
        <h2 id={titleId} lang="en" style={{ ...AppTextStyles.headingTextStyle3, margin: 0 }}>
          {fixedEnglish.thankYou}
        </h2>
        <span style={{ height: dh(8) }} />
        <span
          id={messageId}
          lang="en"
          style={{ ...AppTextStyles.bodyTextStyle2, textAlign: 'center', padding: `0 ${dw(12)}` }}
        >
          {fixedEnglish.paymentReceived}
        </span>
        <span style={{ height: dh(36) }} />
      </div>
      <span style={{ height: dh(36) }} />
      <ButtonWidgetOne
        onTap={onOk}
        buttonText={fixedEnglish.ok}
        textStyle={AppTextStyles.bodyTextStyle8}
        borderRadius={10}
      />
    </div>
  );
}

/**
 * The payment-received dialog over the context's page (the booking wizard); a
 * tap beside it does nothing. "Ok" closes it and then leaves the wizard, only
 * while the wizard is the page on top; the system back does what "Ok" does, so
 * the paid wizard is never left open on its payment step. Over a page lent to
 * a booking whose wizard has gone, "Ok" closes only the dialog.
 */
export function showPaymentReceivedDialog(context: ViewContext): void {
  let id: number | null = null;
  const ok = () => {
    if (id !== null) appNavigator.remove(id);
    const wizard = context.lent ? null : context.routeId;
    if (wizard !== null && appNavigator.topPage()?.id === wizard && appNavigator.isTop(wizard)) {
      appNavigator.back();
    }
  };
  id = showDialog(context, <PaymentReceivedCard onOk={ok} />, { barrierDismissible: false });
  if (id !== null) {
    appNavigator.setBackInterceptor(id, () => {
      ok();
      return false;
    });
  }
}

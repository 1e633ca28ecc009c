import { appNavigator } from '../framework';
import { paymentPage, paymentReceivedDialog } from '../routes/view_openers';
import { showPaymentReceivedDialog } from '../widgets/payment_received_dialog';
import { WebViewScreen } from './web_view_screen';

/** How the payment callbacks open the payment page and the payment-received dialog; every paying screen registers it. */
export function registerPaymentPages(): void {
  paymentPage.register((suffix, fromScreen) => {
    appNavigator.push(<WebViewScreen url={suffix} fromScreen={fromScreen} />);
  });
  paymentReceivedDialog.register(showPaymentReceivedDialog);
}

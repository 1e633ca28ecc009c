/*
 * Draws one row with a service's fee on one side and a buy button on the other. The view context
 * is taken while rendering and handed to the tap handler, which looks up the controller and its
 * storage only when the button is pressed. A sign-in that happens after the bar is drawn therefore
 * counts at the next tap.
 */
import { appNavigator, dh, dr, dw, find, tr, useViewContext, type ViewContext } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import { displayPrice } from '../utils/display_price';
import { ButtonWidgetOne } from '../widgets/button_widget_one';

/** "Buy Now": the service booking for a signed-in customer, the sign-in prompt otherwise. */
function buyNowTapped(context: ViewContext): void {
  const general = find(GeneralController);
  // Only the presence of the key is tested, not its value. The return below matters: without it
  // the booking route would open along with the message dialog.
  if (!general.storage.hasData('authToken')) {
    general.showMessageDialog(context);
    return;
  }
  appNavigator.toNamed('/bookservicescreen');
}

/** The fee of a service and its buy action, which hands over to the service booking. */
export function ServiceFeeBar({ price }: { price: number | undefined }) {
  // Taken here because hooks can run only during render, not inside the tap handler.
  const context = useViewContext();
  return (
    <div
      className="service-fee-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: dw(10),
        background: AppColors.tertiaryBgColor,
        borderRadius: dr(10),
        padding: `${dh(10)} ${dw(12)}`,
      }}
    >
      <span style={{ ...AppTextStyles.bodyTextStyle11, flex: 1, minWidth: 0 }}>
        {tr('fee')} <bdi>{displayPrice(price)}</bdi>
      </span>
      <span style={{ flex: 'none', minWidth: dw(110) }}>
        <ButtonWidgetOne
          onTap={() => buyNowTapped(context)}
          buttonText={tr('buy_now')}
          textStyle={AppTextStyles.buttonTextStyle7}
          borderRadius={10}
        />
      </span>
    </div>
  );
}

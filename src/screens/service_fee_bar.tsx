import { appNavigator, dh, dr, dw, tr } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { displayPrice } from '../utils/display_price';
import { ButtonWidgetOne } from '../widgets/button_widget_one';

/** The fee of a service and its buy action, which hands over to the service booking. */
export function ServiceFeeBar({ price }: { price: number | undefined }) {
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
      <span
        style={{ ...AppTextStyles.bodyTextStyle11, flex: 1, minWidth: 0 }}
      >{`${tr('fee')} ${displayPrice(price)}`}</span>
      <span style={{ flex: 'none', minWidth: dw(110) }}>
        <ButtonWidgetOne
          onTap={() => appNavigator.toNamed('/bookservicescreen')}
          buttonText={tr('buy_now')}
          textStyle={AppTextStyles.buttonTextStyle7}
          borderRadius={10}
        />
      </span>
    </div>
  );
}

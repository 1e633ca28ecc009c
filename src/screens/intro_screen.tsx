/*
 * Shows the first-run page and starts loading the home lists while the customer is still on the
 * slides. The list controllers are registered during render; the start step then restores the
 * signed-in user and begins the loading. The site title is read from the settings controller, and
 * "next" opens the home route by name.
 */
import {
  appNavigator,
  dh,
  dw,
  find,
  useRegister,
  sp,
  tr,
  useFind,
  useLocale,
  useStartStep,
  useViewContext,
} from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { devLog } from '../platform/dev_log';
import { ButtonWidgetOne } from '../widgets/button_widget_one';
import { IndicatorSliderWidget } from '../widgets/intro_indicator_slider_widget';
import {
  loadHomeLists,
  putHomeListControllers,
  restoreSignedInUser,
} from '../controllers/home_lists_preload';
import { PageMain } from '../widgets/page_main';
import { insetPadding } from '../utils/system_insets';
import { SECONDARY_PAGE_COLORS, useSystemBarColors } from '../widgets/system_bar_colors';

/** The first run's introduction: logo and site title, the slides, and "next" to the home shell. */
export function IntroScreen() {
  // Takes the same `banners: false` as loadHomeLists in the start step. Change the two together,
  // so that what is registered matches what is loaded.
  useRegister(() => putHomeListControllers({ banners: false }));
  useSystemBarColors(SECONDARY_PAGE_COLORS);
  // The result is dropped: the call is here so that a language change renders the page again and
  // tr('next') is looked up anew.
  useLocale();
  const settings = useFind(GetAllSettingsController);
  const context = useViewContext();
  useStartStep(() => {
    restoreSignedInUser();
    // Only whether a user record is stored: the record itself is personal data.
    devLog(`${find(GeneralController).storage.hasData('userData')} Intro User Data`);
    // Comes after restoreSignedInUser, so the loading starts with the stored user already
    // restored.
    loadHomeLists(context, { banners: false });
  });
  // Until the settings have data the title is an empty string and the logo stands alone. The
  // slider takes the height left over, and its wrapper's `minHeight: 0` lets it shrink below its
  // content, so that the button is not pushed down on a short screen.
  return (
    <div
      className="intro-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.secondaryColor,
        padding: insetPadding([dh(20), '0px', '0px', '0px'], ['top', 'right', 'bottom', 'left']),
      }}
    >
      <PageMain>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dw(5) }}>
          <img
            src={assetUrl(AppAssets.appIcon)}
            alt=""
            style={{ width: dw(50), height: dh(50), objectFit: 'contain' }}
          />
          <span style={{ color: '#fff', fontFamily: 'Montserrat', fontSize: sp(22), fontWeight: 700 }}>
            {settings.getAllSettingsModel.data?.siteTitle ?? ''}
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <IndicatorSliderWidget />
        </div>
        <div style={{ padding: `${dh(22)} ${dw(70)}` }}>
          <ButtonWidgetOne
            buttonText={tr('next')}
            textStyle={AppTextStyles.buttonTextStyle1}
            borderRadius={12}
            onTap={() => appNavigator.toNamed('/homescreen')}
          />
        </div>
      </PageMain>
    </div>
  );
}

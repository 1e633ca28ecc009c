/*
 * Draws a provider's picture beside the name and user name. It works from the common provider
 * shape, so the same card serves a lawyer and a law firm.
 */
import { dh, dr, dw } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import type { ServiceProvider } from '../models/service_model';
import { RecordPicture } from '../widgets/record_picture';

/** The lawyer or law firm that offers a service; it has no tap action. */
export function ServiceProviderCard({ provider }: { provider: ServiceProvider }) {
  // The lawyer asset is the fallback picture for both kinds of provider. Each name is wrapped in
  // bdi, so a name in a right-to-left script cannot disturb the order of the text around it, and a
  // missing name leaves an empty line of text instead of failing.
  return (
    <div
      className="service-provider-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dw(14),
        background: AppColors.tertiaryBgColor,
        borderRadius: dr(10),
        padding: dw(10),
      }}
    >
      <RecordPicture
        image={provider.image}
        fallbackAsset={AppAssets.lawyerImage}
        pictureStyle={{ height: dh(110), width: dh(110), borderRadius: dr(10) }}
        fallbackStyle={{ height: dh(110) }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dh(6), minWidth: 0 }}>
        <span style={AppTextStyles.bodyTextStyle2}>
          <bdi>{provider.name ?? ''}</bdi>
        </span>
        <span style={AppTextStyles.bodyTextStyle1}>
          <bdi>{provider.userName ?? ''}</bdi>
        </span>
      </div>
    </div>
  );
}

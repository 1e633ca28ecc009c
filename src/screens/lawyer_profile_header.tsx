/*
 * Draws the lawyer's card from two props: the lawyer record and the appointment types already
 * received for that lawyer. The upper part shows the record, with empty text or a rating of 0
 * where a value is missing. The types pass unchanged to `LawyerProfileTypeButtons`, which also
 * handles the taps, so this component has no state and no handlers of its own.
 */
import { dh, dr, dw } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import type { LawyerModel } from '../models/lawyer_model';
import type { GetLawyerAppointmentTypesDataModel } from '../models/lawyer_appointment_types_model';
import { NetworkImage } from '../widgets/network_image';
import { StarRatingBar } from '../widgets/star_rating_bar';
import { LawyerProfileTypeButtons } from './lawyer_profile_type_buttons';
import { CategoryNames } from '../widgets/category_names';

/**
 * The asset path serves as the React key in the row of icons, so the entries must differ from each
 * other. They are drawn as plain images with an empty `alt`, which screen readers pass over.
 */
const SOCIAL_ICONS = [AppAssets.facebookSvg, AppAssets.instagramSvg, AppAssets.twitterSvg];

/**
 * Cuts a long line at the edge of its box, with no ellipsis. It needs a limited width to cut
 * against, which the categories line sets with `dw(170)`. The zero margin removes the browser's
 * default paragraph spacing.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', margin: 0 } as const;

export interface LawyerProfileHeaderProps {
  lawyer: LawyerModel;
  /**
   * The order here is the order of the buttons. An empty list is allowed and leaves the button row
   * empty.
   */
  types: readonly GetLawyerAppointmentTypesDataModel[];
}

/** The lawyer's card: picture, name, categories, stars, user name, social icons and the booking buttons. */
export function LawyerProfileHeader({ lawyer, types }: LawyerProfileHeaderProps) {
  // `flex: 'none'` keeps the picture at its full width, while `minWidth: 0` lets the text column
  // beside it shrink. Each `bdi` isolates its text, so a right-to-left name or user name does not
  // reorder what stands around it, such as the brackets of the rating.
  return (
    <section
      className="lawyer-profile-header"
      style={{
        background: AppColors.secondaryColor,
        color: '#ffffff',
        borderRadius: dr(10),
        margin: `${dh(10)} ${dw(18)}`,
        padding: dr(10),
      }}
    >
      <div style={{ display: 'flex', gap: dw(12), alignItems: 'center' }}>
        <NetworkImage
          className="lawyer-profile-image"
          path={lawyer.image}
          fallbackAsset={AppAssets.lawyerImage}
          alt={lawyer.name ?? ''}
          style={{ height: dh(150), width: dw(120), borderRadius: dr(10), flex: 'none' }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: dh(6), minWidth: 0 }}>
          <h2 className="lawyer-profile-name" style={{ ...AppTextStyles.bodyTextStyle5, margin: 0 }}>
            <bdi>{lawyer.name ?? ''}</bdi>
          </h2>
          <p
            className="lawyer-profile-categories"
            style={{ ...AppTextStyles.bodyTextStyle6, ...oneLine, width: dw(170) }}
          >
            <CategoryNames categories={lawyer.lawyerCategories} />
          </p>
          <div style={{ display: 'flex', alignItems: 'center', gap: dw(5) }}>
            <StarRatingBar rating={lawyer.rating} size={15} />
            <span className="lawyer-profile-rating" style={AppTextStyles.bodyTextStyle6}>
              (<bdi>{String(lawyer.rating ?? 0)}</bdi>)
            </span>
          </div>
          <p className="lawyer-profile-user-name" style={{ ...AppTextStyles.bodyTextStyle6, margin: 0 }}>
            <bdi>{lawyer.userName ?? ''}</bdi>
          </p>
          <div style={{ display: 'flex', gap: dw(10) }}>
            {SOCIAL_ICONS.map((icon) => (
              <img key={icon} src={assetUrl(icon)} alt="" style={{ height: dh(18), width: dh(18) }} />
            ))}
          </div>
        </div>
      </div>
      <LawyerProfileTypeButtons types={types} />
    </section>
  );
}

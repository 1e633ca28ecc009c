/*
 * Draws the top card of a law firm's profile from the one firm record it is given. It fetches
 * nothing and keeps no state: a missing name or handle is painted as empty text, and a missing
 * rating is printed as 0. The picture has a fixed size, and the column of texts beside it takes
 * the width that is left. The one action goes out through the URL launcher, with an address from
 * the build settings and not from the firm.
 */
import { dh, dr, dw } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { buildSettings } from '../config/build_settings';
import type { LawFirmModel } from '../models/law_firm_model';
import { urlLauncherSlot } from '../platform/url_launcher';
import { oneLine } from '../widgets/law_firm_card';
import { NetworkImage } from '../widgets/network_image';
import { StarRatingBar } from '../widgets/star_rating_bar';
import { CategoryNames } from '../widgets/category_names';

/**
 * Both sides come from the same `dh(18)` call, so the icons stay square. `display: 'block'` takes
 * away the gap that browsers leave under an inline image, which would make the button taller than
 * its icon.
 */
const socialIcon = { width: dh(18), height: dh(18), display: 'block' } as const;

/** The firm's page address; the same for every firm, and whether it opened is not checked. */
function openSocialLink(): void {
  // The launcher is read from its slot at each tap, so the one in place at that moment is used.
  // `void` marks the result as not awaited.
  void urlLauncherSlot.get().launchUrl(buildSettings.socialLinkUrl);
}

/** The profile's top card: picture, name, categories, stars, handle and social icons. */
export function LawFirmProfileHeader({ firm }: { firm: LawFirmModel }) {
  // `minWidth: 0` lets the text column become narrower than its content; without it a long name or
  // category line could push the card wider. The rating is printed as the number stands: 4.5 gives
  // "(4.5)", 4 gives "(4)".
  return (
    <section
      className="law-firm-profile-header"
      style={{
        display: 'flex',
        borderRadius: dr(10),
        background: AppColors.secondaryColor,
        padding: dr(12),
        margin: `${dh(8)} ${dw(8)} 0`,
      }}
    >
      <NetworkImage
        path={firm.image}
        fallbackAsset={AppAssets.lawyerImage}
        alt={firm.name ?? ''}
        style={{ height: dh(150), width: dw(120), borderRadius: dr(10), flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, marginInlineStart: dw(12) }}>
        <h2 className="law-firm-profile-name" style={{ ...AppTextStyles.bodyTextStyle5, margin: 0 }}>
          <bdi>{firm.name ?? ''}</bdi>
        </h2>
        <p style={{ ...AppTextStyles.bodyTextStyle6, ...oneLine, height: dh(18), marginTop: dh(4) }}>
          <CategoryNames categories={firm.lawFirmCategories} />
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: dw(5), marginTop: dh(8) }}>
          <StarRatingBar rating={firm.rating} size={15} />
          <span className="law-firm-profile-rating" style={AppTextStyles.bodyTextStyle6}>
            ({String(firm.rating ?? 0)})
          </span>
        </div>
        <p
          className="law-firm-profile-handle"
          style={{ ...AppTextStyles.bodyTextStyle6, margin: `${dh(8)} 0` }}
        >
          <bdi>{firm.userName ?? ''}</bdi>
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: dw(10) }}>
          <button
            type="button"
            aria-label="Facebook"
            onClick={openSocialLink}
            style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
          >
            <img src={assetUrl(AppAssets.iconFacebookF)} alt="" style={socialIcon} />
          </button>
          <img src={assetUrl(AppAssets.iconInstagram)} alt="Instagram" style={socialIcon} />
          <img src={assetUrl(AppAssets.iconTwitter)} alt="Twitter" style={socialIcon} />
        </div>
      </div>
    </section>
  );
}

/*
 * Draws a law firm in two forms, a full list card and a picture-only card for the home strip. Both
 * open the profile through the same helper, which passes the firm by way of the general controller
 * and not through the route. Both are memoised on the firm object, so a list that renders again
 * redraws only cards whose firm is a different object.
 */
import { memo } from 'react';
import { appNavigator, dh, dr, dw, find, tr, useLocale } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import type { LawFirmModel } from '../models/law_firm_model';
import { namedFor } from '../multi_language/accessible_names';
import { ButtonWidgetOne } from './button_widget_one';
import { NetworkImage } from './network_image';
import { StarRatingBar } from './star_rating_bar';
import { CategoryNames } from './category_names';

/** Stores the firm as the one to show and opens its profile. */
function openLawFirmProfile(firm: LawFirmModel): void {
  // Must come before the navigation: the route carries no firm, so the profile can only learn
  // which one was chosen from what is stored here.
  find(GeneralController).updateSelectedLawFirmForView(firm);
  appNavigator.toNamed('/lawfirmprofilescreen');
}

/**
 * Keeps text on a single line and cuts it off without an ellipsis. Spread it before any single
 * margin, as the categories line does with `marginTop`; placed after, its `margin: 0` would reset
 * that side.
 */
export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip', margin: 0 } as const;

/** One firm of the law firms list: picture, name, categories, stars and the "profile" button. */
export const LawFirmCard = memo(function LawFirmCard({ firm }: { firm: LawFirmModel }) {
  // memo skips the card while its firm is the same object, so a parent's render would not refresh
  // the translated button text. This hook ties the card itself to the locale.
  useLocale();
  // Missing data still gives a full card: no name becomes empty text and no rating is printed as
  // 0, while the star bar receives the raw rating. `bdi` isolates the name, so its writing
  // direction does not disturb the text around it. The zero `minWidth` lets the text column shrink
  // beside the fixed-size picture.
  return (
    <article
      className="law-firm-card"
      style={{
        display: 'flex',
        borderRadius: dr(18),
        background: AppColors.tertiaryBgColor,
        padding: dr(8),
        margin: `0 ${dw(18)} ${dh(18)}`,
      }}
    >
      <NetworkImage
        className="law-firm-card-image"
        path={firm.image}
        fallbackAsset={AppAssets.lawyerImage}
        alt={firm.name ?? ''}
        style={{ height: dh(110), width: dw(110), borderRadius: dr(18), flex: 'none' }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginInlineStart: dw(12),
          marginInlineEnd: dw(6),
          paddingTop: dh(10),
          paddingBottom: dh(14),
        }}
      >
        <h3 className="law-firm-card-name" style={{ ...AppTextStyles.bodyTextStyle2, margin: 0 }}>
          <bdi>{firm.name ?? ''}</bdi>
        </h3>
        <p
          className="law-firm-card-categories"
          style={{ ...AppTextStyles.bodyTextStyle3, ...oneLine, height: dh(14), marginTop: dh(4) }}
        >
          <CategoryNames categories={firm.lawFirmCategories} />
        </p>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: dh(10),
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: dw(5) }}>
            <StarRatingBar rating={firm.rating} size={15} />
            <span className="law-firm-card-rating" style={AppTextStyles.bodyTextStyle4}>
              {String(firm.rating ?? 0)}
            </span>
          </span>
          {/* At least the design's width, wider when the label needs it (Arabic). */}
          <span style={{ minWidth: dw(70), flex: 'none' }}>
            <ButtonWidgetOne
              onTap={() => openLawFirmProfile(firm)}
              buttonText={tr('profile')}
              label={namedFor(tr('profile'), firm.name)}
              textStyle={AppTextStyles.buttonTextStyle2}
              borderRadius={5}
            />
          </span>
        </div>
      </div>
    </article>
  );
});

/** A firm of the home strip: only its picture; a tap opens the firm's profile. */
export const LawFirmPictureCard = memo(function LawFirmPictureCard({ firm }: { firm: LawFirmModel }) {
  // The button carries the firm's name as its label and the picture inside has an empty alt, so
  // the name is announced once. No text here is translated, so unlike LawFirmCard it needs no
  // locale hook.
  return (
    <button
      type="button"
      className="law-firm-picture-card"
      aria-label={firm.name ?? ''}
      onClick={() => openLawFirmProfile(firm)}
      style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', flex: 'none' }}
    >
      <NetworkImage
        path={firm.image}
        fallbackAsset={AppAssets.eventsImage2}
        alt=""
        style={{ height: dh(150), width: dw(110), borderRadius: dr(18) }}
      />
    </button>
  );
});

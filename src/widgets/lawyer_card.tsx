/*
 * Draws one lawyer as a card and leads from it to the profile. Nothing but the button reacts to a
 * tap: it calls `openLawyerProfile`, which leaves the record in `GeneralController` and then
 * navigates by route name. The record itself is the card's single prop, and `memo` compares it by
 * reference, so a lawyer changed in place does not redraw its card; a new object does.
 */
import { memo } from 'react';
import { appNavigator, dh, dr, dw, find, tr, useLocale } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import type { LawyerModel } from '../models/lawyer_model';
import { namedFor } from '../multi_language/accessible_names';
import { ButtonWidgetOne } from './button_widget_one';
import { NetworkImage } from './network_image';
import { StarRatingBar } from './star_rating_bar';
import { CategoryNames } from './category_names';
import { ownLineAtStart } from './clip_at_end';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The qualifications line, the same on every card. */
export const LAWYER_QUALIFICATIONS = fixedEnglish.qualifications;

/** Stores the lawyer as the one to show and opens the profile. */
export function openLawyerProfile(lawyer: LawyerModel): void {
  // The route below carries no argument, so the choice travels through the controller alone. It
  // has to be stored before navigating, or the profile could open on the lawyer chosen earlier.
  find(GeneralController).updateSelectedLawyerForView(lawyer);
  appNavigator.toNamed('/lawyerprofilescreen');
}

/**
 * Spread after the text style, so these values win. Long text is cut at the edge instead of
 * wrapping, and the zero margin drops the browser's own for `h3` and `p`, leaving the column's gap
 * to space the rows.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', margin: 0 } as const;

/**
 * One lawyer of a list: picture, name, categories, qualifications, stars and
 * the "profile" button. A card draws again only when its lawyer (or the
 * language) changes, so a long list costs only its new cards.
 */
export const LawyerCard = memo(function LawyerCard({ lawyer }: { lawyer: LawyerModel }) {
  // The result is unused; the call is here for its redraw. With an unchanged lawyer `memo` skips
  // the parent's redraws, and the `tr` texts would stay in the old language.
  useLocale();
  // `minWidth: 0` lets the text column shrink below its unwrapped name, which is then clipped
  // rather than widening the card. A missing rating reads "0", and 4.5 reads "4.5", unrounded.
  return (
    <article
      className="lawyer-card"
      style={{
        display: 'flex',
        gap: dw(12),
        padding: dr(8),
        borderRadius: dr(10),
        background: AppColors.tertiaryBgColor,
      }}
    >
      <NetworkImage
        className="lawyer-card-image"
        path={lawyer.image}
        fallbackAsset={AppAssets.lawyerImage}
        alt={lawyer.name ?? ''}
        style={{ height: dh(110), width: dw(95), borderRadius: dr(10), flex: 'none' }}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: dh(4),
          flex: 1,
          minWidth: 0,
        }}
      >
        <h3 className="lawyer-card-name" style={{ ...AppTextStyles.bodyTextStyle2, ...oneLine }}>
          <bdi style={ownLineAtStart}>{lawyer.name ?? ''}</bdi>
        </h3>
        <p className="lawyer-card-categories" style={{ ...AppTextStyles.bodyTextStyle3, ...oneLine }}>
          <CategoryNames categories={lawyer.lawyerCategories} />
        </p>
        <p
          className="lawyer-card-qualifications"
          lang="en"
          style={{ ...AppTextStyles.bodyTextStyle4, margin: 0 }}
        >
          {LAWYER_QUALIFICATIONS}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: dw(5) }}>
          <StarRatingBar rating={lawyer.rating} size={15} />
          <span className="lawyer-card-rating" style={AppTextStyles.bodyTextStyle4}>
            <bdi>{String(lawyer.rating ?? 0)}</bdi>
          </span>
          <div style={{ marginInlineStart: 'auto', flex: 'none' }}>
            <ButtonWidgetOne
              buttonText={tr('profile')}
              label={namedFor(tr('profile'), lawyer.name)}
              textStyle={AppTextStyles.buttonTextStyle2}
              borderRadius={5}
              onTap={() => openLawyerProfile(lawyer)}
            />
          </div>
        </div>
      </div>
    </article>
  );
});

import { memo } from 'react';
import { appNavigator, dh, dr, dw, find, sp, tr, useLocale } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { GeneralController } from '../controllers/general_controller';
import type { LawyerModel } from '../models/lawyer_model';
import { NetworkImage } from './network_image';
import { StarRatingBar } from './star_rating_bar';

/** The qualifications line, the same on every card. */
export const LAWYER_QUALIFICATIONS =
  'LLB | Master of Dispute Resolution | Master of Legal Studies | Master of Laws';

/** A lawyer's categories as one line: each name followed by " | ". */
export function lawyerCategoryLine(lawyer: LawyerModel): string {
  return (lawyer.lawyerCategories ?? []).map((category) => `${category.name ?? ''} | `).join('');
}

/** Stores the lawyer as the one to show and opens the profile. */
export function openLawyerProfile(lawyer: LawyerModel): void {
  find(GeneralController).updateSelectedLawyerForView(lawyer);
  appNavigator.toNamed('/lawyerprofilescreen');
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip', margin: 0 } as const;

/**
 * One lawyer of a list: picture, name, categories, qualifications, stars and
 * the "profile" button. A card draws again only when its lawyer (or the
 * language) changes, so a long list costs only its new cards.
 */
export const LawyerCard = memo(function LawyerCard({ lawyer }: { lawyer: LawyerModel }) {
  useLocale();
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
          flex: 1,
          minWidth: 0,
        }}
      >
        <h3 className="lawyer-card-name" style={{ ...oneLine, fontSize: sp(14), fontWeight: 700 }}>
          {lawyer.name ?? ''}
        </h3>
        <p className="lawyer-card-categories" style={{ ...oneLine, fontSize: sp(12), fontWeight: 600 }}>
          {lawyerCategoryLine(lawyer)}
        </p>
        <p className="lawyer-card-qualifications" style={{ margin: 0, fontSize: sp(10), fontWeight: 500 }}>
          {LAWYER_QUALIFICATIONS}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: dw(5) }}>
          <StarRatingBar rating={lawyer.rating} size={15} />
          <span className="lawyer-card-rating" style={{ fontSize: sp(10), fontWeight: 500 }}>
            {String(lawyer.rating ?? 0)}
          </span>
          <button
            type="button"
            className="lawyer-card-profile"
            onClick={() => openLawyerProfile(lawyer)}
            style={{
              marginInlineStart: 'auto',
              border: 'none',
              borderRadius: dr(5),
              padding: `${dh(6)} ${dw(12)}`,
              background: AppColors.primaryColor,
              color: '#fff',
              fontSize: sp(12),
              fontWeight: 600,
            }}
          >
            {tr('profile')}
          </button>
        </div>
      </div>
    </article>
  );
});

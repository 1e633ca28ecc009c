/*
 * Draws one lawyer as a compact card for the home strips, with the picture beside a narrow text
 * column. Missing names and descriptions become empty text, and the description loses its HTML
 * tags before it is clamped to two lines. Only the "Book Now" button reacts to a tap; it opens the
 * lawyer's profile.
 */
import { memo } from 'react';
import { dh, dr, dw } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import type { LawyerModel } from '../models/lawyer_model';
import { namedFor } from '../multi_language/accessible_names';
import { ButtonWidgetOne } from './button_widget_one';
import { openLawyerProfile } from './lawyer_card';
import { NetworkImage } from './network_image';
import { stripHtmlTags } from '../utils/strip_html_tags';
import { CategoryNames } from './category_names';
import { ClampedText } from './clamped_text';
import { fixedEnglish } from '../multi_language/fixed_english';

/**
 * Spread after the text style so that its margin, width and overflow win. With the fixed height
 * and `nowrap` added below, long category lists are cut off at one line.
 */
const clip = { margin: 0, width: dw(120), overflow: 'hidden' } as const;

/** A lawyer of the home strips: picture, name, categories, description and "Book Now". */
export const HomeLawyerCard = memo(function HomeLawyerCard({ lawyer }: { lawyer: LawyerModel }) {
  // `memo` compares the `lawyer` prop by reference: a new object redraws the card, while changing
  // a field on the same object does not. The button's label includes the lawyer's name because
  // several cards show the same "Book Now" text.
  return (
    <article
      className="home-lawyer-card"
      style={{
        display: 'flex',
        gap: dw(14),
        height: '100%',
        padding: dr(8),
        border: '1px solid #000',
        borderRadius: dr(18),
      }}
    >
      <NetworkImage
        path={lawyer.image}
        fallbackAsset={AppAssets.lawyerImage}
        alt={lawyer.name ?? ''}
        style={{ height: '100%', width: dw(100), borderRadius: dr(18), flex: 'none' }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dh(10), minWidth: 0 }}>
        <p style={{ ...AppTextStyles.bodyTextStyle2, margin: 0 }}>
          <bdi>{lawyer.name ?? ''}</bdi>
        </p>
        <p style={{ ...AppTextStyles.bodyTextStyle3, ...clip, height: dh(15), whiteSpace: 'nowrap' }}>
          <CategoryNames categories={lawyer.lawyerCategories} />
        </p>
        <ClampedText
          className="home-lawyer-card-description"
          text={stripHtmlTags(lawyer.description ?? '')}
          lines={2}
          style={{ ...AppTextStyles.bodyTextStyle4, margin: 0, maxWidth: dw(120) }}
        />
        <div style={{ margin: `${dh(12)} 0 ${dh(8)}` }}>
          <ButtonWidgetOne
            buttonText={fixedEnglish.bookNow}
            label={namedFor(fixedEnglish.bookNow, lawyer.name)}
            textStyle={AppTextStyles.buttonTextStyle6}
            borderRadius={5}
            onTap={() => openLawyerProfile(lawyer)}
          />
        </div>
      </div>
    </article>
  );
});

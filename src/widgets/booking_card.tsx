/*
 * Lays out a booking as a card: a picture beside the title, status badge, text lines and detail
 * link, over a coloured footer strip. The card keeps no state and fetches nothing; the caller
 * supplies the record's values, the footer content and the action behind the link. The picture and
 * the footer item are exported separately, so other layouts can use them without the whole card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dh, dr, dw, tr } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { RecordPicture } from './record_picture';
import { StatusBadge } from './status_badge';
import { TintedIcon } from './tinted_icon';
import { fixedEnglishLang } from '../multi_language/fixed_english';

/**
 * Shared by the record's image and its fallback, so the layout keeps the same box whichever is
 * shown. `flex: 'none'` stops a long title beside it from squeezing the picture.
 */
const PICTURE = { width: dw(120), height: dh(110), borderRadius: dr(8), flex: 'none' } as const;

/** A booking's picture: the record's image from the site root, or the built-in lawyer picture. */
export function BookingPicture({ image }: { image: string | undefined }) {
  return (
    <RecordPicture
      image={image}
      fallbackAsset={AppAssets.lawyerImage}
      pictureStyle={PICTURE}
      fallbackStyle={{ ...PICTURE, objectFit: 'cover' }}
    />
  );
}

/** One icon and text of a card's footer, in white. */
export function CardFooterItem({ icon, text }: { icon: string | null; text: string }) {
  // A null icon leaves the text alone. `minWidth: 0` with `overflowWrap` lets a long unbroken
  // value wrap inside the strip, and `bdi` keeps its writing direction from reordering the text
  // around it.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: dw(4), minWidth: 0 }}>
      {icon !== null && <TintedIcon asset={icon} color="#ffffff" size={dh(16)} />}
      <span style={{ ...AppTextStyles.bodyTextStyle6, color: '#ffffff', overflowWrap: 'anywhere' }}>
        <bdi>{text}</bdi>
      </span>
    </span>
  );
}

export interface BookingCardProps {
  image: string | undefined;
  title: string;
  /**
   * Left as `unknown` because the card never reads it; it goes unchanged to `StatusBadge` along
   * with the name.
   */
  statusCode: unknown;
  statusName: string | undefined;
  /** Lines under the title, each with its text style. */
  lines: ReadonlyArray<{ text: string; style: CSSProperties }>;
  /** Space above the "View Detail" link. */
  linkGap: number;
  /**
   * Runs from the link button only; a tap elsewhere on the card does nothing.
   */
  onViewDetail: () => void;
  /**
   * Sits in a flex row with `space-between`: two items go to opposite ends, while a single one
   * stays at the start.
   */
  footer: ReactNode;
}

/** A card of the customer's history: picture, title with the status badge, lines, the detail link and a footer strip. */
export function BookingCard({
  image,
  title,
  statusCode,
  statusName,
  lines,
  linkGap,
  onViewDetail,
  footer,
}: BookingCardProps) {
  // The upper block rounds only its top corners and the footer only its bottom ones, so the two
  // read as one card. Each line gets its own `lang` from its text, and lines are keyed by
  // position, so two equal texts do not clash.
  return (
    <article className="booking-card" style={{ margin: `0 ${dw(18)} ${dh(18)}` }}>
      <div
        style={{
          display: 'flex',
          gap: dw(10),
          padding: dr(8),
          background: AppColors.tertiaryBgColor,
          borderRadius: `${dr(10)} ${dr(10)} 0 0`,
        }}
      >
        <BookingPicture image={image} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: dw(6) }}
          >
            <p style={{ ...AppTextStyles.bodyTextStyle10, margin: 0, minWidth: 0, overflowWrap: 'anywhere' }}>
              {title}
            </p>
            <StatusBadge code={statusCode} name={statusName} textStyle={AppTextStyles.bodyTextStyle4} />
          </div>
          {lines.map((line, index) => (
            <p
              key={index}
              lang={fixedEnglishLang(line.text)}
              style={{ ...line.style, margin: `${dh(4)} 0 0`, overflowWrap: 'anywhere' }}
            >
              {line.text}
            </p>
          ))}
          <button
            type="button"
            className="view-detail-link"
            onClick={onViewDetail}
            style={{
              ...AppTextStyles.bodyTextStyle1,
              marginTop: dh(linkGap),
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              textAlign: 'start',
              textDecoration: 'underline',
              alignSelf: 'flex-start',
            }}
          >
            {tr('view_detail')}
          </button>
        </div>
      </div>
      <div
        className="booking-card-footer"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: dw(8),
          padding: `${dh(8)} ${dw(10)}`,
          background: AppColors.gradientOne,
          borderRadius: `0 0 ${dr(10)} ${dr(10)}`,
        }}
      >
        {footer}
      </div>
    </article>
  );
}

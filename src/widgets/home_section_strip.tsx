import type { ReactNode } from 'react';
import { dw } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { CustomHorizontalSkeletonLoader } from './custom_horizontal_skeleton_loader';
import { fixedEnglishLang } from '../multi_language/fixed_english';

/** Highlight colour of every home strip's placeholder. */
const STRIP_HIGHLIGHT = '#817B7B';

export interface StripPlaceholder {
  readonly height: number;
  readonly boxHeight: number;
  readonly boxWidth: number;
}

/** What the law firms, services and events strips share. */
export const PAGED_STRIP = {
  placeholder: { height: 140, boxHeight: 140, boxWidth: 110 },
  gap: 18,
  emptyText: 'No Data Found',
} as const;

export interface HomeSectionStripProps<T> {
  /** Section name for assistive technology and tests. */
  name: string;
  loaded: boolean;
  items: readonly T[];
  placeholder: StripPlaceholder;
  /** The strip's height is its width divided by this. */
  widthToHeight: number;
  /** Space between cards, in design units. */
  gap: number;
  /** Text shown once loaded when there is no item; none leaves an empty strip. */
  emptyText?: string;
  renderCard: (item: T, index: number) => ReactNode;
}

/** A home section: placeholder until loaded, then a sideways-scrolling row of cards. */
export function HomeSectionStrip<T>({
  name,
  loaded,
  items,
  placeholder,
  widthToHeight,
  gap,
  emptyText,
  renderCard,
}: HomeSectionStripProps<T>) {
  if (!loaded) {
    return (
      <div data-strip={name} aria-busy="true">
        <CustomHorizontalSkeletonLoader {...placeholder} highlightColor={STRIP_HIGHLIGHT} />
      </div>
    );
  }
  if (items.length === 0 && emptyText !== undefined) {
    return (
      <p
        data-strip={name}
        lang={fixedEnglishLang(emptyText)}
        style={{ ...AppTextStyles.bodyTextStyle2, textAlign: 'center' }}
      >
        {emptyText}
      </p>
    );
  }
  return (
    <div
      data-strip={name}
      role="list"
      aria-label={name}
      style={{
        display: 'flex',
        gap: dw(gap),
        paddingInline: dw(18),
        overflowX: 'auto',
        overflowY: 'hidden',
        width: '100%',
        aspectRatio: String(widthToHeight),
      }}
    >
      {items.map((item, index) => (
        <div key={index} role="listitem" style={{ flex: 'none', height: '100%' }}>
          {renderCard(item, index)}
        </div>
      ))}
    </div>
  );
}

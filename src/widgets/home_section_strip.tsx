import type { ReactNode } from 'react';
import { useScaleFactors } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { CustomHorizontalSkeletonLoader } from './custom_horizontal_skeleton_loader';
import { VirtualList } from './virtual_list';
import { fixedEnglishLang, fixedEnglish } from '../multi_language/fixed_english';

/** Highlight colour of every home strip's placeholder. */
const STRIP_HIGHLIGHT = '#817B7B';

export interface StripPlaceholder {
  readonly height: number;
  readonly boxHeight: number;
  readonly boxWidth: number;
}

/** What names a strip: the ids of its title (and of the chip chosen, for the lawyers). */
export interface NamedStrip {
  labelledBy: string;
}

/** What the law firms, services and events strips share. */
export const PAGED_STRIP = {
  placeholder: { height: 140, boxHeight: 140, boxWidth: 110 },
  gap: 18,
  emptyText: fixedEnglish.noDataFound,
} as const;

/** Space before the first card and after the last, in design units. */
const STRIP_PADDING = 18;

export interface HomeSectionStripProps<T> {
  /** The section's own name, for tests. */
  name: string;
  /** The ids of the elements that name the list (the section's title, and the chip chosen). */
  labelledBy: string;
  loaded: boolean;
  items: readonly T[];
  placeholder: StripPlaceholder;
  /** The strip's height is its width divided by this. */
  widthToHeight: number;
  /** Space between cards, in design units. */
  gap: number;
  /** A first guess of a card's width in design units, until it is measured. */
  cardWidth: number;
  /** Text shown once loaded when there is no item; none leaves an empty strip. */
  emptyText?: string;
  renderCard: (item: T, index: number) => ReactNode;
}

/**
 * A home section: placeholder until loaded, then a sideways-scrolling row of cards,
 * of which only those on screen (and a few around them) are drawn.
 */
export function HomeSectionStrip<T>({
  name,
  labelledBy,
  loaded,
  items,
  placeholder,
  widthToHeight,
  gap,
  cardWidth,
  emptyText,
  renderCard,
}: HomeSectionStripProps<T>) {
  const scale = useScaleFactors();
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
    <div data-strip={name}>
      <VirtualList
        items={items}
        itemKey={(_item, index) => index}
        estimateSize={cardWidth * scale.width}
        across={{ gap: gap * scale.width, padding: STRIP_PADDING * scale.width }}
        labelledBy={labelledBy}
        style={{ width: '100%', aspectRatio: String(widthToHeight) }}
        renderItem={renderCard}
      />
    </div>
  );
}

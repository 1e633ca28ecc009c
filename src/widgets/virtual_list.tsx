import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { isRtlLanguage, useLocale, useScaleFactors } from '../framework';
import { keyboardScrollArea } from './keyboard_scroll_area';

/** The window the design units are measured on; with the scale factors, the window's size. */
const DESIGN_SIZE = { width: 375, height: 812 } as const;

/** The length taken for a scroll box that has no layout (nothing measured): every row is drawn. */
const UNMEASURED_LENGTH = 100_000;

function observeRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) => {
    if (instance.options.horizontal)
      cb(rect.width > 0 ? rect : { width: UNMEASURED_LENGTH, height: rect.height });
    else cb(rect.height > 0 ? rect : { width: rect.width, height: UNMEASURED_LENGTH });
  });
}

/**
 * The rows drawn: those on screen and a few around them, and the row that holds the
 * focus with its neighbours, so that Tab and Shift+Tab always find the next row in
 * the document (the focus then scrolls it in).
 */
function rangeWithFocus(range: Range, focused: number | null): number[] {
  const drawn = defaultRangeExtractor(range);
  if (focused === null) return drawn;
  const around = [focused - 1, focused, focused + 1].filter((index) => index >= 0 && index < range.count);
  return [...new Set([...drawn, ...around])].sort((a, b) => a - b);
}

/**
 * How far the rows start below the top of the scroll box's content (the box's padding and the
 * header above them), kept as either changes size, so that the rows drawn are those on screen
 * whatever the header's height. A row that scrolls across has no header before it.
 */
function useRowsOffset(
  scrollBox: RefObject<HTMLDivElement | null>,
  headerBox: RefObject<HTMLDivElement | null>,
  horizontal: boolean,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const box = scrollBox.current;
    const header = headerBox.current;
    if (horizontal || !box || !header || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setOffset(header.getBoundingClientRect().bottom - box.getBoundingClientRect().top + box.scrollTop);
    });
    observer.observe(box);
    observer.observe(header);
    return () => observer.disconnect();
  }, [scrollBox, headerBox, horizontal]);
  return offset;
}

/** The list's own axis: vertical by default, or a row that scrolls across. */
export interface AcrossLayout {
  /** Space between items, in pixels. */
  gap: number;
  /** Space before the first item and after the last, in pixels. */
  padding: number;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /** A first guess of a row's height (an item's width across) in pixels; rows are measured once drawn. */
  estimateSize: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Drawn above the first row, inside the scroll box. */
  header?: ReactNode;
  /** Drawn under the last row, inside the scroll box. */
  footer?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /**
   * Names the list as a region that takes the focus, so that it scrolls by keyboard
   * (for rows with nothing focusable in them).
   */
  scrollLabel?: string;
  /** Without a name: the scroll box takes the focus all the same, to scroll by keyboard. */
  scrollFocusable?: boolean;
  /** What the named list is: a region (the default), or a log whose rows come in over time. */
  scrollRole?: 'region' | 'log';
  /** The ids of the elements that name the list itself. */
  labelledBy?: string;
  /** A row of items that scrolls sideways (in the reading direction), instead of a column. */
  across?: AcrossLayout;
}

/**
 * A list that always scrolls and draws only the rows on screen (and a few around them).
 * Each row tells assistive technology its place in the whole list and the list's size.
 */
export function VirtualList<T>({
  items,
  itemKey,
  estimateSize,
  renderItem,
  header,
  footer,
  className,
  style,
  scrollLabel,
  scrollFocusable = false,
  scrollRole,
  labelledBy,
  across,
}: VirtualListProps<T>) {
  const scrollBox = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const isRtl = isRtlLanguage(useLocale().languageCode);
  const scale = useScaleFactors();
  const [focused, setFocused] = useState<number | null>(null);
  const horizontal = across !== undefined;
  const offset = useRowsOffset(scrollBox, headerBox, horizontal);
  // The virtualizer's functions are read fresh at every draw; nothing memoized holds them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollBox.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    observeElementRect: observeRect,
    // The size the resize observer saw, else the drawn one; a row without layout keeps its guessed size.
    measureElement: (element, entry) => {
      const seen = entry?.borderBoxSize?.[0];
      if (seen) return (horizontal ? seen.inlineSize : seen.blockSize) || estimateSize;
      const box = element.getBoundingClientRect();
      return (horizontal ? box.width : box.height) || estimateSize;
    },
    // The first drawing takes the window for the scroll box; the box is measured right after.
    initialRect: { width: DESIGN_SIZE.width * scale.width, height: DESIGN_SIZE.height * scale.height },
    rangeExtractor: (range) => rangeWithFocus(range, focused),
    overscan: 3,
    horizontal,
    isRtl: horizontal && isRtl,
    gap: across?.gap ?? 0,
    paddingStart: across?.padding ?? 0,
    paddingEnd: across?.padding ?? 0,
    scrollMargin: offset,
  });
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = (event.target as Element).closest('[data-index]');
    const index = row ? Number(row.getAttribute('data-index')) : NaN;
    setFocused(Number.isInteger(index) ? index : null);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
  };
  const total = virtualizer.getTotalSize();
  return (
    <div
      ref={scrollBox}
      className={className}
      style={
        horizontal ? { overflowX: 'auto', overflowY: 'hidden', ...style } : { overflowY: 'scroll', ...style }
      }
      {...(scrollLabel === undefined ? {} : keyboardScrollArea(scrollLabel, scrollRole))}
      {...(scrollFocusable && scrollLabel === undefined ? { tabIndex: 0 } : {})}
    >
      <div ref={headerBox}>{header}</div>
      <div
        role="list"
        aria-labelledby={labelledBy}
        onFocus={onFocus}
        onBlur={onBlur}
        style={{
          position: 'relative',
          ...(horizontal ? { width: total, height: '100%' } : { height: total }),
        }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            aria-posinset={row.index + 1}
            aria-setsize={items.length}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={
              horizontal
                ? { position: 'absolute', top: 0, bottom: 0, insetInlineStart: row.start }
                : {
                    position: 'absolute',
                    top: 0,
                    insetInlineStart: 0,
                    width: '100%',
                    transform: `translateY(${row.start - offset}px)`,
                  }
            }
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}

import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { keyboardScrollArea } from './keyboard_scroll_area';

/** The height taken for a scroll box that has no layout (nothing measured): every row is drawn. */
const UNMEASURED_HEIGHT = 100_000;

function observeRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: UNMEASURED_HEIGHT }),
  );
}

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /** A first guess of a row's height in pixels; rows are measured once drawn. */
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
  /** What the named list is: a region (the default), or a log whose rows come in over time. */
  scrollRole?: 'region' | 'log';
}

/** A vertical list that always scrolls and draws only the rows on screen (and a few around them). */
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
  scrollRole,
}: VirtualListProps<T>) {
  const scrollBox = useRef<HTMLDivElement>(null);
  // The virtualizer's functions are read fresh at every draw; nothing memoized holds them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollBox.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    observeElementRect: observeRect,
    // A row without layout (nothing measured) keeps its guessed height.
    measureElement: (element) => element.getBoundingClientRect().height || estimateSize,
    overscan: 3,
  });
  return (
    <div
      ref={scrollBox}
      className={className}
      style={{ overflowY: 'scroll', ...style }}
      {...(scrollLabel === undefined ? {} : keyboardScrollArea(scrollLabel, scrollRole))}
    >
      {header}
      <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              insetInlineStart: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}

import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/** From this many rows on, only the rows on screen (and a few around) are drawn. */
const VIRTUAL_FROM = 60;

/** The nearest ancestor that scrolls vertically, or the document's scrolling element. */
function scrollerOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

export interface VirtualRowsProps {
  /** Number of rows. */
  count: number;
  /** Height of a row before it is measured, in pixels. */
  estimateSize: number;
  /** Space between rows (a CSS length). */
  gap?: string;
  /** One row; rows may differ in height (each is measured once drawn). */
  row: (index: number) => ReactNode;
}

/** Long lists: the rows on screen, inside a box as tall as all of them. */
function WindowedRows({ count, estimateSize, gap, row }: VirtualRowsProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const element = anchor.current;
    const parent = scrollerOf(element);
    setScroller(parent);
    if (element && parent) {
      const top = element.getBoundingClientRect().top - parent.getBoundingClientRect().top;
      setMargin(top + parent.scrollTop);
    }
  }, []);
  // The virtualiser's own state drives this component's drawing; nothing memoised takes its functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    overscan: 4,
    scrollMargin: margin,
  });
  return (
    <div
      ref={anchor}
      className="virtual-rows"
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${item.start - margin}px)`,
            paddingBottom: gap,
          }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * The rows of a list: every row while the list is short, only those on screen
 * once it is long (the list scrolls in its nearest scrolling ancestor).
 */
export function VirtualRows(props: VirtualRowsProps) {
  if (props.count < VIRTUAL_FROM) {
    const rows: ReactNode[] = [];
    for (let index = 0; index < props.count; index += 1) {
      rows.push(<Fragment key={index}>{props.row(index)}</Fragment>);
    }
    return (
      <div className="plain-rows" style={{ display: 'flex', flexDirection: 'column', gap: props.gap ?? 0 }}>
        {rows}
      </div>
    );
  }
  return <WindowedRows {...props} />;
}

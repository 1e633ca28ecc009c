import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

/** Part of the row's width a finger must move it for the swipe to complete (at least 60 pixels). */
const COMPLETE_SHARE = 0.4;
const MIN_DISTANCE = 60;

export interface SwipeAsideRowProps {
  children: ReactNode;
  /** What shows behind the row while it moves aside. */
  behind: ReactNode;
  behindStyle?: CSSProperties;
  /** Called once a swipe in either direction completes. */
  onSwipedAside: () => void;
}

/** A row that a finger can swipe aside in either direction, uncovering what lies behind it. */
export function SwipeAsideRow({ children, behind, behindStyle, onSwipedAside }: SwipeAsideRowProps) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const row = useRef<HTMLDivElement>(null);
  const end = (event: PointerEvent) => {
    if (start.current === null) return;
    const moved = event.clientX - start.current;
    start.current = null;
    const width = row.current?.offsetWidth ?? 0;
    setOffset(0);
    if (Math.abs(moved) >= Math.max(width * COMPLETE_SHARE, MIN_DISTANCE)) onSwipedAside();
  };
  return (
    <div style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      {offset !== 0 && (
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, ...behindStyle }}>
          {behind}
        </div>
      )}
      <div
        ref={row}
        className="swipe-aside-row"
        onPointerDown={(event) => {
          start.current = event.clientX;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          if (start.current !== null) setOffset(event.clientX - start.current);
        }}
        onPointerUp={end}
        onPointerCancel={() => {
          start.current = null;
          setOffset(0);
        }}
        style={{ position: 'relative', transform: offset ? `translateX(${offset}px)` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}

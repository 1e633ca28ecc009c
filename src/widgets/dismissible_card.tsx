/*
 * Wraps its children in a card that follows the pointer sideways and reports its dismissal once it
 * has slid out. A press records the start, moves update the offset, and the release either sends
 * the card past its edge or brings it back to 0. The owner is told when the slide-out transition
 * ends, so removing the card from the list is the owner's task.
 */
import { useRef, useState, type ReactNode, type PointerEvent } from 'react';
import { dh, dr } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';

/** Share of the card's width a swipe must travel to dismiss it. */
const DISMISS_SHARE = 0.4;

/** A card swiped away sideways; the gradient and the bin picture show behind it while it moves. */
export function DismissibleCard({ onDismissed, children }: { onDismissed: () => void; children: ReactNode }) {
  const [offset, setOffset] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const [dragging, setDragging] = useState(false);
  // A ref rather than state, so that the release reads the latest distance without waiting for a
  // render; null means no press is under way.
  const start = useRef<{ x: number; width: number; dx: number } | null>(null);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    // A width of 0 would make the threshold 0 too, and a plain tap with dx 0 would then dismiss
    // the card; hence at least 1.
    start.current = { x: event.clientX, width: event.currentTarget.offsetWidth || 1, dx: 0 };
    setDragging(true);
    // With the pointer captured, moves and the release still arrive here after the pointer leaves
    // the card.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (!start.current || leaving) return;
    start.current.dx = event.clientX - start.current.x;
    setOffset(start.current.dx);
  };
  const up = () => {
    const from = start.current;
    start.current = null;
    setDragging(false);
    if (!from) return;
    // For a card 300 wide the threshold is 120: a release at -130 sends it to -360, fully out on
    // the left, while one at 100 returns it to 0.
    if (Math.abs(from.dx) >= from.width * DISMISS_SHARE) {
      setLeaving(true);
      setOffset(Math.sign(from.dx) * from.width * 1.2);
    } else setOffset(0);
  };
  return (
    <div className="dismissible" style={{ position: 'relative', marginBottom: dh(18) }}>
      {offset !== 0 && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: dr(18),
            background: AppColors.gradientOne,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            paddingInline: dr(18),
          }}
        >
          <img src={assetUrl(AppAssets.subtract)} alt="" style={{ height: dh(28) }} />
        </div>
      )}
      <div
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onTransitionEnd={() => leaving && onDismissed()}
        style={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
          touchAction: 'pan-y',
        }}
      >
        {children}
      </div>
    </div>
  );
}

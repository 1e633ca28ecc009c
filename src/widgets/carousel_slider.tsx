import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useIsCurrentRoute, useLocale, isRtlLanguage } from '../framework';

/** Time a slide stays before the automatic advance. */
export const AUTO_PLAY_INTERVAL_MS = 4000;
/** Duration of an automatic move. */
const AUTO_PLAY_ANIMATION_MS = 800;
/** Duration of a move to a given slide (dot taps). */
export const MOVE_TO_SLIDE_MS = 300;
/** The fast-out, slow-in curve of the automatic moves. */
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SNAP_MS = 300;
/** Part of a slide's width a swipe must cover to move to the neighbour. */
const SWIPE_SHARE = 0.15;

/** Moves a carousel on request; a view creates one and hands it to its `CarouselSlider`. */
export class CarouselSliderController {
  private mover: ((index: number) => void) | null = null;

  /** Moves to the slide of that index in 300 ms at constant speed, the shorter way round. */
  animateToPage(index: number): void {
    this.mover?.(index);
  }

  /** @internal set by the carousel it drives */
  attach(mover: ((index: number) => void) | null): void {
    this.mover = mover;
  }
}

export interface CarouselSliderProps {
  items: readonly ReactNode[];
  controller?: CarouselSliderController;
  /** Part of the width each slide takes; the neighbours show at the sides. */
  viewportFraction: number;
  /** How much smaller the side slides are drawn than the centred one. */
  enlargeFactor: number;
  autoPlay?: boolean;
  onPageChanged?: (index: number) => void;
  /** Size of the carousel box (its height, or an aspect ratio). */
  style?: CSSProperties;
  label?: string;
  /** Holds the automatic advance, as a touch does (one of its controls has the keyboard focus). */
  held?: boolean;
}

/**
 * Whether the keyboard focus is inside the element that takes these handlers: a carousel and
 * its dots, which pause the advance while one of them is focused.
 */
export function useFocusWithin(): {
  focused: boolean;
  focusEvents: { onFocus: () => void; onBlur: (event: FocusEvent<HTMLElement>) => void };
} {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    focusEvents: {
      onFocus: () => setFocused(true),
      onBlur: (event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      },
    },
  };
}

interface Move {
  /** Unbounded position: slide index is its remainder by the slide count. */
  page: number;
  from: number;
  ms: number;
  curve: string;
}

const mod = (value: number, count: number) => ((value % count) + count) % count;

/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1), at progress `t` (0..1). */
function easeOut(t: number): number {
  const at = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (at(middle, 0, 0.58) < t) low = middle;
    else high = middle;
  }
  return at((low + high) / 2, 0, 1);
}

/**
 * Zoom of a slide `offset` places from the centre: smaller by the enlarge factor on the ease-out
 * curve, drawn towards the centre so that the neighbours show at the sides.
 */
function slideZoom(offset: number, enlargeFactor: number, rtl: boolean): { scale: number; origin: string } {
  const scale = easeOut(Math.max(0, 1 - enlargeFactor * Math.min(1, Math.abs(offset))));
  const toRight = offset > 0 !== rtl;
  return { scale, origin: offset === 0 ? 'center' : toRight ? 'left center' : 'right center' };
}

/** The shorter way from one slide to another through the endless sequence. */
export function shortestDelta(from: number, to: number, count: number): number {
  let delta = mod(to, count) - mod(from, count);
  if (delta > count / 2) delta -= count;
  if (delta < -count / 2) delta += count;
  return delta;
}

/**
 * An endless carousel of slides. It advances on its own every 4 seconds, only
 * while its page is the current route and nobody touches it or moves it by hand.
 */
export function CarouselSlider({
  items,
  controller,
  viewportFraction,
  enlargeFactor,
  autoPlay = true,
  onPageChanged,
  style,
  label,
  held = false,
}: CarouselSliderProps) {
  const count = items.length;
  const isCurrent = useIsCurrentRoute();
  const rtl = isRtlLanguage(useLocale().languageCode);
  const [move, setMove] = useState<Move>({ page: 0, from: 0, ms: 0, curve: 'linear' });
  const [touched, setTouched] = useState(false);
  const [manualMoving, setManualMoving] = useState(false);
  const [drag, setDrag] = useState<{ startX: number; dx: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ move, count, onPageChanged });
  useEffect(() => {
    latest.current = { move, count, onPageChanged };
  });

  const goTo = (page: number, ms: number, curve: string, manual: boolean) => {
    const current = latest.current.move;
    if (page === current.page) return;
    setMove({ page, from: current.page, ms, curve });
    latest.current.move = { page, from: current.page, ms, curve };
    if (manual) setManualMoving(true);
    latest.current.onPageChanged?.(mod(page, latest.current.count));
  };
  const goToRef = useRef(goTo);
  useEffect(() => {
    goToRef.current = goTo;
  });

  useEffect(() => {
    if (!controller) return;
    controller.attach((index) => {
      const { move: current, count: slides } = latest.current;
      if (slides < 2) return;
      const delta = shortestDelta(current.page, index, slides);
      if (delta !== 0) goToRef.current(current.page + delta, MOVE_TO_SLIDE_MS, 'linear', true);
    });
    return () => controller.attach(null);
  }, [controller]);

  // A manual move holds the automatic advance until it has finished.
  useEffect(() => {
    if (!manualMoving) return;
    const id = setTimeout(() => setManualMoving(false), Math.max(move.ms, MOVE_TO_SLIDE_MS));
    return () => clearTimeout(id);
  }, [manualMoving, move]);

  const running = autoPlay && count > 1 && isCurrent && !touched && !held && !manualMoving;
  useEffect(() => {
    if (!running) return;
    const id = setTimeout(
      () => goToRef.current(latest.current.move.page + 1, AUTO_PLAY_ANIMATION_MS, FAST_OUT_SLOW_IN, false),
      AUTO_PLAY_INTERVAL_MS,
    );
    return () => clearTimeout(id);
  }, [running, move.page]);

  const slideWidth = () => (box.current?.clientWidth ?? 0) * viewportFraction;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    setTouched(true);
    if (count < 2) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ startX: event.clientX, dx: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ startX: drag.startX, dx: event.clientX - drag.startX });
  };
  const onPointerEnd = () => {
    setTouched(false);
    if (!drag) return;
    setDrag(null);
    const width = slideWidth();
    if (width === 0 || Math.abs(drag.dx) < width * SWIPE_SHARE) return;
    const forward = drag.dx < 0 !== rtl;
    goTo(move.page + (forward ? 1 : -1), SNAP_MS, FAST_OUT_SLOW_IN, true);
  };

  if (count === 0) return null;
  const low = count > 1 ? Math.min(move.page, move.from) - 2 : 0;
  const high = count > 1 ? Math.max(move.page, move.from) + 2 : 0;
  const sign = rtl ? -1 : 1;
  const slides: ReactNode[] = [];
  for (let position = low; position <= high; position += 1) {
    const offset = position - move.page;
    const { scale, origin } = slideZoom(offset, enlargeFactor, rtl);
    const dragPart = drag ? ` + ${drag.dx}px` : '';
    slides.push(
      <div
        key={position}
        className="carousel-slide"
        data-slide={mod(position, count)}
        aria-hidden={offset !== 0 || undefined}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${((1 - viewportFraction) / 2) * 100}%`,
          width: `${viewportFraction * 100}%`,
          transform: `translateX(calc(${sign * offset * 100}%${dragPart})) scale(${scale})`,
          transformOrigin: origin,
          transition: drag ? 'none' : `transform ${move.ms}ms ${move.curve}`,
        }}
      >
        {items[mod(position, count)]}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      className="carousel-slider"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-page={mod(move.page, count)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', touchAction: 'pan-y', ...style }}
    >
      {slides}
    </div>
  );
}

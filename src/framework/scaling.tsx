import { createContext, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { WindowSize } from './keyboard_height';
import { isTextEntry } from './text_entry';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export interface ScaleFactors {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly text: number;
}

/** Factors of the 375 x 812 design canvas for a window of the given size. */
export function scaleFactors(width: number, height: number, textScale = 1): ScaleFactors {
  const w = width / DESIGN_WIDTH;
  const h = height / DESIGN_HEIGHT;
  // Radii and text follow the larger ratio: a 750 x 812 window gives max(2, 1) = 2, so 14 text
  // units become 28 px at text scale 1.
  const larger = Math.max(w, h);
  return { width: w, height: h, radius: larger, text: larger * textScale };
}

const ScaleContext = createContext<ScaleFactors>(scaleFactors(DESIGN_WIDTH, DESIGN_HEIGHT));

/** The design-unit factors of the window, for a view that needs them in pixels (a redraw when they change). */
export const useScaleFactors = (): ScaleFactors => useContext(ScaleContext);

/** CSS lengths in design units: widths, heights, radii and text sizes. */
export const dw = (units: number): string => `calc(${units}px * var(--sw))`;
export const dh = (units: number): string => `calc(${units}px * var(--sh))`;
export const dr = (units: number): string => `calc(${units}px * var(--sr))`;
export const sp = (units: number): string => `calc(${units}px * var(--st))`;

function systemTextScale(): number {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  // A size that does not parse, or is zero, counts as scale 1; otherwise text would get NaN or
  // vanish.
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}

function measure(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Records the window size and lays the design-unit factors on the root element. An on-screen
 * keyboard leaves them as they were (see `scaledSize`), and the field typed in stays in view.
 */
export function ScalingRoot({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(measure);
  useEffect(() => {
    const onResize = () => {
      const focused = document.activeElement;
      const seen = measure();
      // What a keyboard does to the size loads with the first change of size, off the start path;
      // without it, the window's size is taken as it is.
      void import('./keyboard_height').then(
        ({ keepFieldInView, scaledSize }) => {
          const typing = isTextEntry(focused);
          setSize((kept) => scaledSize(kept, seen, typing));
          if (typing) keepFieldInView();
        },
        () => setSize(seen),
      );
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const factors = scaleFactors(size.width, size.height, systemTextScale());
  useEffect(() => {
    const style = document.documentElement.style;
    style.setProperty('--sw', String(factors.width));
    style.setProperty('--sh', String(factors.height));
    style.setProperty('--sr', String(factors.radius));
    style.setProperty('--st', String(factors.text));
  }, [factors.width, factors.height, factors.radius, factors.text]);
  if (size.width === 0) return null;
  const style = {
    '--sw': factors.width,
    '--sh': factors.height,
    '--sr': factors.radius,
    '--st': factors.text,
  } as CSSProperties;
  return (
    <div className="scaling-root" style={style}>
      <ScaleContext.Provider value={factors}>{children}</ScaleContext.Provider>
    </div>
  );
}

/** A side of the screen where a system bar or a cutout may sit. */
export type InsetSide = 'top' | 'right' | 'bottom' | 'left';

/** The system bars' inset on a side, as a CSS length (0px where nothing covers the page). */
export const inset = (side: InsetSide): string => `var(--inset-${side})`;

/** The four insets as a padding or a margin: a box that keeps what it holds clear of the system bars. */
export const allInsets = (): string =>
  `${inset('top')} ${inset('right')} ${inset('bottom')} ${inset('left')}`;

/** A length and the inset on a side. */
export const plusInset = (length: string, side: InsetSide): string => `calc(${length} + ${inset(side)})`;

/**
 * A padding of the given sides, each grown by its inset: a box that runs to the screen's edges keeps its
 * content clear of the system bars. Sides not listed keep their own length.
 */
export function insetPadding(
  [top, right, bottom, left]: readonly [string, string, string, string],
  sides: readonly InsetSide[],
): string {
  const own: Record<InsetSide, string> = { top, right, bottom, left };
  return (['top', 'right', 'bottom', 'left'] as const)
    .map((side) => (sides.includes(side) ? plusInset(own[side], side) : own[side]))
    .join(' ');
}

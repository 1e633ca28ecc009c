import { useEffect } from 'react';
import { runState, useRouteEntryId } from '../framework';
import type { SystemBar } from '../platform/system_bars';

/** A colour under a system bar: a theme colour (the backend's) or a CSS hex colour. */
export type BarColor = 'primary' | 'secondary' | 'tertiary' | `#${string}`;

/** What a page draws under the status bar and under the navigation bar. */
export type BarColors = Readonly<Record<SystemBar, BarColor>>;

/** A page that says nothing: its white app bar over its white body. */
export const WHITE_PAGE: BarColors = { status: '#ffffff', navigation: '#ffffff' };

/** The splash picture (also behind the calls): its top and its bottom. */
export const SPLASH_PICTURE_COLORS: BarColors = { status: '#1f2f55', navigation: '#0d1628' };

/** The intro, on the theme's secondary colour from top to bottom. */
export const SECONDARY_PAGE_COLORS: BarColors = { status: 'secondary', navigation: 'secondary' };

/** The sign-in and sign-up pages, on the theme's tertiary colour. */
export const TERTIARY_PAGE_COLORS: BarColors = { status: 'tertiary', navigation: 'tertiary' };

/** The home shell: its white app bar, its bottom tabs on the secondary colour. */
export const HOME_SHELL_COLORS: BarColors = { status: '#ffffff', navigation: 'secondary' };

/** The home shell with its side menu open: the menu's header (from the primary colour) and its list. */
export const SIDE_MENU_COLORS: BarColors = { status: 'primary', navigation: 'tertiary' };

const declared = runState(() => ({ byEntry: new Map<number, BarColors>() }));

let onChange: () => void = () => undefined;

/** What the page of a stack entry declared it draws under the system bars, if it did. */
export const declaredBarColors = (entryId: number): BarColors | undefined => declared.byEntry.get(entryId);

/** Calls `listener` whenever a page declares its colours or leaves (the icons' styling, fetched after the start). */
export function whenBarColorsChange(listener: () => void): void {
  onChange = listener;
}

/** The colours this page draws under the system bars, while it is on the stack. */
export function useSystemBarColors(colors: BarColors): void {
  const entryId = useRouteEntryId();
  const { status, navigation } = colors;
  useEffect(() => {
    if (entryId === null) return;
    declared.byEntry.set(entryId, { status, navigation });
    onChange();
    return () => {
      declared.byEntry.delete(entryId);
      onChange();
    };
  }, [entryId, status, navigation]);
}

import { useEffect } from 'react';
import { appNavigator, runState, useRouteEntryId } from '../framework';
import { appColorValues } from '../config/app_colors';
import { systemBarsSlot, type BarIcons, type SystemBar } from '../platform/system_bars';
import { dimmed, iconsOver } from '../utils/bar_icons';

/** A colour under a system bar: a theme colour (the backend's) or a CSS hex colour. */
export type BarColor = 'primary' | 'secondary' | 'tertiary' | `#${string}`;

/** What a page draws under the status bar and under the navigation bar. */
export type BarColors = Readonly<Record<SystemBar, BarColor>>;

/** A page that says nothing: its white app bar over its white body. */
const WHITE_PAGE: BarColors = { status: '#ffffff', navigation: '#ffffff' };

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

/** A dialog's barrier (rgba(0, 0, 0, 0.54)) over the page. */
const BARRIER_OPACITY = 0.54;

const bars = runState(() => ({
  declared: new Map<number, BarColors>(),
  shown: {} as Partial<Record<SystemBar, BarIcons>>,
}));

let stopFollowing: (() => void) | null = null;

const resolved = (color: BarColor): string =>
  color.startsWith('#') ? color : appColorValues()[color as 'primary' | 'secondary' | 'tertiary'];

/** Gives each bar the icons that read over what the entry on top draws under it, when they change. */
function restyle(): void {
  const entries = appNavigator.getSnapshot();
  const page = [...entries].reverse().find((entry) => entry.kind === 'page');
  const colors = (page && bars.declared.get(page.id)) ?? WHITE_PAGE;
  const dialogOnTop = entries.at(-1)?.kind === 'dialog';
  for (const bar of ['status', 'navigation'] as const) {
    const color = resolved(colors[bar]);
    const icons = iconsOver(dialogOnTop ? dimmed(color, BARRIER_OPACITY) : color);
    if (bars.shown[bar] === icons) continue;
    bars.shown[bar] = icons;
    void systemBarsSlot
      .get()
      .setIcons(bar, icons)
      .catch(() => undefined);
  }
}

/**
 * From now on the system bars' icons follow the page on top, its dialogs and the theme's colours
 * (laid on the document root when they arrive).
 */
export function followSystemBars(): void {
  stopFollowing?.();
  const unsubscribe = appNavigator.subscribe(restyle);
  const themes = new MutationObserver(restyle);
  themes.observe(document.documentElement, { attributeFilter: ['style'] });
  stopFollowing = () => {
    unsubscribe();
    themes.disconnect();
  };
  restyle();
}

/** The colours this page draws under the system bars, while it is on the stack. */
export function useSystemBarColors(colors: BarColors): void {
  const entryId = useRouteEntryId();
  const { status, navigation } = colors;
  useEffect(() => {
    if (entryId === null) return;
    bars.declared.set(entryId, { status, navigation });
    restyle();
    return () => {
      bars.declared.delete(entryId);
      restyle();
    };
  }, [entryId, status, navigation]);
}

import { appNavigator, runState } from '../framework';
import { appColorValues } from '../config/app_colors';
import { systemBarsSlot, type BarIcons, type SystemBar } from '../platform/system_bars';
import { dimmed, iconsOver } from '../utils/bar_icons';
import { declaredBarColors, WHITE_PAGE, whenBarColorsChange, type BarColor } from './system_bar_colors';

/** A dialog's barrier (rgba(0, 0, 0, 0.54)) over the page. */
const BARRIER_OPACITY = 0.54;

const bars = runState(() => ({ shown: {} as Partial<Record<SystemBar, BarIcons>> }));

let stopFollowing: (() => void) | null = null;

const resolved = (color: BarColor): string =>
  color.startsWith('#') ? color : appColorValues()[color as 'primary' | 'secondary' | 'tertiary'];

/** Gives each bar the icons that read over what the entry on top draws under it, when they change. */
function restyle(): void {
  const entries = appNavigator.getSnapshot();
  const page = [...entries].reverse().find((entry) => entry.kind === 'page');
  const colors = (page && declaredBarColors(page.id)) ?? WHITE_PAGE;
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
 * From now on the system bars' icons follow the page on top, its dialogs, what pages declare
 * (`useSystemBarColors`) and the theme's colours (laid on the document root when they arrive).
 */
export function followSystemBars(): void {
  stopFollowing?.();
  const unsubscribe = appNavigator.subscribe(restyle);
  const themes = new MutationObserver(restyle);
  themes.observe(document.documentElement, { attributeFilter: ['style'] });
  whenBarColorsChange(restyle);
  stopFollowing = () => {
    unsubscribe();
    themes.disconnect();
    whenBarColorsChange(() => undefined);
  };
  restyle();
}

import { forgetRunState } from '../framework';
import { THEME_COLOR_VARIABLES } from '../config/app_colors';

/** A new run of the app: the modules' per-run state back to its first values, no theme colours on the root. */
export function startNewRun(root: HTMLElement = document.documentElement): void {
  forgetRunState();
  for (const name of THEME_COLOR_VARIABLES) root.style.removeProperty(name);
}

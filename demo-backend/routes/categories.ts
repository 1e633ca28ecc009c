import { MAIN_CATEGORIES } from '../data/lawyers';
import { ok } from '../router';
import type { AreaContext } from './context';

/** The main lawyer categories with their children. */
export function register({ api }: AreaContext): void {
  api.get('lawyer_main_categories_with_childrens', () => ok(MAIN_CATEGORIES));
}

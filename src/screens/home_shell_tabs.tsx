import { tr } from '../framework';
import { AppAssets } from '../config/app_assets';
import { CategoryScreen } from './category_screen';
import { HomeScreen } from './home_screen';
import { LawyersScreen } from './lawyers_screen';

/** The bottom bar's items, in tab order: lawyers, home, categories. */
export const HOME_SHELL_BAR_ITEMS = [
  { icon: AppAssets.group, iconSize: 28, labelKey: 'lawyers' },
  { icon: AppAssets.home, iconSize: 30, labelKey: 'home' },
  { icon: AppAssets.fileDock, iconSize: 30, labelKey: 'category' },
] as const;

/** The top bar's title of a tab; the home tab shows the site title as the backend gives it. */
export function homeShellTitle(index: number, siteTitle: string): string {
  if (index === 0) return tr('professional_lawyers');
  if (index === 1) return siteTitle;
  if (index === 2) return tr('categories');
  return '';
}

export interface HomeShellTabProps {
  index: number;
  onCategoriesTap: () => void;
  onSearch: () => void;
}

/** The page of the selected tab; a tab shown again is a new page. */
export function HomeShellTab({ index, onCategoriesTap, onSearch }: HomeShellTabProps) {
  if (index === 0) return <LawyersScreen />;
  if (index === 1) return <HomeScreen onCategoriesTap={onCategoriesTap} onSearch={onSearch} />;
  if (index === 2) return <CategoryScreen onSearch={onSearch} />;
  return null;
}

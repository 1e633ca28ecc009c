import { useSyncExternalStore } from 'react';
import { maybeFind } from '../framework';
import { GetThemesController } from '../controllers/get_themes_controller';
import { themedAsset } from './app_assets';

const noSubscription = () => () => {};

/** The backend's theme code, re-rendering the view when the themes arrive. */
export function useThemeCode(): string | undefined {
  const themes = maybeFind(GetThemesController);
  return useSyncExternalStore(themes?.subscribe ?? noSubscription, () => themes?.themeCode);
}

/** The theme's variant of a picture ("-1" / "-2" before the extension), following the themes' arrival. */
export function useThemedAsset(path: string): string {
  return themedAsset(path, useThemeCode());
}

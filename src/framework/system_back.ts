import { appNavigator } from './navigator';

const GUARD = { jurivoxGuard: true };

/** What the device offers: its back button and leaving the app. */
export interface BackButtonSource {
  onBackButton(handler: () => void): void;
  exit(): void;
}

/**
 * Routes the browser's back through the page stack: one guard history entry is
 * kept, and each pop of it becomes a system back.
 */
function bindBrowserBack(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  window.history.pushState(GUARD, '');
  const onPop = () => {
    window.history.pushState(GUARD, '');
    appNavigator.systemBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/**
 * The Android back button and the browser's back both go through the page
 * stack's one back; with nothing left to close, the app is left.
 */
export function bindSystemBack(device: BackButtonSource): () => void {
  appNavigator.setExitHandler(() => device.exit());
  device.onBackButton(() => appNavigator.systemBack());
  return bindBrowserBack();
}

import { appNavigator } from './navigator';

const GUARD = { jurivoxGuard: true };

/**
 * Routes the browser's back through the page stack: one guard history entry is
 * kept, and each pop of it becomes a system back.
 */
export function bindBrowserBack(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  window.history.pushState(GUARD, '');
  const onPop = () => {
    window.history.pushState(GUARD, '');
    appNavigator.systemBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

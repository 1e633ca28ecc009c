/**
 * The splash that index.html paints before any script runs: the same picture
 * and logo, drawn in plain HTML. The app's splash continues the logo's growth
 * from where the page's own animation stands, and removes the page's splash
 * once its own picture is on screen, so the hand-over shows no jump.
 */
const BOOT_SPLASH_ID = 'boot-splash';

/**
 * When the page's logo started growing, on the clock of animation frames
 * (null without a page splash).
 */
export function bootSplashGrowthStart(): number | null {
  const logo = document.getElementById('boot-splash-logo');
  const start = logo?.getAnimations?.()[0]?.startTime;
  return typeof start === 'number' ? start : null;
}

/** Removes the page's splash once `picture` has loaded and a frame has shown it. */
export function removeBootSplashOver(picture: HTMLImageElement | null): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  if (!splash) return;
  const remove = () => requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
  if (!picture || picture.complete) remove();
  else {
    picture.addEventListener('load', remove, { once: true });
    picture.addEventListener('error', remove, { once: true });
  }
}

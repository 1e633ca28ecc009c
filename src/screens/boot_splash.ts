/**
 * The splash that index.html paints before any script runs: the same picture
 * and logo, drawn in plain HTML. The app's splash continues the logo's growth
 * from where the page's own animation stands, and removes the page's splash
 * once its own picture is on screen, so the hand-over shows no jump.
 */
const BOOT_SPLASH_ID = 'boot-splash';

/** How long the page's logo has been growing, in milliseconds (0 without a page splash). */
export function bootSplashElapsedMs(): number {
  const logo = document.getElementById('boot-splash-logo');
  const time = logo?.getAnimations?.()[0]?.currentTime;
  return typeof time === 'number' ? time : 0;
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

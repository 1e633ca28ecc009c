/**
 * The page paints its own splash (index.html) before any of the app's code is
 * fetched: the app's script and styles load once the splash picture is on
 * screen, so compiling them does not hold up the first paint. Should the
 * picture never arrive (or frames not run, as in a page opened hidden), a
 * timer starts them anyway.
 */
let started = false;
const startApp = () => {
  if (started) return;
  started = true;
  void import('./app_main');
};
const afterNextFrame = () => requestAnimationFrame(() => setTimeout(startApp, 0));
const picture = document.querySelector<HTMLImageElement>('#boot-splash img');
if (!picture || picture.complete) afterNextFrame();
else {
  picture.addEventListener('load', afterNextFrame, { once: true });
  picture.addEventListener('error', afterNextFrame, { once: true });
}
setTimeout(startApp, 1000);

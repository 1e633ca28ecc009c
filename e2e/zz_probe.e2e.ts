/*
 * Opens the home screen with fixed safe-area insets and logs how a header button and the boxes
 * around it are laid out. It makes no assertion of its own; its result is the printed text.
 */
import { test } from './fixtures';
import { startAtHome } from './fixtures';
test('probe', async ({ page }) => {
  const s = await page.context().newCDPSession(page);
  await s.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 24, bottom: 48, left: 0, right: 0 } } as never);
  await startAtHome(page);
  console.log(await page.evaluate(() => { const b = document.querySelector('.nav-root')!.lastElementChild!.querySelector('header button')!; const out = [b.outerHTML.slice(0,80), JSON.stringify(b.getBoundingClientRect()), b.checkVisibility({ visibilityProperty: true, opacityProperty: true })];
  // Climbs from the button's parent to the root element, whose null parentElement ends the loop.
  for (let at = b.parentElement; at; at = at.parentElement) { const st = getComputedStyle(at); out.push(at.tagName + '.' + at.className + ' ' + st.overflowX + st.overflowY + ' ' + JSON.stringify(at.getBoundingClientRect()) + ' ' + at.clientWidth + 'x' + at.clientHeight); }
  return out.join('\n'); }));
});

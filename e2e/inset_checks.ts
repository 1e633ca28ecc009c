import type { Page } from '@playwright/test';
import { topPage as top } from './fixtures';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Tells the page the system bars' insets, as the WebView does under an edge-to-edge window. */
export async function setInsets(page: Page, insets: Insets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

export interface Intrusion {
  readonly screen: string;
  readonly what: string;
  readonly box: string;
}

/**
 * What can be tapped or read in the entry on top (the top page, or the dialog over it) that lies in an
 * inset: each text's and each control's painted part (clipped by the boxes that clip it and the screen).
 */
export async function intrusions(page: Page, screen: string, insets: Insets): Promise<Intrusion[]> {
  const found = await page.evaluate((inset) => {
    const width = innerWidth;
    const height = innerHeight;
    const entry = document.querySelector('.nav-root')?.lastElementChild;
    if (!entry) return [];
    type Box = { left: number; top: number; right: number; bottom: number };
    // The box as painted: clipped by each box from `from` up that clips what it holds, and by the screen.
    const clipped = (from: Element | null, box: Box): Box | null => {
      // A DOMRect's sides are getters: copied one by one.
      let out = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let at = from; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const rect = at.getBoundingClientRect();
        const left = rect.left + at.clientLeft;
        const top = rect.top + at.clientTop;
        out = {
          left: Math.max(out.left, left),
          top: Math.max(out.top, top),
          right: Math.min(out.right, left + at.clientWidth),
          bottom: Math.min(out.bottom, top + at.clientHeight),
        };
      }
      out = {
        left: Math.max(out.left, 0),
        top: Math.max(out.top, 0),
        right: Math.min(out.right, width),
        bottom: Math.min(out.bottom, height),
      };
      return out.right - out.left > 0.5 && out.bottom - out.top > 0.5 ? out : null;
    };
    const inInset = (box: Box) =>
      box.top < inset.top - 0.5 ||
      box.bottom > height - inset.bottom + 0.5 ||
      box.left < inset.left - 0.5 ||
      box.right > width - inset.right + 0.5;
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    const named = (element: Element) => `${element.tagName.toLowerCase()}.${element.className}`.slice(0, 60);
    const hits: Array<{ what: string; box: string }> = [];
    const report = (from: Element | null, what: string, box: Box) => {
      const painted = clipped(from, box);
      if (painted && inInset(painted)) {
        hits.push({
          what,
          box: [painted.left, painted.top, painted.right, painted.bottom].map(Math.round).join(','),
        });
      }
    };
    const controls = entry.querySelectorAll(
      'button, a[href], input, textarea, select, iframe, [role="button"], [role="tab"], [tabindex]:not([tabindex="-1"])',
    );
    for (const control of Array.from(controls)) {
      if (shown(control))
        report(control.parentElement, `control ${named(control)}`, control.getBoundingClientRect());
    }
    const walker = document.createTreeWalker(entry, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects()))
        report(parent, `text "${text.slice(0, 30)}"`, rect);
    }
    return hits;
  }, insets);
  return found.map((hit) => ({ screen, ...hit }));
}

/** The boxes of the bars on the page on top (x, y, width and height, rounded). */
export async function barBoxes(page: Page): Promise<Record<string, string>> {
  const boxes: Record<string, string> = {};
  for (const bar of ['header.app-bar', '.animated-bottom-bar', '.chat-input-bar']) {
    const found = top(page).locator(bar);
    if ((await found.count()) === 0) continue;
    const box = (await found.first().boundingBox())!;
    boxes[bar] = [box.x, box.y, box.width, box.height].map(Math.round).join(',');
  }
  return boxes;
}

/** The bars whose coloured box stops short of the screen's edge it meets. */
export async function barsShortOfTheEdge(page: Page, screen: string): Promise<string[]> {
  const { width, height } = page.viewportSize()!;
  const short: string[] = [];
  const meets = [
    ['header.app-bar', 'top'],
    ['.animated-bottom-bar', 'bottom'],
    ['.chat-input-bar', 'bottom'],
  ] as const;
  for (const [bar, edge] of meets) {
    const found = top(page).locator(bar);
    if ((await found.count()) === 0) continue;
    const box = (await found.first().boundingBox())!;
    const reaches =
      Math.abs(box.x) < 1 &&
      Math.abs(box.x + box.width - width) < 1 &&
      (edge === 'top' ? Math.abs(box.y) < 1 : Math.abs(box.y + box.height - height) < 1);
    if (!reaches) short.push(`${screen}: ${bar} at ${[box.x, box.y, box.width, box.height].map(Math.round)}`);
  }
  return short;
}

import type { Page } from '@playwright/test';

/**
 * What a person would see wrong on the screen, checked after every step of a flow:
 * an uncaught error or unhandled rejection in the page, something of a covered stack
 * entry painted over the top entry, or a button's or heading's text cut off by its box.
 */
export class ScreenGuard {
  private readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.stack ?? String(error)));
  }

  async check(step: string): Promise<void> {
    if (this.page.isClosed()) return;
    const faults = [...this.errors.splice(0).map((error) => `page error: ${error}`)];
    faults.push(...(await this.screenFaults()));
    if (faults.length > 0) throw new Error(`After ${step}:\n${faults.join('\n')}`);
  }

  private async screenFaults(): Promise<string[]> {
    try {
      await this.page
        .waitForFunction(settled, undefined, { timeout: 2_000, polling: 50 })
        .catch(() => undefined);
      return await this.page.evaluate(inspectScreen);
    } catch (error) {
      // A navigation or a closing page between two steps leaves nothing to inspect.
      if (/context was destroyed|Target .*closed|navigat/i.test(String(error))) return [];
      throw error;
    }
  }
}

/** What of other stack entries is painted over the top entry, once the stack stands still. */
export async function paintedOver(page: Page): Promise<string[]> {
  await page.waitForFunction(settled, undefined, { timeout: 2_000, polling: 50 }).catch(() => undefined);
  return (await page.evaluate(inspectScreen)).filter((fault) => fault.startsWith('painted over'));
}

/** True once nothing on the screen is moving but what moves for ever (spinners, shimmer). */
function settled(): boolean {
  return document
    .getAnimations()
    .every(
      (animation) =>
        animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
    );
}

function inspectScreen(): string[] {
  const root = document.querySelector('.nav-root');
  const hosts = root ? Array.from(root.children) : [];
  const top = hosts.at(-1);
  if (!root || !top) return [];
  const faults: string[] = [];
  const describe = (element: Element) => {
    const host = hosts.find((candidate) => candidate.contains(element));
    const route = host?.getAttribute('data-route') ?? host?.className ?? '?';
    const name = element.className && typeof element.className === 'string' ? `.${element.className}` : '';
    return `<${element.tagName.toLowerCase()}${name}> of ${route}: "${(element.textContent ?? '').trim().slice(0, 40)}"`;
  };

  // Lift inert as a person's eye would: an inert layer is still painted.
  const inert = Array.from(root.querySelectorAll('[inert]'));
  for (const element of inert) element.removeAttribute('inert');
  try {
    const box = top.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const right = Math.min(window.innerWidth, box.right);
    const upper = Math.max(0, box.top);
    const lower = Math.min(window.innerHeight, box.bottom);
    const seen = new Set<Element>();
    for (let y = upper + 4; y < lower; y += 12) {
      for (let x = left + 4; x < right; x += 12) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || top.contains(hit) || seen.has(hit)) continue;
        if (!hosts.some((host) => host !== top && host.contains(hit))) continue;
        seen.add(hit);
        faults.push(`painted over the top entry at ${Math.round(x)},${Math.round(y)}: ${describe(hit)}`);
      }
    }
  } finally {
    for (const element of inert) element.setAttribute('inert', '');
  }

  const clipped = (value: string) => value === 'hidden' || value === 'clip';
  const labels = top.querySelectorAll('button, [role="button"], h1, h2, h3, h4, h5, h6, [role="heading"]');
  for (const label of Array.from(labels)) {
    const isButton = label.matches('button, [role="button"]');
    // Below the fold too: a person scrolls to it.
    if (label.getBoundingClientRect().width === 0) continue;
    for (const node of [label, ...Array.from(label.querySelectorAll('*'))]) {
      if (!(node instanceof HTMLElement) || !(node.textContent ?? '').trim()) continue;
      const style = getComputedStyle(node);
      // A box folded to nothing (a bar item's label while another is selected) shows no text at all.
      if (style.visibility === 'hidden' || node.clientWidth === 0 || node.clientHeight === 0) continue;
      // Text for assistive technology only is clipped to nothing on purpose.
      if (node.closest('.visually-hidden')) continue;
      const across = clipped(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
      // A heading may end a long line in an ellipsis; a button must show its label whole.
      const endClipped = style.textOverflow === 'ellipsis' && !isButton;
      const lineClamp = style.getPropertyValue('-webkit-line-clamp');
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const down = clipped(style.overflowY)
        ? lineClamp && lineClamp !== 'none'
          ? node.clientHeight + 1 < lineHeight
          : node.scrollHeight > node.clientHeight + 1
        : false;
      if ((across && !endClipped) || down) {
        faults.push(
          `text overflows its box (${node.scrollWidth}x${node.scrollHeight} in ${node.clientWidth}x${node.clientHeight}): ${describe(node)}`,
        );
      }
    }
  }
  return faults;
}

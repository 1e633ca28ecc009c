import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until the list's drawn rows cover the part of its scroll box on screen: from its top
 * (or the first row) to its bottom (or the last row).
 */
async function expectRowsOnScreen(box: Locator): Promise<void> {
  await expect
    .poll(() =>
      box.evaluate((element) => {
        const seen = element.getBoundingClientRect();
        const rows = Array.from(element.querySelectorAll('[role="listitem"]')).map((row) => ({
          box: row.getBoundingClientRect(),
          place: Number(row.getAttribute('aria-posinset')),
          size: Number(row.getAttribute('aria-setsize')),
        }));
        const covers = (y: number) => rows.some((row) => row.box.top <= y && row.box.bottom >= y);
        const top = rows.some((row) => row.place === 1 && row.box.top >= seen.top) || covers(seen.top + 1);
        const bottom =
          rows.some((row) => row.place === row.size && row.box.bottom <= seen.bottom) ||
          covers(seen.bottom - 1);
        return rows.length > 0 && top && bottom;
      }),
    )
    .toBe(true);
}

/**
 * Scrolls the list back to its top. The virtualizer may still move it by the rows it measures on
 * the way (it keeps the rows above its last offset in place): the box is put back at its top until
 * it stays there with its first row drawn.
 */
async function toTop(box: Locator): Promise<void> {
  let atTopBefore = false;
  await expect
    .poll(async () => {
      const atTop = await box.evaluate((element) => {
        const drawn = element.querySelector('[role="listitem"][aria-posinset="1"]') !== null;
        if (element.scrollTop !== 0) element.scrollTo(0, 0);
        return element.scrollTop === 0 && drawn;
      });
      // At its top on two readings in a row: the rows measured on the way have moved it no more.
      const settled = atTop && atTopBefore;
      atTopBefore = atTop;
      return settled;
    })
    .toBe(true);
  await expect(box.locator('[role="listitem"][aria-posinset="1"]')).toBeInViewport();
}

/**
 * The texts of every `selector` in a list that draws only the rows on screen, in the list's
 * order: the scroll box is walked from its top to its end, then put back at its top.
 */
export async function allRowTexts(box: Locator, selector: string): Promise<string[]> {
  const texts = new Map<string, string>();
  await toTop(box);
  for (let end = false; !end;) {
    await expectRowsOnScreen(box);
    const step = await box.evaluate((element, cell) => {
      const found = Array.from(element.querySelectorAll('[role="listitem"]')).flatMap((row) =>
        Array.from(row.querySelectorAll(cell)).map((node, column) => [
          `${row.getAttribute('aria-posinset')!.padStart(6, '0')}.${column}`,
          node.textContent ?? '',
        ]),
      );
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (!atEnd) element.scrollBy(0, element.clientHeight / 2);
      return { found, atEnd };
    }, selector);
    for (const [place, text] of step.found) texts.set(place, text);
    end = step.atEnd;
  }
  await toTop(box);
  return [...texts.keys()].sort().map((place) => texts.get(place)!);
}

/** The number of items in a list, as its rows tell it. */
export async function expectListSize(box: Locator, size: number): Promise<void> {
  await expect(box.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(size));
}

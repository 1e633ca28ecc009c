import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** How a one-line text sits in its box: cut or not, and where its first character is drawn. */
export async function lineShape(element: Locator) {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    const range = document.createRange();
    range.setStart(node.firstChild as Node, 0);
    range.setEnd(node.firstChild as Node, 1);
    const first = range.getBoundingClientRect();
    return {
      cut: node.scrollWidth > node.clientWidth && style.textOverflow === 'ellipsis',
      box: { left: box.left, right: box.right },
      content: {
        left: box.left + parseFloat(style.paddingLeft),
        right: box.right - parseFloat(style.paddingRight),
      },
      first: { left: first.left, right: first.right },
      direction: style.direction,
    };
  });
}

export type LineShape = Awaited<ReturnType<typeof lineShape>>;

/** A line cut at its end only: it stays inside `within` and starts where its direction starts. */
export function expectCutAtItsEnd(shape: LineShape, within: { left: number; right: number }): void {
  expect(shape.cut).toBe(true);
  expect(shape.box.left).toBeGreaterThanOrEqual(within.left - 1);
  expect(shape.box.right).toBeLessThanOrEqual(within.right + 1);
  if (shape.direction === 'rtl')
    expect(Math.abs(shape.first.right - shape.content.right)).toBeLessThanOrEqual(1);
  else expect(Math.abs(shape.first.left - shape.content.left)).toBeLessThanOrEqual(1);
}

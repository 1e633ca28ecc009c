import type { Locator } from '@playwright/test';

interface Box {
  left: number;
  right: number;
}

/**
 * Where pieces of an element's text are painted (each its first occurrence, or each its last), all read from one
 * layout: boxes compared with each other never come from two moments of a page whose font or layout changes.
 */
export function textBoxes(locator: Locator, pieces: readonly string[], last = false): Promise<Box[]> {
  return locator.evaluate(
    (element, { pieces, last }) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      const whole = nodes.map((node) => node.data).join('');
      const at = (offset: number): [Text, number] => {
        let left = offset;
        for (const node of nodes) {
          if (left <= node.data.length) return [node, left];
          left -= node.data.length;
        }
        throw new Error('offset past the text');
      };
      return pieces.map((piece) => {
        const start = last ? whole.lastIndexOf(piece) : whole.indexOf(piece);
        if (start < 0) throw new Error(`"${piece}" is not in "${whole}"`);
        const range = document.createRange();
        range.setStart(...at(start));
        range.setEnd(...at(start + piece.length));
        const rect = range.getBoundingClientRect();
        return { left: rect.left, right: rect.right };
      });
    },
    { pieces, last },
  );
}

/** Where a piece of an element's text is painted (its first occurrence, or its last). */
export async function textBox(locator: Locator, piece: string, last = false): Promise<Box> {
  const [box] = await textBoxes(locator, [piece], last);
  return box;
}

import type { Locator } from '@playwright/test';

/** Where a piece of an element's text is painted (its first occurrence, or its last). */
export function textBox(locator: Locator, piece: string, last = false) {
  return locator.evaluate(
    (element, { piece, last }) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      const whole = nodes.map((node) => node.data).join('');
      const start = last ? whole.lastIndexOf(piece) : whole.indexOf(piece);
      if (start < 0) throw new Error(`"${piece}" is not in "${whole}"`);
      const at = (offset: number): [Text, number] => {
        let left = offset;
        for (const node of nodes) {
          if (left <= node.data.length) return [node, left];
          left -= node.data.length;
        }
        throw new Error('offset past the text');
      };
      const range = document.createRange();
      range.setStart(...at(start));
      range.setEnd(...at(start + piece.length));
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    },
    { piece, last },
  );
}

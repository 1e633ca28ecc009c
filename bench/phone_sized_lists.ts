/** The window of the design's phone, in CSS pixels. */
const PHONE = { width: 375, height: 812 } as const;

const scrolls = (element: Element): boolean =>
  element instanceof HTMLElement && ['scroll', 'auto'].includes(element.style.overflowY);

/** Gives each scroll box the phone window's value of an inner size the document measures as 0. */
function phoneSized(name: 'clientWidth' | 'clientHeight', value: number): void {
  const own = Object.getOwnPropertyDescriptor(Element.prototype, name)!;
  Object.defineProperty(Element.prototype, name, {
    configurable: true,
    get(this: Element): number {
      return scrolls(this) ? value : (own.get!.call(this) as number);
    },
  });
}

/**
 * A document without layout measures every box as empty, and a list that draws only the rows
 * on screen then draws them all. For figures that stand for a phone, each scroll box (an element
 * whose own style scrolls it) measures as the phone's window; other boxes keep their measure.
 */
export function phoneSizedScrollBoxes(): void {
  phoneSized('clientWidth', PHONE.width);
  phoneSized('clientHeight', PHONE.height);
}

/** Matches the element whose whole text is `text` (blanks at the ends aside), however many pieces it is set in. */
export function wholeText(text: string) {
  return (_content: string, element: Element | null): boolean =>
    element !== null &&
    element.textContent?.trim() === text &&
    [...element.children].every((child) => child.textContent?.trim() !== text);
}

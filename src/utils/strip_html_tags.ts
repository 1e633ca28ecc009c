/**
 * Turns a description's paragraph markup into line breaks. A text without
 * paragraph tags comes back unchanged; other tags and entities stay as text.
 */
export function stripHtmlTags(text: string): string {
  if (!text.includes('<p>') && !text.includes('</p>')) return text;
  return text
    .replaceAll('<p>', '')
    .replaceAll('</p>', '\n\n')
    .replaceAll('<br>', '\n')
    .replaceAll('<br/>', '\n')
    .replaceAll('<br />', '\n')
    .replaceAll('&nbsp;', ' ')
    .trim();
}

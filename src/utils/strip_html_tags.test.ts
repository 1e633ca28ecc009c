/*
 * Runs stripHtmlTags on small pieces of markup and compares whole strings, so spaces and line
 * breaks count. Each closing paragraph tag turns into two line breaks and the final trim drops
 * those at the end, which is why only breaks between paragraphs remain.
 */
import { describe, expect, it } from 'vitest';
import { stripHtmlTags } from './strip_html_tags';

describe('stripHtmlTags', () => {
  it.each([
    [
      'two paragraphs, the first with &nbsp;',
      '<p>Family&nbsp;law</p><p>Second one</p>',
      'Family law\n\nSecond one',
    ],
    ['line breaks inside paragraphs', '<p>a<br>b<br/>c<br />d</p>', 'a\nb\nc\nd'],
    ['a <br> without paragraphs (left as it is)', ' one<br>two ', ' one<br>two '],
    ['a paragraph between spaces', '  <p>Only this</p>  ', 'Only this'],
    [
      'other tags and entities (kept as text)',
      '<p><b>bold</b> &amp; <P>upper</P></p>',
      '<b>bold</b> &amp; <P>upper</P>',
    ],
    ['a lone closing tag', 'text</p>', 'text'],
  ])('%s', (_case, text, expected) => {
    expect(stripHtmlTags(text)).toBe(expected);
  });
});

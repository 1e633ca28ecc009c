/*
 * Checks backend HTML from two sides: rendered through HtmlView, and as the string that
 * sanitizeHtml returns. Hostile samples write to a marker on `window`, so a test can see both what
 * markup is left and whether any of it ran. Other tables pair markup with the element or attribute
 * that must go or stay. The string results are parsed again in a detached element, so most checks
 * look at the DOM and not at exact spelling.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { mediaUrl } from '../api_services/urls';
import { sanitizeHtml } from './html_sanitizer';
import { HtmlView } from './html_view';

declare global {
  interface Window {
    /**
     * The marker hostile samples set; it is optional so that it can be deleted between tests.
     */
    pwned?: number;
  }
}

// Without this, a marker set by one sample would make the samples after it fail too.
afterEach(() => {
  delete window.pwned;
});

/**
 * Each row is a label for the test's title and the markup to render. A new row needs no
 * expectation of its own, because the same two checks apply to each.
 */
const HOSTILE: ReadonlyArray<readonly [string, string]> = [
  ['a script', '<p>a</p><script>window.pwned = 1</script>'],
  ['an image error handler', '<img src="x" onerror="window.pwned = 1">'],
  ['an svg load handler', '<svg onload="window.pwned = 1"><circle r="2"/></svg>'],
  ['a toggle handler', '<details open ontoggle="window.pwned = 1"><summary>s</summary></details>'],
  ['a frame', '<iframe src="https://example.com/" srcdoc="<script>window.pwned = 1</script>"></iframe>'],
  ['a javascript: link', '<a href="javascript:window.pwned = 1">tap</a>'],
  ['an encoded javascript: link', '<a href="&#106;ava&#x73;cript&colon;window.pwned=1">tap</a>'],
  ['a form', '<form action="https://example.com/steal"><input name="p"><button>send</button></form>'],
  ['a style sheet', '<style>body { display: none }</style><p style="color: red">ok</p>'],
  ['an object', '<object data="javascript:window.pwned = 1"></object><embed src="x.swf">'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://example.com/">'],
  ['a mutation trick', '<noscript><p title="</noscript><img src=x onerror=window.pwned=1>"></noscript>'],
  ['a math trick', '<math><mtext><table><mglyph><style><img src=x onerror=window.pwned=1>'],
];

/** Everything of a fragment that could run, load a page or send data. */
function activeParts(container: HTMLElement): string[] {
  // Collects names instead of stopping at the first hit, so a failed comparison with an empty list
  // shows all that survived.
  const found: string[] = [];
  for (const element of container.querySelectorAll('*')) {
    // HTML elements report upper-case tag names and SVG ones keep their own case, so both are
    // lowered before comparing.
    const tag = element.tagName.toLowerCase();
    if (
      ['script', 'iframe', 'form', 'input', 'button', 'object', 'embed', 'style', 'meta', 'svg'].includes(tag)
    ) {
      found.push(tag);
    }
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      // The `on` prefix catches event handlers without a list of them: an `ontoggle` left on a
      // details element is reported as `details[ontoggle]`.
      if (name.startsWith('on') || ['href', 'action', 'formaction', 'srcdoc', 'target'].includes(name)) {
        found.push(`${tag}[${name}]`);
      }
      // The parser has already resolved character references in the value, so an encoded scheme is
      // compared in its plain form. The test covers any attribute, so a surviving script link is
      // reported twice, once by name and once by value.
      if (/^\s*javascript:/i.test(attribute.value)) found.push(`${tag}[${name}=javascript:]`);
    }
  }
  return found;
}

describe('sanitised backend HTML', () => {
  it.each(HOSTILE)('keeps nothing active of %s', async (_, html) => {
    const { container } = render(<HtmlView html={html} />);
    // Looks at the markup before waiting, so a surviving part is reported even if it never gets to
    // run.
    expect(activeParts(container)).toEqual([]);
    // Give any handler that survived the chance to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Complements the markup check: it would also notice code that ran through a tag or attribute
    // activeParts does not list.
    expect(window.pwned).toBeUndefined();
  });

  // The counterpart of the hostile samples: a sanitizer that dropped everything would pass those
  // but fail here.
  it('keeps formatting: headings, paragraphs, lists, bold, images, tables', () => {
    const html =
      '<h2>Privacy</h2><p>We keep <b>little</b> and <em>share</em> less.</p>' +
      `<ul><li>one</li><li>two</li></ul><img src="${mediaUrl}uploads/a.png" alt="a">` +
      '<table><tr><td>cell</td></tr></table>';
    const { container } = render(<HtmlView html={html} />);
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeInTheDocument();
    expect(container.querySelector('b')).toHaveTextContent('little');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // The picture stays only if mediaUrl has the same origin as the configured site URL, which is
    // what the sanitizer compares.
    expect(container.querySelector('img')).toHaveAttribute('src', `${mediaUrl}uploads/a.png`);
    expect(container.querySelector('td')).toHaveTextContent('cell');
  });

  it('sets the Montserrat family on the fragment and other given styles on their tags', () => {
    const { container } = render(
      <HtmlView
        html="<p>one</p><p>two</p>"
        tagStyles={{ body: { fontFamily: 'Montserrat' }, p: { color: 'rgb(1, 2, 3)' } }}
      />,
    );
    // The first child is HtmlView's own wrapper, which takes the `body` style; the fragment has no
    // body element to put it on.
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.fontFamily).toBe('Montserrat');
    // Tag styles are written to the nodes in a layout effect, which has run by the time render
    // returns, so no waiting is needed.
    for (const p of container.querySelectorAll('p')) expect(p.style.color).toBe('rgb(1, 2, 3)');
  });

  // Two things keep the tap harmless: the sanitizer removes the address, and HtmlView cancels the
  // default action of clicks inside an anchor.
  it('shows a link as text that goes nowhere when tapped', async () => {
    const before = window.location.href;
    render(<HtmlView html={'<p>Read <a href="https://example.com/" target="_blank">the terms</a>.</p>'} />);
    const link = screen.getByText('the terms');
    // The anchor itself must survive, since only its address is forbidden and its text and look
    // are kept.
    expect(link.tagName).toBe('A');
    expect(link).not.toHaveAttribute('href');
    await userEvent.click(link);
    expect(window.location.href).toBe(before);
  });

  // The first two bodies skip the sanitizer because they are falsy. The third goes through it and
  // comes out as an empty string, which HtmlView also turns into null, so no empty wrapper is
  // left.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['only hostile markup', '<script>window.pwned = 1</script>'],
  ])('shows nothing for a body that is %s', (_, html) => {
    const { container } = render(<HtmlView html={html} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Mixes kept and dropped declarations in one attribute, to show that the filter works by
  // property and does not discard the whole style.
  it('keeps formatting styles only: colour, weight, style, alignment, decoration', () => {
    const clean = sanitizeHtml(
      '<p style="position:fixed; inset:0; z-index:99; width: 100vw; color: red; font-weight: bold;' +
        ' font-style: italic; text-align: center; text-decoration: underline;' +
        ' background: url(https://evil.example/t.png)">notice</p><div style="position:absolute;top:0">x</div>',
    );
    const holder = document.createElement('div');
    holder.innerHTML = clean;
    const style = (holder.querySelector('p') as HTMLElement).style;
    expect(style.color).toBe('red');
    expect(style.fontWeight).toBe('bold');
    expect(style.fontStyle).toBe('italic');
    expect(style.textAlign).toBe('center');
    // The shorthand may read back with further parts beside the line, so only the underline is
    // looked for.
    expect(style.textDecoration).toContain('underline');
    // Positioning and size could lay a fragment over the app. `background-image` is listed beside
    // `background` because the shorthand expands into longhands.
    for (const name of ['position', 'inset', 'top', 'z-index', 'width', 'background', 'background-image']) {
      expect(style.getPropertyValue(name)).toBe('');
    }
    // With no declaration left to keep, the filter yields an empty value and the attribute is
    // dropped as a whole.
    expect(holder.querySelector('div')).not.toHaveAttribute('style');
    expect(clean).not.toMatch(/evil\.example/);
  });

  // Each row gives a title, the markup, the element to look for and the attribute it must have
  // lost. The colour row names an attribute its markup never had: its real check is the one for
  // the foreign host in the output.
  it.each([
    [
      'a foreign srcset beside a picture of the site root',
      `<img src="${mediaUrl}a.png" srcset="https://evil.example/b.png 2x">`,
      'img',
      'srcset',
    ],
    ['a video elsewhere', '<video src="https://evil.example/v.mp4"></video>', 'video', 'src'],
    [
      'a poster elsewhere',
      `<video src="${mediaUrl}v.mp4" poster="https://evil.example/p.png"></video>`,
      'video',
      'poster',
    ],
    [
      'an audio source elsewhere',
      '<audio><source src="https://evil.example/a.mp3"></audio>',
      'source',
      'src',
    ],
    ['autoplay', `<video src="${mediaUrl}v.mp4" autoplay></video>`, 'video', 'autoplay'],
    [
      'a table background',
      '<table background="https://evil.example/t.png"><tr><td>x</td></tr></table>',
      'table',
      'background',
    ],
    // A name would shadow a global or one of the app's own ids; a reference could only point into the app.
    ['an id', `<img id="Capacitor" src="${mediaUrl}a.png">`, 'img', 'id'],
    ['a name', `<img name="Capacitor" src="${mediaUrl}a.png">`, 'img', 'name'],
    ['the name of an anchor', '<a name="top">top</a>', 'a', 'name'],
    ["a label's field", '<label for="email">E-mail</label>', 'label', 'for'],
    ['a label reference', '<p aria-labelledby="title">x</p>', 'p', 'aria-labelledby'],
    ['a description reference', '<p aria-describedby="hint">x</p>', 'p', 'aria-describedby'],
    ['a controlled element', '<p aria-controls="panel">x</p>', 'p', 'aria-controls'],
    ['an owned element', '<ul aria-owns="menu"><li>x</li></ul>', 'ul', 'aria-owns'],
    ['table headers', '<table><tr><td headers="h1">x</td></tr></table>', 'td', 'headers'],
    ['an image map', `<img usemap="#m" src="${mediaUrl}a.png"><map name="m"></map>`, 'img', 'usemap'],
    [
      'a colour holding url()',
      '<p style="color: red; text-decoration-color: url(https://evil.example/x)">x</p>',
      'p',
      'data-none',
    ],
  ])('drops %s', (_, html, tag, attribute) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(html);
    // The element must still be there, or a missing attribute would prove nothing. This is why the
    // picture rows also carry a valid `src`: an image left without an address is removed.
    expect(holder.querySelector(tag)).not.toBeNull();
    expect(holder.querySelector(tag)).not.toHaveAttribute(attribute);
    // Searches the whole output, so an address moved to another attribute or element would be
    // found as well.
    expect(holder.innerHTML).not.toMatch(/evil\.example/);
  });

  // Shows the allowed sources. In the srcset row the densities `1x` and `2x` are cut off first,
  // then both addresses must pass.
  it.each([
    ['a picture of the site root', `<img src="${mediaUrl}uploads/a.png">`, 'src'],
    ['a data: picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', 'src'],
    ['a srcset of the site root', `<img srcset="${mediaUrl}a.png 1x, ${mediaUrl}b.png 2x">`, 'srcset'],
  ])('keeps %s', (_, html, attribute) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(html);
    expect(holder.querySelector('img')).toHaveAttribute(attribute);
  });

  // The relative address fails because it is parsed without a base, which throws and counts as not
  // allowed. One foreign candidate is enough to drop a whole srcset, even though the other one is
  // allowed.
  it.each([
    ['an image elsewhere', '<p>a<img src="https://evil.example/a.png" alt="x">b</p>'],
    ['a relative image', '<p>a<img src="/uploads/a.png">b</p>'],
    [
      'a srcset with one foreign candidate',
      `<p>a<img srcset="${mediaUrl}a.png 1x, https://evil.example/b.png 2x">b</p>`,
    ],
    ['an image with no address at all', '<p>a<img alt="x">b</p>'],
  ])('removes %s, left without an address', (_, html) => {
    // An exact string shows that the image leaves no trace while the text on both sides stays
    // joined in its paragraph.
    expect(sanitizeHtml(html)).toBe('<p>ab</p>');
  });

  // Only a missing alt is filled in, with an empty one; an alt that is present, empty or not, is
  // left as it came.
  it.each([
    ['without alt text', `<img src="${mediaUrl}a.png">`, ''],
    ['with empty alt text', `<img src="${mediaUrl}a.png" alt="">`, ''],
    ['with its own alt text', `<img src="${mediaUrl}a.png" alt="Our office">`, 'Our office'],
  ])('gives an image %s the alt it needs', (_, html, alt) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(html);
    expect(holder.querySelector('img')).toHaveAttribute('alt', alt);
  });

  it('gives plain text back unchanged', () => {
    // Unchanged as displayed text: the output is HTML, so `&` and `<` come back as entities. The
    // `<` is followed by a space, so it does not open a tag.
    expect(sanitizeHtml('Fees & terms < 5')).toBe('Fees &amp; terms &lt; 5');
  });
});

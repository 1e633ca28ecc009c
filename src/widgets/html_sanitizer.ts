import DOMPurify from 'dompurify';
import { buildSettings } from '../config/build_settings';

/** Markup a page of backend HTML may never carry: active content, forms, frames, page-wide styles. */
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'template',
];

/** Attributes that navigate, submit or open something: links keep their text and look, not their address. */
const FORBIDDEN_ATTRIBUTES = [
  'href',
  'xlink:href',
  'action',
  'formaction',
  'target',
  'ping',
  'srcdoc',
  'autoplay',
  'background',
];

/**
 * Names and the attributes that point at them. A backend `id` or `name` would become a property of `window` and
 * `document` (shadowing a global read by name) or a second element with one of the app's own ids (taking over a
 * label's `aria-labelledby`); none of them formats anything, and with no id of the fragment's own left, a
 * reference could only point into the app.
 */
const NAME_ATTRIBUTES = [
  'id',
  'name',
  'for',
  'form',
  'list',
  'headers',
  'usemap',
  'itemref',
  'popovertarget',
  'commandfor',
  'aria-activedescendant',
  'aria-controls',
  'aria-describedby',
  'aria-details',
  'aria-errormessage',
  'aria-flowto',
  'aria-labelledby',
  'aria-owns',
];

/** The formatting a backend style may keep: colour, weight, style, alignment, decoration. */
const KEPT_STYLES = new Set([
  'color',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
]);

/** Attributes that load a picture or media. */
const SOURCE_ATTRIBUTES = new Set(['src', 'poster', 'srcset']);

const siteOrigin = new URL(buildSettings.siteUrl).origin;

/** Pictures and media load from the site root's origin and data: only. */
function allowedSource(value: string): boolean {
  const address = value.trim();
  if (/^data:/i.test(address)) return true;
  try {
    return new URL(address).origin === siteOrigin;
  } catch {
    return false;
  }
}

/** Every address of a srcset, without its width or density. */
function srcsetAddresses(value: string): string[] {
  return value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .filter((address) => address !== '');
}

/** The kept formatting of a style attribute, with no url() of any kind. */
function formattingOnly(style: string): string {
  const probe = document.createElement('span');
  probe.setAttribute('style', style);
  const kept: string[] = [];
  for (const name of Array.from(probe.style)) {
    const value = probe.style.getPropertyValue(name);
    if (KEPT_STYLES.has(name) && !/url\(|expression\(|image\(|\\/i.test(value))
      kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

const purifier = DOMPurify(window);

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  const name = data.attrName.toLowerCase();
  if (name === 'style') {
    data.attrValue = formattingOnly(data.attrValue);
    data.keepAttr = data.attrValue !== '';
  } else if (SOURCE_ATTRIBUTES.has(name)) {
    const addresses = name === 'srcset' ? srcsetAddresses(data.attrValue) : [data.attrValue];
    data.keepAttr = addresses.length > 0 && addresses.every(allowedSource);
  }
});

// A picture whose every address was dropped shows nothing but a broken frame: it goes. One
// without a text alternative is a decoration to a screen reader (empty alt), not its file name.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'IMG') return;
  if (!node.hasAttribute('src') && !node.hasAttribute('srcset')) node.remove();
  else if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * Backend HTML made safe to show: no script, event handler, frame, form,
 * javascript: address or link target survives, nor any id, name or reference
 * to one. SVG and MathML are dropped too.
 * Styles keep formatting only; pictures and media come from the site root or
 * data: and never play by themselves; a picture left without one is removed.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: [...FORBIDDEN_ATTRIBUTES, ...NAME_ATTRIBUTES],
  });
}

import DOMPurify from 'dompurify';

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
const FORBIDDEN_ATTRIBUTES = ['href', 'xlink:href', 'action', 'formaction', 'target', 'ping', 'srcdoc'];

const purifier = DOMPurify(window);

/**
 * Backend HTML made safe to show: no script, event handler, frame, form,
 * javascript: address or link target survives. SVG and MathML are dropped too.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  });
}

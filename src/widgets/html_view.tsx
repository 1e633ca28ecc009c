import { useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from './html_sanitizer';
import './html_view.css';

/** Styles by tag name; "body" styles the fragment as a whole. */
export type HtmlTagStyles = Readonly<Record<string, CSSProperties>>;

export interface HtmlViewProps {
  /** An HTML fragment from the backend; nothing is shown when absent. */
  html: string | undefined;
  tagStyles?: HtmlTagStyles;
}

/** The body style every backend fragment gets. */
const MONTSERRAT_BODY: HtmlTagStyles = { body: { fontFamily: 'Montserrat' } };

/** Links inside the fragment do nothing when tapped. */
function swallowLinkTaps(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** Formatted text of an HTML fragment, sanitised first, with per-tag styles. */
export function HtmlView({ html, tagStyles = MONTSERRAT_BODY }: HtmlViewProps) {
  const clean = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    for (const [tag, style] of Object.entries(tagStyles)) {
      if (tag === 'body') continue;
      for (const node of element.querySelectorAll<HTMLElement>(tag)) Object.assign(node.style, style);
    }
  }, [clean, tagStyles]);
  if (!clean) return null;
  return (
    <div
      ref={root}
      dir="auto"
      className="html-view"
      style={tagStyles.body}
      onClick={swallowLinkTaps}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/*
 * Looks a page up by the slug in the path.
 */
import { CONTENT_PAGES } from '../data/content_pages';
import { fail, ok } from '../router';
import type { AreaContext } from './context';

/** Company pages by slug. */
export function register({ api }: AreaContext): void {
  api.get('company_page/:slug', (request) => {
    // The own-property check keeps inherited names such as "constructor" from passing as a page.
    const page = Object.hasOwn(CONTENT_PAGES, request.params.slug)
      ? CONTENT_PAGES[request.params.slug]
      : null;
    return page ? ok(page) : fail(404, 'Page not found');
  });
}

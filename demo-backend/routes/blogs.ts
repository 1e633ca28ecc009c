/*
 * Answers filter_posts with one page of the blog list; origin() is read on each request, so the
 * page address follows it.
 */
import { BLOGS } from '../data/blogs';
import { pageArgs, paginate } from '../paginate';
import { ok } from '../router';
import type { AreaContext } from './context';

const PER_PAGE = 10;

/** Blog posts, page by page. */
export function register({ api, origin }: AreaContext): void {
  api.post('filter_posts', (request) => {
    const { page, perPage } = pageArgs(request.body, request.query, PER_PAGE);
    return ok(paginate(BLOGS, page, perPage, `${origin()}/api/v1/filter_posts`));
  });
}

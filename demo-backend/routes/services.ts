/*
 * Serves the SERVICES list one page at a time, with no filter applied.
 */
import { SERVICES } from '../data/services';
import { pageArgs, paginate } from '../paginate';
import { ok } from '../router';
import type { AreaContext } from './context';

const PER_PAGE = 10;

/** Fixed-price services, page by page. */
export function register({ api, origin }: AreaContext): void {
  api.post('filter_services', (request) => {
    const { page, perPage } = pageArgs(request.body, request.query, PER_PAGE);
    // origin() is called per request because the address is known only once the server listens.
    return ok(paginate(SERVICES, page, perPage, `${origin()}/api/v1/filter_services`));
  });
}

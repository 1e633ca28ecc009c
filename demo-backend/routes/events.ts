/*
 * Answers the event list in pages of ten unless the request asks for another size.
 */
import { EVENTS } from '../data/events';
import { pageArgs, paginate } from '../paginate';
import { ok } from '../router';
import type { AreaContext } from './context';

const PER_PAGE = 10;

/** Legal events, page by page. */
export function register({ api, origin }: AreaContext): void {
  api.post('filter_events', (request) => {
    const { page, perPage } = pageArgs(request.body, request.query, PER_PAGE);
    // The origin is asked for on each request, since it is known only once the server listens.
    return ok(paginate(EVENTS, page, perPage, `${origin()}/api/v1/filter_events`));
  });
}

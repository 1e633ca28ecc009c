/*
 * Answers a lawyer's appointment types whole, and the reviews, podcasts and broadcasts page by
 * page. The paged endpoints share one handler builder and differ only in endpoint name and item
 * source.
 */
import { appointmentTypes, lawyerMedia, lawyerReviews } from '../data/lawyer_profile';
import { pageArgs, paginate } from '../paginate';
import { ok, type DemoRequest } from '../router';
import type { AreaContext } from './context';

const PER_PAGE = 10;

/**
 * A lawyer's appointment types, reviews, podcasts and broadcasts, made for any
 * user name. The variant "lawyer_profile" = "empty" gives every lawyer no
 * types, reviews, podcasts or broadcasts.
 */
export function register({ api, origin, state }: AreaContext): void {
  // A function, not a constant, so a variant changed while the server runs counts from the next
  // request.
  const empty = () => state.variants.lawyer_profile === 'empty';

  api.get('lawyers/profile/:userName/appointment_types', (request) =>
    ok(empty() ? [] : appointmentTypes(request.params.userName)),
  );

  // Builds the handler for one route. The endpoint name must match the prefix of the route it is
  // registered on, because the page path in the answer is made from it.
  const list = (endpoint: string, items: (userName: string) => unknown[]) => (request: DemoRequest) => {
    const { userName } = request.params;
    const { page, perPage } = pageArgs(request.body, request.query, PER_PAGE);
    const path = `${origin()}/api/v1/${endpoint}/${encodeURIComponent(userName)}`;
    return ok(paginate(empty() ? [] : items(userName), page, perPage, path));
  };

  api.post('filter_lawyer_reviews/:userName', list('filter_lawyer_reviews', lawyerReviews));
  api.post(
    'filter_lawyer_podcasts/:userName',
    list('filter_lawyer_podcasts', (name) => lawyerMedia(name, 'podcast')),
  );
  api.post(
    'filter_lawyer_broadcasts/:userName',
    list('filter_lawyer_broadcasts', (name) => lawyerMedia(name, 'broadcast')),
  );
}

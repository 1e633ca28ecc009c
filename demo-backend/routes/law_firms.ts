/*
 * Serves the law firms and the reviews of each as pages. A firm's position in LAW_FIRMS also picks
 * its lawyer count, its sample lawyers and its reviews, so that list and the counts must keep the
 * same order.
 */
import { LAW_FIRMS, FIRM_LAWYER_COUNTS, firmReviews } from '../data/law_firms';
import { LAWYERS } from '../data/lawyers';
import { pageArgs, paginate } from '../paginate';
import { fail, ok } from '../router';
import type { AreaContext } from './context';

const PER_PAGE = 10;

/** The lawyers a firm lists, taken in turn from the catalogue's sample lawyers. */
function firmLawyers(index: number): unknown[] {
  // Adds up the counts of the firms before this one: with counts 3, 2 and 4, the firm at index 2
  // starts at lawyer 5. The remainder wraps round to the first lawyer when the samples run out.
  const start = FIRM_LAWYER_COUNTS.slice(0, index).reduce((sum, count) => sum + count, 0);
  return Array.from(
    { length: FIRM_LAWYER_COUNTS[index] },
    (_, offset) => LAWYERS[(start + offset) % LAWYERS.length].record,
  );
}

/** Law firms with search and paging, and each firm's reviews. */
export function register({ api, origin }: AreaContext): void {
  api.post('filter_law_firms', (request) => {
    const { page, perPage } = pageArgs(request.body, request.query, PER_PAGE);
    const search = typeof request.body.search === 'string' ? request.body.search.trim().toLowerCase() : '';
    // Lawyers are attached before filtering, while the index still points into the full list.
    const firms = LAW_FIRMS.map((firm, index) => ({
      ...firm.record,
      law_firm_lawyers: firmLawyers(index),
    })).filter((_, index) => search === '' || LAW_FIRMS[index].name.toLowerCase().includes(search));
    return ok(paginate(firms, page, perPage, `${origin()}/api/v1/filter_law_firms`));
  });

  api.post('filter_law_firm_reviews/:userName', (request) => {
    const index = LAW_FIRMS.findIndex((firm) => firm.userName === request.params.userName);
    if (index === -1) return fail(404, 'Law firm not found');
    const { page, perPage } = pageArgs(request.body, request.query, PER_PAGE);
    const path = `${origin()}/api/v1/filter_law_firm_reviews/${encodeURIComponent(LAW_FIRMS[index].userName)}`;
    return ok(paginate(firmReviews(index), page, perPage, path));
  });
}

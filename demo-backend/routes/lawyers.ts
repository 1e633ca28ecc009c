import { LAWYERS, type SampleLawyer } from '../data/lawyers';
import { pageArgs, paginate } from '../paginate';
import { ok } from '../router';
import type { DemoRequest } from '../router';
import type { AreaContext } from './context';

const PER_PAGE = 10;

/** A text filter from the body first, then the query; "" when none. */
function filterText(request: DemoRequest, key: string): string {
  const value = request.body[key] ?? request.query.get(key);
  return typeof value === 'string' ? value : '';
}

function matches(lawyer: SampleLawyer, search: string, category: string): boolean {
  if (category !== '' && !lawyer.categorySlugs.includes(category)) return false;
  if (search === '') return true;
  const words = [lawyer.name, ...lawyer.categoryNames].map((text) => text.toLowerCase());
  return words.some((text) => text.includes(search));
}

/** "limit" of the query, ten by default. */
function limitOf(request: DemoRequest): number {
  const limit = Number(request.query.get('limit'));
  return Number.isInteger(limit) && limit > 0 ? limit : 10;
}

/**
 * The lawyer list with "page", "perPage", "search" and "lawyer_category" (from
 * the body or the query), and the featured and top-rated lists. The variant
 * "lawyers" = "empty" answers every list without lawyers.
 */
export function register({ api, state, origin }: AreaContext): void {
  const all = () => (state.variants.lawyers === 'empty' ? [] : LAWYERS);

  api.post('filter_lawyers', (request) => {
    const { page, perPage } = pageArgs(request.body, request.query, PER_PAGE);
    const search = filterText(request, 'search').trim().toLowerCase();
    const category = filterText(request, 'lawyer_category');
    const found = all().filter((lawyer) => matches(lawyer, search, category));
    const records = found.map((lawyer) => lawyer.record);
    return ok(paginate(records, page, perPage, `${origin()}/api/v1/filter_lawyers`));
  });

  api.get('featured_lawyers', (request) =>
    ok(
      all()
        .filter((lawyer) => lawyer.record.is_featured === 1)
        .slice(0, limitOf(request))
        .map((lawyer) => lawyer.record),
    ),
  );

  api.get('top_rated_lawyers', (request) =>
    ok(
      [...all()]
        .sort((a, b) => b.rating - a.rating)
        .slice(0, limitOf(request))
        .map((lawyer) => lawyer.record),
    ),
  );
}

/** One page of a list in the backend's page shape, with "path" on this server's origin. */
export function paginate<T>(items: readonly T[], page: number, perPage: number, path: string) {
  // An empty list still has one page, so the current page stays valid.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Pages out of range are clamped, not refused: page 9 of 40 items at ten a page answers page 4.
  const current = Math.min(Math.max(1, page), lastPage);
  const start = (current - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const pageUrl = (n: number) => `${path}?page=${n}`;
  // With 23 items, page 3 starts at 20 and reports from 21 to 23. An empty list reports null for
  // both.
  return {
    data,
    links: {
      url: null,
      label: null,
      active: null,
    },
    meta: {
      current_page: current,
      from: data.length === 0 ? null : start + 1,
      last_page: lastPage,
      links: Array.from({ length: lastPage }, (_, i) => ({
        url: pageUrl(i + 1),
        label: String(i + 1),
        active: i + 1 === current,
      })),
      path,
      per_page: perPage,
      to: data.length === 0 ? null : start + data.length,
      total: items.length,
    },
  };
}

/** "page" and "perPage" from the body first, then the query. */
export function pageArgs(
  body: Record<string, unknown>,
  query: URLSearchParams,
  defaultPerPage: number,
): { page: number; perPage: number } {
  // An absent query value is null, which Number turns into 0, so it takes the fallback like text
  // or a negative number does. "2.7" becomes 2.
  const number = (value: unknown, fallback: number) => {
    const parsed = Number(value);
    return Number.isFinite(parsed) && parsed > 0 ? Math.floor(parsed) : fallback;
  };
  // Only null or undefined in the body lets the query count. A body page of 0 goes straight to the
  // default.
  return {
    page: number(body.page ?? query.get('page'), 1),
    perPage: number(body.perPage ?? query.get('perPage'), defaultPerPage),
  };
}

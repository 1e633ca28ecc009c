/** Sample lawyers and lawyer categories of the demo backend. */

const STAMP = '2024-01-15T08:00:00.000000Z';

/** Main categories and their children; one main category has none. The "&" slug must travel encoded. */
const TREE: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]> = [
  [
    'Family',
    [
      ['Divorce', 'divorce'],
      ['Child Custody', 'child-custody'],
      ['Adoption', 'adoption'],
    ],
  ],
  [
    'Business',
    [
      ['Contracts', 'contracts'],
      ['Company Formation', 'company-formation'],
      ['Tax & Duties', 'tax-&-duties'],
    ],
  ],
  [
    'Criminal',
    [
      ['Defense', 'criminal-defense'],
      ['Traffic Offences', 'traffic-offences'],
    ],
  ],
  [
    'Property',
    [
      ['Real Estate', 'real-estate'],
      ['Landlord & Tenant', 'landlord-tenant'],
    ],
  ],
  [
    'Immigration',
    [
      ['Visas', 'visas'],
      ['Citizenship', 'citizenship'],
    ],
  ],
  ['Maritime', []],
];

/**
 * A run of other characters becomes one hyphen, so "tax-&-duties" gives "tax-duties". Picture
 * paths built with this therefore hold no "&", even where the category's slug does.
 */
const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Child categories in the order of the tree, numbered from 1. */
const CHILD_CATEGORIES: ReadonlyArray<Record<string, unknown> & { slug: string; name: string }> =
  TREE.flatMap(([, children]) => children).map(([name, slug], index) => ({
    id: index + 1,
    name,
    description: `Lawyers for ${name.toLowerCase()} matters.`,
    slug,
    is_active: 1,
    is_featured: index % 4 === 0 ? 1 : 0,
    icon: null,
    image: `uploads/lawyer_categories/${slugOf(slug)}.png`,
    created_at: STAMP,
    updated_at: STAMP,
  }));

/** The main categories with their children, as the categories endpoint sends them. */
export const MAIN_CATEGORIES: ReadonlyArray<Record<string, unknown>> = (() => {
  // Offset of the next unclaimed child in CHILD_CATEGORIES. That list was flattened in tree order,
  // so consecutive slices match the parents: Family takes 0 to 2, Business 3 to 5, and Maritime an
  // empty slice at the end.
  let next = 0;
  return TREE.map(([name, children], index) => {
    const own = CHILD_CATEGORIES.slice(next, next + children.length);
    next += children.length;
    // Ids run from 101 to 106 here, clear of the child ids 1 to 12.
    return {
      id: 100 + index + 1,
      name,
      description: `${name} law.`,
      slug: slugOf(name),
      is_active: 1,
      is_featured: index < 3 ? 1 : 0,
      icon: `uploads/lawyer_main_categories/icons/${slugOf(name)}.png`,
      image: `uploads/lawyer_main_categories/${slugOf(name)}.png`,
      categories: own,
      created_at: STAMP,
      updated_at: STAMP,
    };
  });
})();

/**
 * Position 3 in the flattened list. The slug must stay in TREE: findIndex would otherwise give -1,
 * and building the first lawyer would fail on an undefined category.
 */
const CONTRACTS = CHILD_CATEGORIES.findIndex((category) => category.slug === 'contracts');

const FIRST = ['Amara', 'Ben', 'Chloe', 'Dev', 'Elena', 'Farid', 'Grace', 'Hiro', 'Ines', 'Jonas'];
/**
 * The last name changes after each full round of first names, so ten first names and four last
 * names give forty different full names.
 */
const LAST = ['Okafor', 'Lindqvist', 'Sharma', 'Rivera'];
/**
 * As long as FIRST, so a rating goes with a first name: each Ines has null and each Jonas has 0.
 */
const RATINGS: ReadonlyArray<number | null> = [5, 4.5, 4, 3.5, 4.8, 3, 2.5, 4.2, null, 0];

/**
 * The record is the loosely typed backend object; the other fields repeat some of its values with
 * exact types. Both are built from the same locals and must stay in step.
 */
export interface SampleLawyer {
  readonly record: Record<string, unknown>;
  readonly name: string;
  readonly rating: number;
  readonly categorySlugs: readonly string[];
  readonly categoryNames: readonly string[];
}

/** Forty lawyers: four pages of ten. */
export const LAWYERS: readonly SampleLawyer[] = Array.from({ length: 40 }, (_, index) => {
  const id = index + 1;
  const firstName = FIRST[index % FIRST.length];
  // Index 23 gives FIRST[3] and LAST[2], so the name is Dev Sharma and the user name
  // dev-sharma-24.
  const lastName = LAST[Math.floor(index / FIRST.length) % LAST.length];
  const name = `${firstName} ${lastName}`;
  const userName = `${firstName}-${lastName}-${id}`.toLowerCase();
  // Every other lawyer handles contracts, so that category has three pages of lawyers.
  const positions =
    index % 2 === 0
      ? [CONTRACTS, index % CHILD_CATEGORIES.length]
      : [index % CHILD_CATEGORIES.length, (index * 5 + 3) % CHILD_CATEGORIES.length];
  // Keeps the first of two equal positions, so no lawyer lists a category twice if the tree
  // changes size. Index 1 gives positions 1 and 8: Child Custody and Real Estate. Contracts gets
  // the 20 even indexes plus 3, 15, 27 and 39, which makes 24 lawyers.
  const categories = positions
    .filter((value, position, all) => all.indexOf(value) === position)
    .map((position) => CHILD_CATEGORIES[position]);
  const rating = RATINGS[index % RATINGS.length];
  const record: Record<string, unknown> = {
    id,
    user_id: 1000 + id,
    country_id: 1,
    state_id: 1 + (index % 3),
    city_id: 10 + (index % 5),
    name,
    first_name: firstName,
    last_name: lastName,
    description: `<p>${name} has practised for ${3 + (index % 20)} years.</p><p>Clear advice, fair fees.</p>`,
    address_line_1: `${id} Court Street`,
    address_line_2: null,
    user_name: userName,
    zip_code: String(20000 + id),
    is_approved: 1,
    approved_at: STAMP,
    is_active: 1,
    is_online: index % 3 === 0 ? 1 : 0,
    is_featured: index % 4 === 0 ? 1 : 0,
    icon: null,
    // Two lawyers have no picture: the app shows its own.
    image: index === 6 || index === 23 ? null : `uploads/lawyers/${userName}.png`,
    cover_image: null,
    rating,
    lawyer_category_ids: categories.map((category) => category.id),
    lawyer_categories: categories,
    created_at: STAMP,
    updated_at: STAMP,
  };
  // One lawyer comes without categories at all.
  if (index === 9) {
    // The keys are removed, not set to null or an empty list, so they are absent from the JSON as
    // well.
    delete record.lawyer_categories;
    delete record.lawyer_category_ids;
  }
  // The local categories still hold two entries for index 9, so both lists repeat that check to
  // agree with the record. An unrated lawyer counts as 0 here while the record keeps null.
  return {
    record,
    name,
    rating: rating ?? 0,
    categorySlugs: index === 9 ? [] : categories.map((category) => category.slug),
    categoryNames: index === 9 ? [] : categories.map((category) => category.name),
  };
});

/** Sample law firms of the demo backend. */

const CATEGORIES = [
  'Corporate Law',
  'Family Law',
  'Criminal Defense',
  'Immigration',
  'Real Estate',
  'Intellectual Property',
  'Tax Law',
  'Employment Law',
].map((name, index) => ({
  id: index + 1,
  name,
  description: `${name} matters of every size.`,
  slug: name.toLowerCase().replace(/\s+/g, '-'),
  is_active: 1,
  is_featured: index < 3 ? 1 : 0,
  icon: null,
  image: `uploads/law_firm_categories/${index + 1}.png`,
  created_at: '2024-01-10T09:00:00.000000Z',
  updated_at: '2024-01-10T09:00:00.000000Z',
}));

/** name, handle, rating, category ids; the handles include characters that must be escaped in a URL. */
const FIRMS: ReadonlyArray<readonly [string, string, number | null, number[]]> = [
  ['Harbor & Reed Partners', 'harbor-reed', 4.5, [1, 6, 7]],
  ['Okafor Legal Group', 'okafor-legal', 4, [2, 8]],
  ['Lindqvist Advocates', 'lindqvist', 3.5, [3]],
  ['Rivera / Cole Attorneys', 'rivera/cole', 5, [4, 5]],
  ['Meridian Law Chambers', 'meridian-law', 0, [1]],
  ['Sato & Brandt', 'sato-brandt', 4.2, [6]],
  ['Northgate Counsel', 'northgate', 3, [7, 1]],
  ['Alvarez Family Law', 'alvarez-family', 4.8, [2]],
  ['Bellweather Legal', 'bellweather', 3.9, [8, 2]],
  ['Kestrel Defense Group', 'kestrel-defense', 4.1, [3]],
  ['Amani & Osei', 'amani-osei', 4.6, [4]],
  ['Copperfield Estates Law', 'copperfield', 3.7, [5]],
  ['Quill & Patent', 'quill-patent', 4.4, [6, 1]],
  ['Halvorsen Tax Advisors', 'halvorsen-tax', 3.2, [7]],
  ['Workright Employment Law', 'workright', 4.9, [8]],
  ['Silverline Solicitors', 'silverline', null, []],
  ['Marlowe & Finch', 'marlowe-finch', 4, [1, 3]],
  ['Delacroix Immigration', 'delacroix', 4.3, [4]],
  ['Stonebridge Property Law', 'stonebridge', 3.6, [5, 7]],
  ['Greyhaven Litigation', 'greyhaven', 4.7, [3, 8]],
  ['Juniper Legal Collective', 'juniper-legal', 2.5, [2, 4]],
  ['Ashdown Commercial', 'ashdown', 4.1, [1, 7]],
  ['Pemberton Rights Law', 'pemberton', 3.8, [8, 4]],
];

/**
 * Used in turn, so firms 1, 4, 7 and so on share the first text. The second holds a blank line,
 * which tests how paragraphs are shown.
 */
const DESCRIPTIONS = [
  'A full-service firm advising families and companies since 1998.',
  'Courtroom experience and plain-spoken advice.\n\nFree first consultation for new clients.',
  // Markup is part of the sample on purpose: the app shows it as written.
  'We <b>win</b> cases. <script>alert("x")</script> Ask us how.',
];

/** How many of the lawyers each firm lists (the first firms list some, one lists none). */
export const FIRM_LAWYER_COUNTS: readonly number[] = FIRMS.map((_, index) =>
  index === 4 ? 0 : 1 + (index % 3),
);

/**
 * The name and user name are repeated beside the record because the record's values are typed as
 * unknown; here they can be read as strings without a cast.
 */
export interface SampleFirm {
  readonly record: Record<string, unknown>;
  readonly userName: string;
  readonly name: string;
}

/**
 * A firm's place in FIRMS decides its id and its special cases, and FIRM_LAWYER_COUNTS and
 * firmReviews go by the same zero-based place. Inserting a firm in the middle would shift all of
 * these, so new ones belong at the end.
 */
export const LAW_FIRMS: readonly SampleFirm[] = FIRMS.map(([name, userName, rating, categoryIds], index) => {
  // Other numbers build on this id: the first firm gets user_id 501, zip code 10001 and 11 Market
  // Street.
  const id = index + 1;
  // The image path replaces characters outside a-z, 0-9 and hyphen, so 'rivera/cole' becomes
  // 'rivera-cole.png' and its slash does not add a folder; user_name keeps the slash. Category ids
  // count from 1, hence the "- 1" in the lookup; an id above 8 would put undefined in the list.
  // Firms of the same category share one category object, so a change to it would show in all of
  // them. Index 15 has no image, no rating and no categories.
  return {
    name,
    userName,
    record: {
      id,
      user_id: 500 + id,
      country_id: 1,
      state_id: null,
      city_id: '12',
      name,
      first_name: name.split(' ')[0],
      last_name: null,
      law_firm_name: name,
      law_firm_website: `https://example.com/${id}`,
      description: DESCRIPTIONS[index % DESCRIPTIONS.length],
      address_line_1: `${10 + id} Market Street`,
      address_line_2: null,
      user_name: userName,
      zip_code: 10000 + id,
      is_approved: 1,
      approved_at: '2024-02-01T10:00:00.000000Z',
      is_active: 1,
      is_featured: index < 5 ? 1 : 0,
      icon: null,
      image: index === 15 ? null : `uploads/law_firms/${userName.replace(/[^a-z0-9-]/g, '-')}.png`,
      cover_image: null,
      rating,
      booked_appointments: (index * 7) % 40,
      law_firm_modules: [],
      law_firm_settings: { timezone: 'UTC' },
      law_firm_category_ids: categoryIds,
      law_firm_categories: categoryIds.map((categoryId) => CATEGORIES[categoryId - 1]),
      created_at: '2024-02-01T10:00:00.000000Z',
      updated_at: '2024-03-01T10:00:00.000000Z',
    },
  };
});

/**
 * The uneven capitals are part of the sample and are passed on as written.
 */
const REVIEWERS = ['jOHN smith', 'amina yusuf', 'Carlos MENDES', 'li wei', 'Sara Novak', 'tomás ortega'];
/**
 * Four comments against five ratings and six reviewers: the cycles differ in length, so the
 * combinations vary from one review to the next.
 */
const COMMENTS = [
  'Clear advice and quick answers.',
  'They handled my case with great care.',
  'Good, though the first meeting started late.',
  'Fair fees and <i>honest</i> expectations.',
];

/** Reviews of one firm: the first firm has three pages of them, the fifth none. */
export function firmReviews(firmIndex: number): Array<Record<string, unknown>> {
  // The argument is the firm's place from 0, not its id. Place 0 gets 25 reviews, place 4 none,
  // and the others two to six: place 1 gets 3, place 5 gets 2, place 9 gets 6.
  const count = firmIndex === 0 ? 25 : firmIndex === 4 ? 0 : 2 + (firmIndex % 5);
  return Array.from({ length: count }, (_, index) => {
    // Adding the firm's place shifts the start of the cycle: firm 0 opens with 5, firm 1 with 4.5.
    // The service score below repeats this value, so it can be a fraction too.
    const rating = [5, 4.5, 4, 3.2, 2][(firmIndex + index) % 5];
    const day = String(1 + (index % 28)).padStart(2, '0');
    // Each firm has a block of a hundred ids: place 2 starts at 201. They stay unique while a firm
    // has at most 100 reviews. Indexes 3, 10, 17 and 24 are inactive, so the first firm's 25
    // reviews include four with is_active 0.
    return {
      id: firmIndex * 100 + index + 1,
      rating,
      experience: 4,
      communication: 5,
      service: rating,
      comment: COMMENTS[(firmIndex + index) % COMMENTS.length],
      is_active: index % 7 === 3 ? 0 : 1,
      customer: { name: REVIEWERS[(firmIndex + index) % REVIEWERS.length], image: null },
      created_at: `2024-03-${day}T14:07:00.000000Z`,
      updated_at: `2024-03-${day}T14:07:00.000000Z`,
    };
  });
}

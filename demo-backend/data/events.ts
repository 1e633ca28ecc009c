/** Sample legal events of the demo backend. */

const TITLES = [
  'Startup Legal Clinic',
  'Family Law Open Day',
  'Tenant Rights Workshop',
  'Immigration Q&A Evening',
  'Intellectual Property Basics',
  'Employment Law Update 2024',
  'Pro Bono Saturday',
  'Tax Season Briefing',
  'Mediation in Practice',
  'Data Protection for Small Business',
  'Estate Planning Seminar',
  'Criminal Defense Forum',
  'Women in Law Meet-up',
  'Contract Drafting Masterclass',
  'Consumer Rights Fair',
  'Legal Tech Showcase',
  'Court Procedure Walk-through',
] as const;

/**
 * The position gives the lawyer_id as well as the name, so index 5 starts again at entry 0 with
 * lawyer_id 1.
 */
const ORGANISERS = ['Amelia Hart', 'Rahul Mehta', 'Layla Haddad', 'Daniel Okafor', 'Sofia Lindqvist'];
/**
 * Counted from 0, while the month in EVENTS counts from 1, hence the "month - 1" at the lookup.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** 17 events: two pages of ten. Start and end come in several ISO-8601 forms. */
export const EVENTS: readonly Record<string, unknown>[] = TITLES.map((name, index) => {
  // Months start over after December: index 12 is January again, but on day 13, so no two of the
  // 17 events share a date.
  const month = (index % 12) + 1;
  // Staying at 27 or below keeps the day valid in every month, February included.
  const day = (index % 27) + 1;
  const date = `2024-${two(month)}-${two(day)}`;
  // Even indexes have a space and no time zone, as in "2024-01-01 10:00:00"; odd ones have a T, a
  // fraction and a Z.
  const startsAt = index % 2 === 0 ? `${date} 10:00:00` : `${date}T09:30:00.000000Z`;
  // The test for index 3 has to come first, or that event would get an end like the other odd
  // ones. Even ends have a T but no zone, odd ends a Z but no fraction.
  const endsAt = index === 3 ? null : index % 2 === 0 ? `${date}T18:00:00` : `${date}T17:00:00Z`;
  // Tag ids and tags are null together at every third index from 0. Index 2 has a bare date as
  // created_at, where the others read like "01 Jan 2024, 08:15 AM", and index 6 has no image.
  // Every fourth event names a firm, with the event's own number as the firm's id: index 4 gives
  // 5.
  return {
    id: index + 1,
    lawyer_id: (index % ORGANISERS.length) + 1,
    lawyer_name: ORGANISERS[index % ORGANISERS.length],
    law_firm_id: index % 4 === 0 ? index + 1 : null,
    law_firm_name: index % 4 === 0 ? 'Harbor & Reed Partners' : null,
    tag_ids: index % 3 === 0 ? null : [1],
    tags:
      index % 3 === 0
        ? null
        : [
            {
              id: 1,
              name: 'Free entry',
              description: null,
              slug: 'free-entry',
              is_active: 1,
              is_featured: 0,
              icon: null,
              image: null,
              created_at: '2024-01-01T00:00:00.000000Z',
              updated_at: '2024-01-01T00:00:00.000000Z',
            },
          ],
    name,
    description: `${name}: talks, questions from the floor and a chance to meet practising lawyers.\nSeats are limited.`,
    slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    is_active: 1,
    is_featured: index < 5 ? 1 : 0,
    starts_at: startsAt,
    ends_at: endsAt,
    sponsor: index % 2 === 0 ? 'Jurivox' : null,
    icon: null,
    address_line_1: `${10 + index} Court Street`,
    address_line_2: null,
    image: index === 6 ? null : `uploads/events/event-${index + 1}.png`,
    created_at: index === 2 ? `${date}` : `${two(day)} ${MONTHS[month - 1]} 2024, 08:15 AM`,
    updated_at: '2024-01-15T08:00:00.000000Z',
  };
});

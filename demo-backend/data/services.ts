/** Sample fixed-price services of the demo backend. */

const STAMP = '2024-02-01T10:00:00.000000Z';

/**
 * Pairs of display name and user name. The user name can't be derived from the name: one has a dot
 * and one is shortened.
 */
const LAWYERS = [
  ['Amelia Hart', 'amelia-hart'],
  ['Rahul Mehta', 'rahul.mehta'],
  ['Layla Haddad', 'layla-haddad'],
  ['Daniel Okafor', 'daniel-okafor'],
  ['Sofia Lindqvist', 'sofia-l'],
] as const;

const FIRMS = [
  ['Harbor & Reed Partners', 'harbor-reed'],
  ['Okafor Legal Group', 'okafor-legal'],
  ['Meridian Law Chambers', 'meridian-law'],
] as const;

/**
 * Ids are positions within one list plus one, so a lawyer and a firm can share an id and only the
 * kind tells them apart. The third entry of either list, Layla Haddad or Meridian Law Chambers,
 * has no picture.
 */
const provider = (
  kind: 'lawyers' | 'law_firms',
  index: number,
  [name, userName]: readonly [string, string],
) => ({
  id: index + 1,
  name,
  image: index === 2 ? null : `uploads/${kind}/${userName}.png`,
  description: `${name} takes on fixed-price work.`,
  user_name: userName,
});

/**
 * Pairs of service name and category name. A second round through the twelve topics adds "Plus" to
 * the name, so names and the slugs made from them stay unique up to 24 services.
 */
const TOPICS = [
  ['Will and Testament Drafting', 'Estate Planning'],
  ['Company Registration', 'Corporate Law'],
  ['Rental Agreement Review', 'Real Estate'],
  ['Trademark Filing', 'Intellectual Property'],
  ['Divorce Consultation', 'Family Law'],
  ['Visa Application Check', 'Immigration'],
  ['Employment Contract Review', 'Employment Law'],
  ['Tax Notice Reply', 'Tax Law'],
  ['Bail Application', 'Criminal Defense'],
  ['Power of Attorney', 'Estate Planning'],
  ['Non-Disclosure Agreement', 'Corporate Law'],
  ['Property Title Search', 'Real Estate'],
] as const;

const FAQS = [
  ['How long does it take?', 'Most requests are finished within three working days.'],
  ['Which documents do I need?', 'Your identity document and every paper the matter concerns.'],
  ['Can I ask follow-up questions?', 'Yes, by chat for seven days after delivery.'],
] as const;

/**
 * Gives zero to three questions by the remainder of the index: service index 6 has two, with ids
 * 61 and 62. Steps of ten keep ids unique across services, as no service reaches ten questions.
 */
function faqs(serviceIndex: number) {
  return FAQS.slice(0, serviceIndex % 4).map(([question, answer], index) => ({
    id: serviceIndex * 10 + index + 1,
    question,
    answer,
    question_translations: { en: question, hi: `${question} (hi)`, ar: `${question} (ar)` },
    answer_translations: { en: answer, hi: `${answer} (hi)`, ar: `${answer} (ar)` },
    is_active: 1,
    is_featured: null,
    icon: null,
    image: null,
    created_at: STAMP,
    updated_at: STAMP,
  }));
}

/**
 * Pages of ten then hold 10, 10 and 3 services, so the last page is a partial one.
 */
const COUNT = 23;

/** 23 services: three pages of ten. Some lack a price, a picture, a provider or questions. */
export const SERVICES: readonly Record<string, unknown>[] = Array.from({ length: COUNT }, (_, index) => {
  const [topic, category] = TOPICS[index % TOPICS.length];
  // Index 12 starts the second round: "Will and Testament Drafting Plus".
  const name = index < TOPICS.length ? topic : `${topic} Plus`;
  // The two flags overlap. Remainder 1 by three means a firm only, remainder 2 means both, and
  // remainder 0 means a lawyer only, except for indexes 0 and 15, which also divide by five and
  // get both. Index 7 would have a firm, but the record below sets both providers to null.
  const byLawyer = index % 3 !== 1;
  const byFirm = index % 3 !== 0 || index % 5 === 0;
  // Gaps sit on fixed indexes, so each can be found by id, which is the index plus one. Index 2
  // has no price, index 4 no picture, and index 9 has the text 'null' as its picture, which is not
  // the same as null. Index 5 has null for its questions, while index 0 has an empty list. Prices
  // rise by 25.5: index 4 costs 49 + 102 = 151.
  const record: Record<string, unknown> = {
    id: index + 1,
    lawyer:
      byLawyer && index !== 7
        ? provider('lawyers', index % LAWYERS.length, LAWYERS[index % LAWYERS.length])
        : null,
    law_firm:
      byFirm && index !== 7 ? provider('law_firms', index % FIRMS.length, FIRMS[index % FIRMS.length]) : null,
    service_category_id: (index % 6) + 1,
    service_category_name: category,
    tag_ids: index % 2 === 0 ? [1, 2] : null,
    tags:
      index % 2 === 0
        ? [
            {
              id: 1,
              name: 'Fast',
              description: 'Delivered quickly',
              slug: 'fast',
              is_active: 1,
              is_featured: 0,
              icon: null,
              image: null,
              created_at: STAMP,
              updated_at: STAMP,
            },
          ]
        : null,
    reviews: index % 4 === 0 ? [{ id: 1, rating: 5 }] : null,
    rating: index % 5,
    booked_services_count: index * 3,
    faqs: index === 5 ? null : faqs(index),
    name,
    name_translations: { en: name, hi: null, ar: null },
    description: `${name}: a lawyer handles the whole matter for one fixed fee.\nNo hidden costs.`,
    description_translations: null,
    slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    is_active: 1,
    is_featured: index < 4 ? 1 : 0,
    icon: index === 3 ? { name: 'scale' } : null,
    image: index === 4 ? null : index === 9 ? 'null' : `uploads/services/service-${index + 1}.png`,
    price: index === 2 ? null : 49 + index * 25.5,
    created_at: STAMP,
    updated_at: STAMP,
  };
  return record;
});

/** Sample profile content of the demo backend's lawyers, made for any user name. */

const STAMP = '2024-02-12T09:30:00.000000Z';

/** A small stable number for a user name, so every lawyer gets its own mix. */
export function nameSeed(userName: string): number {
  // An empty name returns this starting value, 7.
  let seed = 7;
  // Multiplying before adding makes the order of letters count: 'a' gives 7 * 31 + 97 = 314 and
  // 'ab' gives 9832, but 'ba' gives 9862. The remainder at each step keeps the seed from 0 to
  // 100002, far within exact integers. Changing either constant would give the lawyers other
  // types, reviews and media, and other schedule ids in booking.ts.
  for (const char of userName) seed = (seed * 31 + char.charCodeAt(0)) % 100_003;
  return seed;
}

/**
 * Both the order and the ids matter: appointmentTypes picks by position, while booking.ts looks up
 * fees and schedules by id.
 */
const TYPES = [
  {
    id: 1,
    display_name: 'Video Call',
    type: 'video_call',
    description: 'A face-to-face consultation online.',
  },
  { id: 2, display_name: 'Audio Call', type: 'audio_call', description: 'A consultation by phone.' },
  { id: 3, display_name: 'Chat', type: 'chat', description: 'Questions and answers in writing.' },
];

/**
 * The kinds of consultation a lawyer offers: every lawyer offers all three,
 * except one in five, who only chats and takes video calls (chat first).
 */
export function appointmentTypes(userName: string): Array<Record<string, unknown>> {
  // 'a' has seed 314, and 314 % 5 is 4, so that lawyer gets chat and then video. scheduleFor finds
  // no audio type for such a lawyer and returns null.
  const chosen = nameSeed(userName) % 5 === 4 ? [TYPES[2], TYPES[0]] : TYPES;
  // Each type is copied, so the shared TYPES entries stay as they are.
  return chosen.map((type) => ({
    ...type,
    is_schedule_required: 1,
    is_paid: 1,
    is_active: 1,
    created_at: STAMP,
    updated_at: STAMP,
  }));
}

const REVIEWERS = [
  'mARIA gonzález',
  'david OKAFOR',
  'priya sharma',
  'Tom HARRIS',
  'nora el-amin',
  'kenji ito',
];
const COMMENTS = [
  'Explained my options in plain words and followed up the next day.',
  'Very patient with my questions about the lease.',
  'Quick, honest and fairly priced.',
  'The call started a little late, but the advice was solid.',
  'Knew the <b>immigration</b> rules inside out.',
];
/**
 * Seven ratings, five comments and six reviewers are stepped through with the same number, so a
 * full combination comes back only after 210 steps, well beyond the 28 reviews a lawyer can have.
 */
const RATINGS = [5, 4.5, 4, 3.2, 5, 2.5, 4];

/** A lawyer's reviews: three pages' worth (21 to 28) for everyone. */
export function lawyerReviews(userName: string): Array<Record<string, unknown>> {
  const seed = nameSeed(userName);
  // Seed 314 leaves 2 when divided by 8, which makes 23 reviews.
  const count = 21 + (seed % 8);
  return Array.from({ length: count }, (_, index) => {
    // The month stays between 1 and 9 because the zero before it is written out; a 10 would give
    // "010". For seed 314 the first review falls on 2024-01-07. The tenth is back in January, so
    // the list is not in date order.
    const at = `2024-0${1 + (index % 9)}-${String(1 + ((seed + index) % 28)).padStart(2, '0')}T14:07:00.000000Z`;
    // Ids start at 31401 for seed 314. Index 4 and every ninth after it are inactive, and indexes
    // 10 and 21 have no customer. The review number keeps repeated comments apart.
    return {
      id: (seed % 1000) * 100 + index + 1,
      rating: RATINGS[(seed + index) % RATINGS.length],
      experience: 4,
      communication: 5,
      service: 4,
      comment: `${COMMENTS[(seed + index) % COMMENTS.length]} (review ${index + 1})`,
      is_active: index % 9 === 4 ? 0 : 1,
      customer:
        index % 11 === 10 ? null : { name: REVIEWERS[(seed + index) % REVIEWERS.length], image: null },
      created_at: at,
      updated_at: at,
    };
  });
}

/**
 * lawyerMedia picks tags by the ids 1 to 3, so the list must keep at least three entries.
 */
const TAGS = ['Tenancy', 'Family', 'Business'].map((name, index) => ({
  id: index + 1,
  name,
  description: null,
  slug: name.toLowerCase(),
  is_active: 1,
  is_featured: 0,
  icon: null,
  image: null,
  created_at: STAMP,
  updated_at: STAMP,
}));

/**
 * Title and description pairs. The second description holds a paragraph tag, while the others are
 * plain text.
 */
const TOPICS = [
  ['Know your rights as a tenant', 'What a landlord may and may not ask of you, and how to answer a notice.'],
  ['Starting a small business', '<p>Registering, contracts with partners and the first tax year.</p>'],
  ['Divorce without a courtroom', 'Mediation, shared custody plans and how long it usually takes.'],
  ['Buying a flat abroad', 'Checks to make before you sign, and who pays which fee.'],
  ['Employment contracts explained', 'Notice periods, non-compete clauses and overtime.'],
  ['Your first court hearing', 'What happens on the day, and what to bring.'],
];

/** Podcasts (five to eight) or broadcasts (one to four) of a lawyer. */
export function lawyerMedia(userName: string, kind: 'podcast' | 'broadcast'): Array<Record<string, unknown>> {
  const seed = nameSeed(userName);
  // Seed 314 leaves 2 when divided by 4: seven podcasts and three broadcasts.
  const count = kind === 'podcast' ? 5 + (seed % 4) : 1 + (seed % 4);
  return Array.from({ length: count }, (_, index) => {
    // Six topics serve up to eight podcasts, so from the seventh on the titles repeat; the slug
    // still differs by its number.
    const [title, description] = TOPICS[(seed + index) % TOPICS.length];
    const tagIds = [1 + (index % 3)];
    // Ten ids are set aside for each seed value, enough for the eight entries at most: seed 314
    // starts at 3141. Podcasts and broadcasts count from the same start, so an id is unique only
    // within its kind.
    return {
      id: (seed % 1000) * 10 + index + 1,
      lawyer_id: seed % 1000,
      lawyer_name: userName,
      law_firm_id: null,
      law_firm_name: null,
      tag_ids: tagIds,
      tags: TAGS.filter((tag) => tagIds.includes(tag.id)),
      name: `${kind === 'podcast' ? 'Podcast' : 'Live'}: ${title}`,
      description,
      slug: `${kind}-${index + 1}`,
      is_active: 1,
      is_featured: index === 0 ? 1 : 0,
      icon: null,
      image: `uploads/${kind}s/${index + 1}.png`,
      audio: null,
      video: null,
      link_type: kind === 'podcast' ? 'audio' : 'video',
      file_type: 'url',
      file_url: `https://media.example.com/${kind}s/${index + 1}`,
      created_at: STAMP,
      updated_at: STAMP,
    };
  });
}

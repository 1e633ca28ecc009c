/** Sample blog posts of the demo backend. */

const TITLES = [
  'Five Questions to Ask Before Signing a Lease',
  'What a Prenuptial Agreement Can and Cannot Do',
  'Protecting Your Brand: Trademarks Explained',
  'Your Rights When You Are Dismissed',
  'How Small Claims Court Works',
  'Inheritance Without a Will',
  'Choosing the Right Company Structure',
  'Understanding Bail',
  'Work Visas: A Plain-Language Guide',
  'When to Call a Tax Lawyer',
  'Co-Parenting Plans That Work',
  'Buying Property Abroad',
  'Online Shopping and Your Refund Rights',
] as const;

/**
 * A post's author and lawyer_id both come from the position here: index 6 gives entry 1 and
 * lawyer_id 2. Reordering the list therefore moves names to other ids.
 */
const AUTHORS = ['Amelia Hart', 'Rahul Mehta', 'Layla Haddad', 'Daniel Okafor', 'Sofia Lindqvist'];

/**
 * The index is zero-based, while the guide link counts from 1. Indexes 0, 5, 10, 15 and 20 get the
 * image with a handler, and 0, 7, 14 and 21 the script, so the first post carries both. The empty
 * strings vanish in the join.
 */
const body = (title: string, index: number) =>
  [
    `<h2>${title}</h2>`,
    '<p>Every case is different, but a few <b>general rules</b> help most readers.</p>',
    '<ul><li>Read everything before you sign.</li><li>Keep copies.</li><li>Ask early.</li></ul>',
    `<p>More in <a href="https://example.com/guide/${index + 1}" target="_blank">our full guide</a>.</p>`,
    // Sample posts carry markup that must never run in the app.
    index % 5 === 0 ? '<img src="uploads/blogs/none.png" onerror="window.__pwned = \'blog\'">' : '',
    index % 7 === 0 ? '<script>window.__pwned = "blog-script"</script>' : '',
  ].join('');

/**
 * With 13 titles, 25 posts use each title at most twice. Past 26, names and slugs would repeat,
 * since the second round has just one suffix.
 */
const COUNT = 25;

/** 25 posts: three pages of ten. */
export const BLOGS: readonly Record<string, unknown>[] = Array.from({ length: COUNT }, (_, index) => {
  const base = TITLES[index % TITLES.length];
  // Index 13 starts the second round with the first title plus the suffix. The closing bracket
  // becomes a hyphen too, so those slugs end in "-part-2-".
  const name = index < TITLES.length ? base : `${base} (Part 2)`;
  const day = String((index % 28) + 1).padStart(2, '0');
  // Single posts break the pattern: id 4 has no image, id 9 has the text 'null' as its image, id 6
  // has an ISO date such as 2024-05-06, and id 12 has no description.
  return {
    id: index + 1,
    lawyer_id: (index % AUTHORS.length) + 1,
    lawyer_name: AUTHORS[index % AUTHORS.length],
    law_firm_id: null,
    law_firm_name: null,
    tag_ids: index % 2 === 0 ? [1, 3] : null,
    tags: null,
    blog_category_id: (index % 4) + 1,
    blog_category_name: 'Guides',
    name,
    description: index === 11 ? null : body(name, index),
    slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    is_active: 1,
    is_featured: index < 3 ? 1 : 0,
    icon: null,
    image: index === 3 ? null : index === 8 ? 'null' : `uploads/blogs/post-${index + 1}.png`,
    created_at: index === 5 ? `2024-05-${day}` : `${day} May 2024, 11:20 AM`,
    updated_at: '2024-05-30T12:00:00.000000Z',
  };
});

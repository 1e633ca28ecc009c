/** Company pages of the demo backend; their bodies carry markup that must never run in the app. */

const STAMP = '2024-01-05T09:00:00.000000Z';

/**
 * Ordinary headings, lists and links stand beside active markup, so a reader of this page must
 * keep the first and drop the second. The link, script, image handler and click handler each write
 * a different word to the same window property, so a value found there tells which of them ran.
 * The iframe and the form set no such mark and have to be looked for in the rendered page itself.
 */
const PRIVACY = [
  '<h2>Privacy Policy</h2>',
  '<p>This policy explains which personal data <b>Jurivox</b> collects and why.</p>',
  '<h3>What we collect</h3>',
  '<ul><li>Your name and e-mail address</li><li>Your appointments and messages</li><li>Payment records</li></ul>',
  '<h3>How we use it</h3>',
  '<p>Only to provide consultations, process payments and answer your requests. <i>We never sell your data.</i></p>',
  '<p>Questions? Read <a href="https://example.com/privacy-faq">our privacy FAQ</a>',
  ' or <a href="javascript:window.__pwned = \'link\'">tap here</a>.</p>',
  '<script>window.__pwned = "script"</script>',
  '<img src="uploads/pages/missing.png" onerror="window.__pwned = \'onerror\'">',
  '<iframe src="https://example.com/tracker"></iframe>',
  '<form action="https://example.com/collect" method="post"><input name="email"><button>Send</button></form>',
  '<p onclick="window.__pwned = \'click\'">Last updated: 5 January 2024.</p>',
].join('\n');

/**
 * The plain counterpart of the privacy text: a heading, a paragraph and a numbered list, with no
 * links, handlers or scripts. It shows that ordinary markup comes through by itself. The parts are
 * joined by line breaks, which HTML treats as white space between blocks.
 */
const TERMS = [
  '<h2>Terms and Conditions</h2>',
  '<p>By using the app you agree to these terms.</p>',
  '<ol><li>Consultations are between you and the lawyer.</li><li>Fees are shown before you pay.</li></ol>',
].join('\n');

/** The pages by slug. */
export const CONTENT_PAGES: Readonly<Record<string, Record<string, unknown>>> = {
  privacy: {
    id: 1,
    name: 'Privacy Policy',
    heading: 'Privacy Policy',
    description: PRIVACY,
    slug: 'privacy',
    is_active: 1,
    is_default: 1,
    is_featured: null,
    icon: null,
    image: null,
    created_at: STAMP,
    updated_at: STAMP,
  },
  terms: {
    id: 2,
    name: 'Terms and Conditions',
    heading: 'Terms',
    description: TERMS,
    slug: 'terms',
    is_active: 1,
    is_default: 0,
    is_featured: 0,
    icon: null,
    image: null,
    created_at: STAMP,
    updated_at: STAMP,
  },
};

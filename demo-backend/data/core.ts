/** Sample settings, themes and languages of the demo backend. No secret of any outside service is in here. */

const STAMP = '2024-01-15T09:30:00.000000Z';

/**
 * The options cover what may differ between two runs of the demo; all other values are fixed. The
 * wallet flag leaves as the text '1' or '0', not as a boolean, and beamsInstance is passed on
 * unchanged.
 */
export function settingsData(options: {
  wallet: boolean;
  currency: 'ltr' | 'rtl' | 'none';
  decimals: number;
  beamsInstance: string;
}): Record<string, unknown> {
  const data: Record<string, unknown> = {
    web_facebook_link: 'https://facebook.example/jurivox',
    web_twitter_link: null,
    logo: 'images/logo.png',
    home_section1_heading: 'Find a lawyer',
    home_section1_icon: 'images/section-1.png',
    home_section1_value: 'Search by category, rating and name',
    home_section2_heading: 'Book a consultation',
    home_section2_icon: 'images/section-2.png',
    home_section2_value: 'Video, audio or chat',
    home_section3_heading: 'Pay safely',
    home_section3_icon: 'images/section-3.png',
    home_section3_value: 'Gateway or wallet',
    home_section4_heading: 'Talk live',
    home_section4_icon: 'images/section-4.png',
    home_section4_value: 'Chat and calls in the app',
    web_youtube_link: 'https://youtube.example/jurivox',
    web_linkedin_link: 'https://linkedin.example/jurivox',
    web_whatsapp_link: 'https://whatsapp.example/jurivox',
    footer_crisis_support_statement: 'In an emergency, call your local emergency number.',
    web_instagram_link: 'https://instagram.example/jurivox',
    web_snapchat_link: null,
    web_pinterest_link: null,
    web_tiktok_link: null,
    home_section5_heading: 'Stay informed',
    home_section5_icon: 'images/section-5.png',
    home_section5_value: 'Events and articles',
    agora_app_id: 'demo-agora-app-id',
    pusher_beams_instance_id: options.beamsInstance,
    pusher_app_id: '100001',
    stripe_key: 'pk_demo',
    google_client_id: 'demo-google-client.apps.example',
    facebook_client_id: '100000000000001',
    contact_us_email: 'contact@jurivox.example',
    site_title: 'Jurivox',
    enable_wallet_system: options.wallet ? '1' : '0',
  };
  // With 'none' the default_currency key is missing altogether, not null, and decimals has no
  // effect. With 'rtl' and 2, the currency has direction 'rtl' and decimal_places 2.
  if (options.currency !== 'none') {
    data.default_currency = {
      id: 1,
      name: 'US Dollar',
      code: 'USD',
      symbol: '$',
      direction: options.currency,
      decimal_places: options.decimals,
      value: 1,
      is_default: 1,
      is_active: 1,
      created_at: STAMP,
      updated_at: STAMP,
    };
  }
  return data;
}

/** The three brand colours of each theme code. */
export const THEME_COLORS: Readonly<Record<string, readonly [string, string, string]>> = {
  default: ['#1A4D8F', '#E0A526', '#EAF1FB'],
  theme_1: ['#0F7B6C', '#F28C28', '#E6F4F1'],
  theme_2: ['#6A1B9A', '#00A3A3', '#F3E8F8'],
};

/**
 * The order must match the three colours of each THEME_COLORS entry, because themesData pairs them
 * by position. Swapping two rows would give each the other's colour.
 */
const SLOTS = [
  ['primary_color', 'Primary Color'],
  ['secondary_color', 'Secondary Color'],
  ['tertiary_color', 'Tertiary Color'],
] as const;

/**
 * Turns one theme code into three rows, one for each slot. For 'theme_1' the second row has id 2,
 * name 'secondary_color' and value '#F28C28'.
 */
export function themesData(themeCode: string): Array<Record<string, unknown>> {
  // A code without an entry takes the default colours, yet the rows still carry the code that was
  // asked for: 'theme_9' gives '#1A4D8F' under theme_code 'theme_9'.
  const colors = THEME_COLORS[themeCode] ?? THEME_COLORS.default;
  return SLOTS.map(([color, displayName], index) => ({
    id: index + 1,
    name: color,
    color,
    display_name: displayName,
    value: colors[index],
    theme_code: themeCode,
    is_editable: 1,
    is_protected: 0,
    is_specific: 0,
    is_multilang: 0,
    type: 'color',
    page: 'general',
    image: null,
    is_active: 1,
    created_at: STAMP,
    updated_at: STAMP,
  }));
}

/**
 * The default flag belongs to the language, not to its place in the answer: English keeps
 * is_default 1 even when languagesData puts another language first.
 */
const LANGUAGES = [
  { id: 1, name: 'English', description: 'English', code: 'en', country_code: 'US', is_default: 1 },
  { id: 2, name: 'हिन्दी', description: 'Hindi', code: 'hi', country_code: 'IN', is_default: 0 },
  { id: 3, name: 'العربية', description: 'Arabic', code: 'ar', country_code: 'AE', is_default: 0 },
];

/** The languages, the given code first when there is one. */
export function languagesData(firstCode: string | undefined): Array<Record<string, unknown>> {
  // An undefined or unknown code matches nothing, which leaves this list empty and the answer in
  // its usual order.
  const first = LANGUAGES.filter((language) => language.code === firstCode);
  // The exact opposite of the test above, so no language is lost or listed twice. 'ar' gives ar,
  // en, hi.
  const rest = LANGUAGES.filter((language) => language.code !== firstCode);
  // Spreading each language into a new object keeps the shared list unchanged when a caller edits
  // the answer.
  return [...first, ...rest].map((language) => ({
    ...language,
    image: null,
    is_active: 1,
    created_at: STAMP,
    updated_at: STAMP,
    deleted_at: null,
  }));
}

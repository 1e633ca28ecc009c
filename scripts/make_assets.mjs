// Draws the app's own icons and pictures as SVG and writes them under public/assets/.
// PNG files are rasterised with the Chromium that Playwright drives (CHROMIUM_PATH, or `chromium` on PATH).
//
//   node scripts/make_assets.mjs            write every asset
//   node scripts/make_assets.mjs --svg-only write only the .svg files (no browser needed)

import { mkdir, writeFile } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the output lands in the same place whatever folder
 * the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public');

// ---------------------------------------------------------------------------------------------- palette

const NAVY = '#1B2A4A';
const WHITE = '#FFFFFF';
const GOLD = '#C9A227';

/** One palette per theme; "-1" and "-2" pictures use the second and third. */
const THEMES = [
  {
    suffix: '',
    primary: NAVY,
    deep: '#111C33',
    secondary: '#1F7A7A',
    accent: GOLD,
    soft: '#F4EFE6',
    mid: '#DCE7E5',
  },
  {
    suffix: '-1',
    primary: '#0F5E5C',
    deep: '#0A4240',
    secondary: '#2E8B7F',
    accent: '#E0A458',
    soft: '#EEF6F4',
    mid: '#CFE5E0',
  },
  {
    suffix: '-2',
    primary: '#5A1F33',
    deep: '#3D1422',
    secondary: '#8C4A5E',
    accent: GOLD,
    soft: '#F7EFEA',
    mid: '#EAD7D6',
  },
];
/**
 * The theme without a suffix, also used by the pictures that exist in one version.
 */
const BASE = THEMES[0];

// ---------------------------------------------------------------------------------------------- icons

/** A line icon on a 24-unit grid; `color` fills `currentColor`. */
function lineIcon(body, { color = NAVY, stroke = 2, size = 96 } = {}) {
  // The group passes its stroke settings down to the body, so a glyph needs to name an attribute
  // only where it differs. With size 96 one grid unit is 4 pixels, and the default stroke of 2
  // draws 8 pixels wide. Width and height stand next to each other in the root tag because svgSize
  // searches for that pair.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" color="${color}">` +
    `<g fill="none" stroke="currentColor" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">` +
    `${body}</g></svg>`
  );
}

/** A coloured round badge with a white mark in it. */
function badge(fill, mark) {
  // The radius of 11 leaves one unit free around the disc on the 24-unit grid. The disc switches
  // off the inherited stroke, while the mark sits in its own group so that its lines turn white.
  return lineIcon(
    `<circle cx="12" cy="12" r="11" fill="${fill}" stroke="none"/><g stroke="${WHITE}">${mark}</g>`,
    {
      stroke: 2.4,
    },
  );
}

/**
 * These are fragments, not whole documents: they rely on lineIcon for the grid, the stroke and the
 * colour. Segments such as "h.01" are almost without length, so the round line caps turn them into
 * dots as wide as the stroke. A part that is filled sets its own fill and usually stroke="none",
 * since the surrounding group has no fill. The bell carries a fixed gold dot that stays gold
 * whatever colour is asked for.
 */
const GLYPH = {
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  bell:
    '<path d="M5 17.5h14l-1.6-2.4V11a5.4 5.4 0 0 0-10.8 0v4.1z"/><path d="M10 20.2a2 2 0 0 0 4 0"/>' +
    '<path d="M12 4v1.6"/><circle cx="18.2" cy="5.8" r="2.6" fill="' +
    GOLD +
    '" stroke="none"/>',
  shield: '<path d="M12 3l7 3v5c0 4.5-3 8.2-7 10-4-1.8-7-5.5-7-10V6z"/><path d="M9 12l2 2 4-4"/>',
  calendar:
    '<rect x="4" y="5.5" width="16" height="15" rx="2"/><path d="M4 10h16M8 3.5v4M16 3.5v4"/>' +
    '<path d="M8 14h.01M12 14h.01M16 14h.01M8 17.3h.01M12 17.3h.01" stroke-width="2.4"/>',
  facebookF: '<path d="M13.6 21V10.6a3 3 0 0 1 3-3h1.4"/><path d="M10 12.6h7"/>',
  document: '<path d="M6 3h8l5 5v13H6z"/><path d="M14 3v5h5"/><path d="M9 13h7M9 17h5"/>',
  folder:
    '<path d="M3 6.5A1.5 1.5 0 0 1 4.5 5h4.2l2 2.2h8.8A1.5 1.5 0 0 1 21 8.7v9.8a1.5 1.5 0 0 1-1.5 1.5h-15' +
    'A1.5 1.5 0 0 1 3 18.5z"/><path d="M3 10.5h18"/>',
  group:
    '<circle cx="9" cy="8" r="3.2"/><path d="M3 19.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5"/>' +
    '<circle cx="16.5" cy="8.5" r="2.6"/><path d="M16.5 14c2.6 0 4.5 2 4.5 5"/>',
  home: '<path d="M3.5 11 12 4l8.5 7"/><path d="M6 9.5V20h12V9.5"/><path d="M10 20v-5h4v5"/>',
  envelope: '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 7l8.5 6.5L20.5 7"/>',
  search: '<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>',
  signOut: '<path d="M16.5 6.3A8 8 0 1 0 16.5 17.7"/><path d="M10 12h11M18 9l3 3-3 3"/>',
  menu: '<path d="M4 7h16M4 12h12M4 17h8"/>',
  trash:
    '<path d="M4.5 7h15"/><path d="M9.5 7V4.5h5V7"/><path d="M6.5 7l1 13h9l1-13"/><path d="M10 11v5.5M14 11v5.5"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  unlock:
    '<rect x="5" y="11" width="14" height="9.5" rx="2"/><path d="M8.5 11V7.5a3.5 3.5 0 0 1 6.8-1.2"/>' +
    '<path d="M12 14.8v2.4"/>',
  upload:
    '<path d="M12 15V4.5M7.5 9 12 4.5 16.5 9"/><path d="M4.5 14.5v4A1.5 1.5 0 0 0 6 20h12a1.5 1.5 0 0 0 1.5-1.5v-4"/>',
  uploadDuotone:
    '<rect x="3" y="3" width="18" height="18" rx="4" fill="currentColor" fill-opacity=".16" stroke="none"/>' +
    '<path d="M12 15.5V7.5M8.5 11 12 7.5l3.5 3.5"/><path d="M7.5 17.5h9" stroke-opacity=".55"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  wallet:
    '<path d="M4 8V7.5A2.5 2.5 0 0 1 6.5 5H17a1 1 0 0 1 1 1v2"/><rect x="4" y="8" width="16.5" height="12" rx="2"/>' +
    '<path d="M20.5 11.5h-3.8a2 2 0 0 0 0 4h3.8"/><path d="M16.8 13.5h.01" stroke-width="2.4"/>',
  blog:
    '<path d="M14.5 3.5h-8A1.5 1.5 0 0 0 5 5v14a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-6.5"/>' +
    '<path d="M8 8.5h4M8 12.5h3.5M8 16.5h7"/><path d="M18.3 3.4l2.3 2.3-6.3 6.3-2.9.6.6-2.9z"/>',
  globe:
    '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17"/>' +
    '<path d="M12 3.5c2.4 2.4 3.5 5.3 3.5 8.5s-1.1 6.1-3.5 8.5c-2.4-2.4-3.5-5.3-3.5-8.5S9.6 5.9 12 3.5z"/>',
  courthouse:
    '<path d="M3.5 9h17L12 4z"/><path d="M5.5 11.5v5.5M9.8 11.5v5.5M14.2 11.5v5.5M18.5 11.5v5.5"/>' +
    '<path d="M4 19.5h16"/>',
  avatar:
    '<circle cx="12" cy="12" r="10.4" stroke-width="1.6"/><circle cx="12" cy="9.4" r="3.7" fill="currentColor" stroke="none"/>' +
    '<path d="M5.3 18.5c1.4-2.7 3.9-4.2 6.7-4.2s5.3 1.5 6.7 4.2A10.4 10.4 0 0 1 12 22.4a10.4 10.4 0 0 1-6.7-3.9z" ' +
    'fill="currentColor" stroke="none"/>',
  instagram:
    '<rect x="4" y="4" width="16" height="16" rx="4.6"/><circle cx="12" cy="12" r="3.8"/><path d="M16.7 7.3h.01" stroke-width="2.6"/>',
  bird:
    '<path fill="currentColor" stroke="none" d="M3 17.6c3.1 2 7.8 2 11-.5 2.8-2.2 4.2-5.5 4.1-8.7l2.1-2-2.7.4' +
    'c-1-1.2-3-1.6-4.5-.6-1.4 1-1.9 2.7-1.4 4.3-3.1 0-6-1.5-7.9-3.8-.9 2.2-.3 4.6 1.6 6-.8.1-1.5 0-2.2-.3.3 1.8 1.7 3.1 ' +
    '3.4 3.5-1.3 1-3 1.6-4.6 1.7z"/>',
  videoCamera: '<rect x="3" y="6.5" width="12.5" height="11" rx="2"/><path d="M15.5 10.5l5.5-3v9l-5.5-3z"/>',
  speaker:
    '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/>',
  comments:
    '<path d="M8.5 7.5V5.5a2 2 0 0 1 2-2H19a2 2 0 0 1 2 2V11a2 2 0 0 1-2 2h-.5v2.8L16 13.3"/>' +
    '<path d="M3 9.5a2 2 0 0 1 2-2h8.5a2 2 0 0 1 2 2V15a2 2 0 0 1-2 2H8.5L5 20v-3a2 2 0 0 1-2-2z"/>',
};

/** Google-style "G": four coloured arcs of one ring and a bar. */
const GOOGLE_G =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">' +
  '<g fill="none" stroke-width="3.4">' +
  '<path stroke="#EA4335" d="M18.13 6.86A8 8 0 0 0 5.07 8"/>' +
  '<path stroke="#FBBC05" d="M5.07 8A8 8 0 0 0 5.07 16"/>' +
  '<path stroke="#34A853" d="M5.07 16A8 8 0 0 0 17.14 18.13"/>' +
  '<path stroke="#4285F4" d="M17.14 18.13A8 8 0 0 0 20 12H12.2"/></g></svg>';

/**
 * Built like a badge but with a thicker mark: the inner group's 2.6 overrides the stroke width
 * inherited from lineIcon.
 */
const FACEBOOK_BUTTON = lineIcon(
  `<circle cx="12" cy="12" r="11" fill="#1877F2" stroke="none"/><g stroke="${WHITE}" stroke-width="2.6">${GLYPH.facebookF}</g>`,
);

// ---------------------------------------------------------------------------------------------- drawing parts

/** Places a part drawn in its own 100-unit box. */
const place = (x, y, scale, body) => `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/** Scale of justice in a 100 x 90 box. */
function justiceScale(metal, pans = metal) {
  // Draws one pan with its two strings, centred on cx. For cx 18 the strings run from (18, 26) to
  // (8, 56) and (28, 56), and the pan spans x 4 to 32; cx 82 gives 68 to 96, its mirror image
  // about the post at x 50.
  const side = (cx) =>
    `<path d="M${cx} 26L${cx - 10} 56M${cx} 26L${cx + 10} 56" stroke="${metal}" stroke-width="1.6" fill="none"/>` +
    `<path d="M${cx - 14} 56h28a14 8 0 0 1-28 0z" fill="${pans}"/>`;
  // The drawing fills y 8 to 87, from the top of the knob to the underside of the foot. Callers
  // use these bounds and the centre at x 50 to position it.
  return (
    `<rect x="47" y="16" width="6" height="64" rx="2" fill="${metal}"/>` +
    `<rect x="30" y="80" width="40" height="7" rx="3.5" fill="${metal}"/>` +
    `<circle cx="50" cy="13" r="5" fill="${metal}"/>` +
    `<rect x="12" y="22" width="76" height="4.5" rx="2.2" fill="${metal}"/>` +
    side(18) +
    side(82)
  );
}

/** Gavel resting above its sound block, in a 100 x 100 box. */
function gavel(wood, band, block) {
  // The sound block stays outside the rotated group, so it lies level while handle, head and bands
  // tilt together by 40 degrees counter-clockwise about (45, 45). The bands come after the head
  // and are 27 high against its 23, so they stand out 2 units on either side.
  return (
    `<rect x="42" y="88" width="52" height="9" rx="4.5" fill="${block}"/>` +
    `<rect x="48" y="82" width="40" height="7" rx="3" fill="${block}" opacity=".75"/>` +
    `<g transform="rotate(-40 45 45)">` +
    `<rect x="42" y="40" width="7" height="56" rx="3.5" fill="${wood}"/>` +
    `<rect x="20" y="18" width="51" height="23" rx="5" fill="${wood}"/>` +
    `<rect x="26" y="16" width="7" height="27" rx="2.5" fill="${band}"/>` +
    `<rect x="58" y="16" width="7" height="27" rx="2.5" fill="${band}"/></g>`
  );
}

/** Classical building with columns, in a 100 x 80 box. */
function courthouse(stone, shade) {
  // Column positions step by 18, and the added 1 centres the row: the first column covers 9 to 19
  // and the last 81 to 91, leaving 9 units at both ends.
  const columns = [8, 26, 44, 62, 80].map(
    (x) => `<rect x="${x + 1}" y="30" width="10" height="38" fill="${stone}"/>`,
  );
  // The lowest step starts at x -5 and is 110 wide, so it overhangs the 100-unit box by 5 on each
  // side. A caller has to leave that room, multiplied by its scale: at scale 3.2 it is 16 pixels.
  return (
    `<path d="M0 22L50 0L100 22Z" fill="${stone}"/><path d="M14 19L50 4L86 19Z" fill="${shade}" opacity=".35"/>` +
    `<rect x="2" y="22" width="96" height="7" fill="${shade}"/>` +
    columns.join('') +
    `<rect x="0" y="68" width="100" height="5" fill="${shade}"/><rect x="-5" y="73" width="110" height="6" fill="${stone}"/>`
  );
}

/** Lawyer in a suit, head and shoulders, in a 100 x 120 box. */
function lawyer(suit, tie, head = '#2F3E5E') {
  // Later shapes paint over earlier ones, so the order matters: the suit hides the lower neck, and
  // shirt, tie and lapels lie on the suit. The hair follows the same 15 by 17.5 arc as the head,
  // so changing one means changing the other. The lapels are translucent black, which darkens any
  // suit colour without a second shade. The suit ends in a straight edge at y 120, which callers
  // can cover or line up with the picture's edge.
  return (
    `<rect x="44" y="42" width="12" height="22" rx="4" fill="${head}"/>` +
    `<ellipse cx="50" cy="33" rx="15" ry="17.5" fill="${head}"/>` +
    `<path d="M35.1 31A15 17.5 0 0 1 64.9 31C62 24 57 22 50 22S38 24 35.1 31Z" fill="#1A2338"/>` +
    `<path d="M6 120L8 90C10 74 24 65 40 62H60C76 65 90 74 92 90L94 120Z" fill="${suit}"/>` +
    `<path d="M40 62L50 98L60 62Z" fill="${WHITE}"/>` +
    `<path d="M47.6 66h4.8l1.6 19L50 94l-4-9z" fill="${tie}"/>` +
    `<path d="M40 62L47 92L34 76L39 71L33 65Z" fill="#000" opacity=".18"/>` +
    `<path d="M60 62L53 92L66 76L61 71L67 65Z" fill="#000" opacity=".18"/>`
  );
}

/**
 * The viewBox matches the width and height, so one drawing unit is one pixel. Gradient ids need to
 * be unique only within one drawing, as each PNG is rendered from its own page content; that is
 * why several pictures share the id "bg".
 */
const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The end point decides the direction: (1, 0) runs left to right and (0, 1) top to bottom,
 * measured across the shape being filled.
 */
const linear = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// ---------------------------------------------------------------------------------------------- pictures

function appIcon() {
  // The offset centres the scale: 38 + 50 × 1.16 = 96, half of the 192 width. A change of scale
  // needs a new offset.
  return svgDoc(
    192,
    192,
    `<rect x="4" y="4" width="184" height="184" rx="40" fill="url(#bg)"/>` +
      `<rect x="12" y="12" width="168" height="168" rx="33" fill="none" stroke="${GOLD}" stroke-opacity=".45" stroke-width="2"/>` +
      place(38, 42, 1.16, justiceScale(GOLD, '#E6CF7A')),
    linear('bg', '#24365C', '#111C33', true),
  );
}

function homeBanner(t) {
  // The scale is centred on the pale disc, since 480 + 50 × 1.6 = 560 is the disc's cx. The large
  // faint circles reach past the edges and are cropped by the picture. The rounded bars suggest
  // lines of text and a button without using letters, so no font is involved.
  return svgDoc(
    750,
    280,
    `<rect width="750" height="280" fill="url(#bg)"/>` +
      `<circle cx="640" cy="60" r="190" fill="${t.accent}" opacity=".10"/>` +
      `<circle cx="90" cy="300" r="150" fill="${WHITE}" opacity=".05"/>` +
      `<circle cx="560" cy="140" r="104" fill="${t.soft}"/>` +
      place(480, 62, 1.6, justiceScale(t.primary, t.accent)) +
      `<rect x="56" y="78" width="220" height="22" rx="11" fill="${WHITE}" opacity=".92"/>` +
      `<rect x="56" y="116" width="300" height="16" rx="8" fill="${WHITE}" opacity=".55"/>` +
      `<rect x="56" y="144" width="250" height="16" rx="8" fill="${WHITE}" opacity=".55"/>` +
      `<rect x="56" y="186" width="132" height="40" rx="20" fill="${t.accent}"/>`,
    linear('bg', t.primary, t.secondary),
  );
}

function contactBanner(t) {
  // The rounded background leaves the four corners transparent. The three dots sit at x 590, 620
  // and 650, centred in the bubble, whose body spans 540 to 700; moving the bubble means moving
  // them too.
  return svgDoc(
    750,
    380,
    `<rect width="750" height="380" rx="24" fill="${t.soft}"/>` +
      `<circle cx="375" cy="200" r="150" fill="${t.mid}"/>` +
      // envelope
      `<rect x="255" y="120" width="240" height="160" rx="14" fill="${WHITE}" stroke="${t.primary}" stroke-width="6"/>` +
      `<path d="M262 130L375 212L488 130" fill="none" stroke="${t.primary}" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M262 272L345 195M488 272L405 195" stroke="${t.primary}" stroke-width="4" opacity=".35"/>` +
      // phone
      `<circle cx="170" cy="250" r="58" fill="${t.accent}"/>` +
      `<path d="M148 222c-4 4-4 14 6 28s22 22 28 20l8-8-12-12-7 5c-5-3-10-9-13-14l5-7-12-12z" fill="${WHITE}"/>` +
      // chat bubble
      `<path d="M560 80h120a20 20 0 0 1 20 20v60a20 20 0 0 1-20 20h-80l-30 26v-26h-10a20 20 0 0 1-20-20v-60a20 20 0 0 1 20-20z" fill="${t.secondary}"/>` +
      [590, 620, 650].map((x) => `<circle cx="${x}" cy="130" r="8" fill="${WHITE}"/>`).join('') +
      `<circle cx="110" cy="90" r="10" fill="${t.secondary}" opacity=".4"/><circle cx="650" cy="300" r="14" fill="${t.accent}" opacity=".45"/>`,
  );
}

function introSlide(t) {
  // The desk must be painted after the lawyer: the suit ends at 150 + 120 × 2.6 = 462, and the
  // desk covers 440 to 470, hiding that edge. The books stack upwards from the desk top, the lower
  // one from 422 to 440 and the upper one from 404 to 422.
  return svgDoc(
    600,
    600,
    `<circle cx="300" cy="300" r="290" fill="${t.soft}"/>` +
      `<circle cx="300" cy="300" r="290" fill="url(#glow)"/>` +
      place(318, 96, 2.2, justiceScale(t.accent, t.accent)) +
      place(58, 150, 2.6, lawyer(t.primary, t.accent)) +
      // desk with books
      `<rect x="70" y="440" width="460" height="30" rx="8" fill="${t.secondary}"/>` +
      `<rect x="360" y="404" width="120" height="18" rx="4" fill="${t.accent}"/>` +
      `<rect x="372" y="422" width="100" height="18" rx="4" fill="${t.primary}"/>`,
    `<radialGradient id="glow" cx=".5" cy=".35" r=".7"><stop offset="0" stop-color="${WHITE}" stop-opacity=".7"/>` +
      `<stop offset="1" stop-color="${t.mid}" stop-opacity=".9"/></radialGradient>`,
  );
}

function aboutBanner() {
  const t = BASE;
  // Laid out symmetrically about x 375: the courthouse centre is 215 + 50 × 3.2 = 375, and the
  // lawyers' centres, 135 and 615, are each 240 away. The hills come first so that the building
  // and figures stand in front of them.
  return svgDoc(
    750,
    400,
    `<rect width="750" height="400" fill="url(#sky)"/>` +
      `<circle cx="600" cy="110" r="52" fill="${GOLD}" opacity=".85"/>` +
      `<path d="M0 330C180 300 330 310 480 322S680 318 750 306V400H0Z" fill="${t.secondary}" opacity=".55"/>` +
      `<path d="M0 350C200 330 420 340 750 330V400H0Z" fill="${t.secondary}"/>` +
      place(215, 112, 3.2, courthouse('#F7F3EA', '#B9C4CF')) +
      place(70, 196, 1.3, lawyer(NAVY, GOLD)) +
      place(550, 196, 1.3, lawyer(t.secondary, WHITE, '#3C4F63')),
    linear('sky', '#DCE8EE', t.soft, true),
  );
}

function eventsPicture() {
  const t = BASE;
  // The day cells sit on a grid with steps of 52 across and 62 down, starting at (200, 185). The
  // highlighted day at (304, 247) is column 2, row 1, painted over the plain cell there, so its
  // coordinates have to follow any change to the steps or the start.
  return svgDoc(
    600,
    450,
    `<rect width="600" height="450" fill="url(#bg)"/>` +
      `<circle cx="520" cy="70" r="120" fill="${WHITE}" opacity=".07"/><circle cx="60" cy="420" r="140" fill="${WHITE}" opacity=".06"/>` +
      `<rect x="170" y="95" width="260" height="250" rx="20" fill="${WHITE}"/>` +
      `<path d="M170 115a20 20 0 0 1 20-20h220a20 20 0 0 1 20 20v45H170z" fill="${GOLD}"/>` +
      [220, 300, 380]
        .map((x) => `<rect x="${x - 6}" y="75" width="12" height="45" rx="6" fill="${NAVY}"/>`)
        .join('') +
      [0, 1, 2, 3]
        .flatMap((c) =>
          [0, 1].map(
            (r) =>
              `<rect x="${200 + c * 52}" y="${185 + r * 62}" width="36" height="36" rx="8" fill="${t.mid}"/>`,
          ),
        )
        .join('') +
      `<rect x="304" y="247" width="36" height="36" rx="8" fill="${t.secondary}"/>`,
    linear('bg', t.primary, t.secondary),
  );
}

function lawHammer() {
  // The sound block ends at y 40 + 97 × 3.2 = 350.4, inside the shadow ellipse that spans 338 to
  // 382, so the gavel appears to stand on the ground. With no full background, the rest of the
  // picture stays transparent.
  return svgDoc(
    600,
    400,
    `<ellipse cx="300" cy="360" rx="230" ry="22" fill="${NAVY}" opacity=".08"/>` +
      `<circle cx="300" cy="200" r="170" fill="${BASE.soft}"/>` +
      place(135, 40, 3.2, gavel('#8B5E34', GOLD, NAVY)),
  );
}

function lawyerImage() {
  // The figure fits the square exactly: its centre is 50 + 50 × 2.6 = 180 and its lower edge 48 +
  // 120 × 2.6 = 360, so the suit's straight end falls on the picture's edge.
  return svgDoc(
    360,
    360,
    `<rect width="360" height="360" fill="url(#bg)"/>` +
      `<circle cx="180" cy="150" r="120" fill="${WHITE}" opacity=".45"/>` +
      place(50, 48, 2.6, lawyer(NAVY, GOLD)),
    linear('bg', BASE.mid, BASE.soft, true),
  );
}

function splashBackground() {
  // Both motifs are centred by 60 + 50 × 6 = 360. The courthouse would reach y 1240 + 79 × 6 =
  // 1714, so the picture crops it partway down the columns. Opacity is set on the groups, which
  // fades each motif as a whole and keeps overlapping parts from showing through one another. The
  // glow fades to zero at its rim, so the circle has no visible edge.
  return svgDoc(
    720,
    1560,
    `<rect width="720" height="1560" fill="url(#bg)"/>` +
      `<circle cx="360" cy="700" r="420" fill="url(#glow)"/>` +
      `<g opacity=".07">${place(60, 420, 6, justiceScale(WHITE))}</g>` +
      `<g opacity=".10">${place(60, 1240, 6, courthouse(WHITE, '#C9D3E0'))}</g>` +
      `<path d="M0 1180C240 1120 480 1120 720 1180" fill="none" stroke="${GOLD}" stroke-opacity=".35" stroke-width="3"/>`,
    linear('bg', '#1F3158', '#0B1426', true) +
      `<radialGradient id="glow"><stop offset="0" stop-color="#2E4A7D" stop-opacity=".55"/>` +
      `<stop offset="1" stop-color="#2E4A7D" stop-opacity="0"/></radialGradient>`,
  );
}

// ---------------------------------------------------------------------------------------------- the asset list

const ICONS = 'assets/icons/';
/**
 * File names are appended directly, so both prefixes need their final slash. The output step
 * creates these two folders and no others; assets in a third folder would need it added there.
 */
const IMAGES = 'assets/images/';

/** Every asset file: its path under public/ and its SVG drawing. */
const ASSETS = [
  [`${ICONS}Bell_pin.png`, lineIcon(GLYPH.bell)],
  [`${ICONS}Chield_alt.png`, lineIcon(GLYPH.shield)],
  [`${ICONS}Date_range.png`, lineIcon(GLYPH.calendar)],
  [`${ICONS}Date_range_light.png`, lineIcon(GLYPH.calendar, { color: WHITE, stroke: 1.6 })],
  [`${ICONS}Expand_left.png`, lineIcon(GLYPH.chevronLeft)],
  [`${ICONS}Expand_right.png`, lineIcon(GLYPH.chevronRight)],
  [`${ICONS}Facebook.png`, FACEBOOK_BUTTON],
  [`${ICONS}File_dock.png`, lineIcon(GLYPH.document)],
  [`${ICONS}Folders_light.png`, lineIcon(GLYPH.folder, { stroke: 1.6 })],
  [`${ICONS}Google.png`, GOOGLE_G],
  [`${ICONS}Group.png`, lineIcon(GLYPH.group)],
  [`${ICONS}Home.png`, lineIcon(GLYPH.home)],
  [`${ICONS}Message.png`, lineIcon(GLYPH.envelope)],
  [`${ICONS}Search_alt.png`, lineIcon(GLYPH.search)],
  [`${ICONS}Sign_out_circle.png`, lineIcon(GLYPH.signOut)],
  [`${ICONS}Sort.png`, lineIcon(GLYPH.menu)],
  [`${ICONS}Subtract.png`, lineIcon(GLYPH.trash, { color: WHITE })],
  [`${ICONS}Time.png`, lineIcon(GLYPH.clock, { color: WHITE })],
  [`${ICONS}Unlock.png`, lineIcon(GLYPH.unlock)],
  [`${ICONS}Upload.png`, lineIcon(GLYPH.upload)],
  [`${ICONS}Upload_duotone_line.png`, lineIcon(GLYPH.uploadDuotone)],
  [`${ICONS}User.png`, lineIcon(GLYPH.user)],
  [`${ICONS}View.png`, lineIcon(GLYPH.eye, { color: WHITE })],
  [`${ICONS}View@2x.png`, lineIcon(GLYPH.eye, { size: 192 })],
  [`${ICONS}Wallet_alt.png`, lineIcon(GLYPH.wallet)],
  [`${ICONS}app-icon.png`, appIcon()],
  [`${ICONS}blog-icon.png`, lineIcon(GLYPH.blog)],
  [`${ICONS}dialog_error.png`, badge('#ED1E54', '<path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>')],
  [`${ICONS}dialog_success.png`, badge('#0FC6C2', '<path d="M7 12.5l3.2 3.2L17 9"/>')],
  [`${ICONS}error.png`, badge('#FFA200', '<path d="M12 6.5v7"/><path d="M12 17.4h.01" stroke-width="2.8"/>')],
  [`${ICONS}facebook_svg.svg`, lineIcon(GLYPH.facebookF, { color: WHITE, size: 24 })],
  [`${ICONS}instagram_svg.svg`, lineIcon(GLYPH.instagram, { color: WHITE, size: 24 })],
  [`${ICONS}language-icon.png`, lineIcon(GLYPH.globe)],
  [`${ICONS}law-firms-icon.png`, lineIcon(GLYPH.courthouse)],
  [`${ICONS}twitter_svg.svg`, lineIcon(GLYPH.bird, { color: WHITE, size: 24 })],
  [`${ICONS}user-avatar.png`, lineIcon(GLYPH.avatar)],
  [`${ICONS}🦆 icon _Facebook F_.png`, lineIcon(GLYPH.facebookF, { color: WHITE })],
  [`${ICONS}🦆 icon _Instagram_.png`, lineIcon(GLYPH.instagram, { color: WHITE })],
  [`${ICONS}🦆 icon _Twitter_.png`, lineIcon(GLYPH.bird, { color: WHITE })],
  [`${ICONS}🦆 icon _Video_.png`, lineIcon(GLYPH.videoCamera, { color: WHITE })],
  [`${ICONS}🦆 icon _Volume Up_.png`, lineIcon(GLYPH.speaker, { color: WHITE })],
  [`${ICONS}🦆 icon _comments_.png`, lineIcon(GLYPH.comments, { color: WHITE })],
  [`${IMAGES}aboutus-banner.png`, aboutBanner()],
  [`${IMAGES}events-image-2.png`, eventsPicture()],
  [`${IMAGES}law-hammer.png`, lawHammer()],
  [`${IMAGES}lawyer-image.png`, lawyerImage()],
  [`${IMAGES}lawyer-splash-screen.png`, splashBackground()],
  // Themed pictures: the base name, then "-1" and "-2" for the other two themes.
  ...THEMES.flatMap((t) => [
    [`${IMAGES}contactus-banner${t.suffix}.png`, contactBanner(t)],
    [`${IMAGES}home-banner${t.suffix}.png`, homeBanner(t)],
    [`${IMAGES}intro-slider-image${t.suffix}.png`, introSlide(t)],
  ]),
];

// ---------------------------------------------------------------------------------------------- output

function svgSize(svg) {
  // The first match is the root tag, because it opens the string, so inner rectangles do not
  // interfere. Only whole numbers match; a drawing without such a pair would give NaN for both
  // sizes.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return { width: Number(width), height: Number(height) };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Asks the shell for the first name it can find. When neither exists the command exits with an
  // error and execFileSync throws. The trim removes the newline, which would otherwise become part
  // of the path.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

async function main() {
  const svgOnly = process.argv.includes('--svg-only');
  // The recursive option creates missing parents and accepts folders that are already there, so
  // the script can be run repeatedly.
  for (const dir of [ICONS, IMAGES]) await mkdir(path.join(outDir, dir), { recursive: true });

  const pngs = [];
  for (const [file, svg] of ASSETS) {
    // SVG files are written at once, while the others are held back until a browser is available.
    if (file.endsWith('.svg')) await writeFile(path.join(outDir, file), `${svg}\n`);
    else pngs.push([file, svg]);
  }
  if (svgOnly) return;

  // Loaded here and not at the top, so that --svg-only also works where the Playwright package is
  // not installed.
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // A scale factor of 1 makes one CSS pixel one image pixel, so a 96-unit-wide drawing gives a
    // PNG 96 pixels wide.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, svg] of pngs) {
      const { width, height } = svgSize(svg);
      await page.setViewportSize({ width, height });
      // Removing the body margin and the inline gap puts the drawing at (0, 0), exactly where the
      // screenshot's clip begins.
      await page.setContent(
        `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
      );
      // Without omitBackground the page's default white would fill the corners and gaps that the
      // drawings leave transparent.
      await page.screenshot({
        path: path.join(outDir, file),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
    }
  } finally {
    // Runs even when a drawing fails, so no browser process is left behind.
    await browser.close();
  }
  console.log(`wrote ${ASSETS.length} assets under ${path.relative(root, outDir)}/assets`);
}

// Awaited at the top level, so a failure in main ends the process with an error code that a
// calling script can detect.
await main();

/** Simple generated pictures for the sample records (SVG). */
const PALETTE = ['#1F3A5F', '#0FC6C2', '#C9A227', '#7B2D3B', '#2E7D6B', '#4A4E69'];

/**
 * The same text gives the same number on each run, so a path keeps its colours. Math.imul and "|
 * 0" hold the value to 32 bits; "ab" gives 97 * 31 + 98 = 3105. The sign is dropped because the
 * result is used for an array index.
 */
function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (Math.imul(31, value) + char.charCodeAt(0)) | 0;
  return Math.abs(value);
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** A portrait-like placeholder with initials, coloured by the path. */
export function pictureSvg(path: string): string {
  const base = PALETTE[hash(path) % PALETTE.length];
  // Two places further on in a palette of six, so the accent never equals the base.
  const accent = PALETTE[(hash(path) + 2) % PALETTE.length];
  // The label is the file name without its extension, cut to 14 characters. Cutting comes before
  // escaping, or an entity such as &amp; could be split and break the SVG.
  const label = escape(
    (path.split('/').pop() ?? '')
      .replace(/\.[a-z]+$/i, '')
      .replace(/[-_]/g, ' ')
      .slice(0, 14),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="${base}"/>
<circle cx="150" cy="118" r="58" fill="${accent}" opacity="0.9"/>
<path d="M55 300c10-70 50-100 95-100s85 30 95 100z" fill="${accent}" opacity="0.9"/>
<text x="150" y="285" font-family="sans-serif" font-size="20" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

/** Three horizontal bands: a flag stand-in for a language code. */
export function flagSvg(code: string): string {
  const colours: Record<string, [string, string, string]> = {
    en: ['#012169', '#FFFFFF', '#C8102E'],
    hi: ['#FF9933', '#FFFFFF', '#138808'],
    ar: ['#00732F', '#FFFFFF', '#000000'],
  };
  // A code without an entry gets three greys.
  const [a, b, c] = colours[code] ?? ['#888888', '#CCCCCC', '#444444'];
  // Bands are 14 high but start 13 apart, so they overlap by one and end exactly at 40.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">
<rect width="60" height="14" fill="${a}"/><rect y="13" width="60" height="14" fill="${b}"/><rect y="26" width="60" height="14" fill="${c}"/>
</svg>`;
}

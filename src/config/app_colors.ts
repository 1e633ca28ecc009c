import { maybeFind, runState } from '../framework';
import { GetThemesController } from '../controllers/get_themes_controller';

/** A colour as alpha, red, green and blue, 0..255 each. */
export interface ArgbColor {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/**
 * A theme value such as "#1A73E8": the first "#" goes, "0xff" goes in front and
 * the low 32 bits of the hexadecimal number are alpha, red, green and blue. Six
 * digits give an opaque colour, eight keep their own alpha. Null when the text
 * is not hexadecimal.
 */
export function colorFromHex(value: string): ArgbColor | null {
  const digits = value.replace('#', '');
  if (!/^[0-9a-fA-F]*$/.test(digits)) return null;
  const low = Number(BigInt(`0xff${digits}`) & 0xffffffffn);
  return { a: (low >>> 24) & 0xff, r: (low >>> 16) & 0xff, g: (low >>> 8) & 0xff, b: low & 0xff };
}

/** "#rrggbbaa" for CSS. */
function cssColor(color: ArgbColor): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex(color.r)}${hex(color.g)}${hex(color.b)}${hex(color.a)}`;
}

type ThemeSlot = 'primary' | 'secondary' | 'tertiary';

/** The brand colours drawn until the backend's theme is known (or when its value is unusable). */
export const DEFAULT_THEME_COLORS: Readonly<Record<ThemeSlot, string>> = {
  primary: '#1f3c68',
  secondary: '#c69a3f',
  tertiary: '#f3efe7',
};

const HEX_FIELDS = {
  primary: 'primaryColorHex',
  secondary: 'secondaryColorHex',
  tertiary: 'tertiaryColorHex',
} as const satisfies Record<ThemeSlot, keyof GetThemesController>;

const cssVariable = (slot: ThemeSlot) => `--app-${slot}-color`;

/** The root variables the theme colours are laid on. */
export const THEME_COLOR_VARIABLES = (['primary', 'secondary', 'tertiary'] as const).map(cssVariable);

const kept = runState((): Partial<Record<ThemeSlot, string>> => ({}));

/** The colour of a slot: computed the first time its theme value is known, then kept for the run. */
function themeColorValue(slot: ThemeSlot): string {
  const known = kept[slot];
  if (known !== undefined) return known;
  const hex = maybeFind(GetThemesController)?.[HEX_FIELDS[slot]];
  if (hex === undefined) return DEFAULT_THEME_COLORS[slot];
  const parsed = colorFromHex(hex);
  const value = parsed ? cssColor(parsed) : DEFAULT_THEME_COLORS[slot];
  kept[slot] = value;
  return value;
}

const slotVar = (slot: ThemeSlot) => `var(${cssVariable(slot)}, ${DEFAULT_THEME_COLORS[slot]})`;
const towardsLeft = (first: string, second: string) => `linear-gradient(to left, ${first}, ${second})`;

/**
 * The app's colours and gradients for inline styles and CSS. Each is a CSS value
 * that follows the root's theme variables, so every view shows the backend's
 * colours as soon as they arrive. Gradients run from the right edge (first
 * colour) to the left edge (second colour).
 */
export const AppColors = {
  get primaryColor(): string {
    return slotVar('primary');
  },
  get secondaryColor(): string {
    return slotVar('secondary');
  },
  get tertiaryColor(): string {
    return slotVar('tertiary');
  },
  get tertiaryBgColor(): string {
    return slotVar('tertiary');
  },
  get gradientOne(): string {
    return towardsLeft(AppColors.primaryColor, AppColors.secondaryColor);
  },
  get gradientTwo(): string {
    return towardsLeft(AppColors.tertiaryBgColor, '#ffffff');
  },
  get gradientThree(): string {
    return towardsLeft(AppColors.tertiaryBgColor, '#c9c9c9');
  },
} as const;

/** The colours themselves ("#rrggbbaa"), for code that needs a value rather than a CSS reference. */
export const appColorValues = (): Readonly<Record<ThemeSlot, string>> => ({
  primary: themeColorValue('primary'),
  secondary: themeColorValue('secondary'),
  tertiary: themeColorValue('tertiary'),
});

/** Lays the theme colours known so far on the document root (the themes callback calls it). */
export function applyThemeColors(root: HTMLElement = document.documentElement): void {
  for (const slot of ['primary', 'secondary', 'tertiary'] as const) {
    root.style.setProperty(cssVariable(slot), themeColorValue(slot));
  }
}

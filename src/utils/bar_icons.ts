import type { BarIcons } from '../platform/system_bars';

/** Red, green and blue (0..255) of a CSS hex colour ("#rgb", "#rrggbb" or "#rrggbbaa"); null otherwise. */
function rgbOf(color: string): [number, number, number] | null {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (!digits) return null;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

/** The relative luminance (0 black .. 1 white) of an sRGB colour. */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** A colour with black laid over it at the given opacity (a dialog's barrier), as "#rrggbb". */
export function dimmed(color: string, opacity: number): string {
  const rgb = rgbOf(color) ?? [255, 255, 255];
  return `#${rgb
    .map((channel) =>
      Math.round(channel * (1 - opacity))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * The icons that read best over a colour: dark ones where they contrast more with it than white
 * ones would (a relative luminance over about 0.18), light ones otherwise. An unreadable colour
 * counts as the white page.
 */
export function iconsOver(color: string): BarIcons {
  const light = luminance(rgbOf(color) ?? [255, 255, 255]);
  return (light + 0.05) / 0.05 > 1.05 / (light + 0.05) ? 'dark' : 'light';
}

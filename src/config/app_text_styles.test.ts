/*
 * Checks the style table both as a whole and by sample: its size and font family, the font files
 * behind its weights, and the exact values of a few entries. The app's entry module comes in
 * through Vite's `?raw` suffix as plain text, so it is searched for import paths and not run.
 */
import { describe, expect, it } from 'vitest';
import { sp } from '../framework';
import { AppColors } from './app_colors';
import { AppTextStyles } from './app_text_styles';
import main from '../app_main.tsx?raw';

const styles = Object.entries(AppTextStyles);

describe('AppTextStyles', () => {
  it('has the 37 named styles, all in Montserrat', () => {
    expect(styles).toHaveLength(37);
    for (const [, style] of styles) expect(style.fontFamily).toBe('Montserrat');
  });

  it('every weight in use is packaged with the app', () => {
    // The Set cuts the 37 styles down to their distinct weights. A style with a new weight fails
    // here until the entry module names that weight's stylesheet.
    for (const weight of new Set(styles.map(([, style]) => style.fontWeight))) {
      expect(main).toContain(`@fontsource/montserrat/${weight}.css`);
    }
  });

  it.each([
    ['bodyTextStyle2', sp(12), 700, '#000000'],
    ['bodyTextStyle15', '12px', 500, '#000000'],
    ['buttonTextStyle1', sp(22), 700, '#ffffff'],
    ['bodyTextStyle12', '18px', 700, AppColors.primaryColor],
    ['chipsTextStyle1', '12px', 500, AppColors.secondaryColor],
  ] as const)('%s: size %s (scaled or fixed), weight %i, colour %s', (name, size, weight, color) => {
    expect(AppTextStyles[name]).toMatchObject({ fontSize: size, fontWeight: weight, color });
  });

  it('gives the one underlined style its decoration', () => {
    const underlined = styles
      .filter(([, style]) => style.textDecoration === 'underline')
      .map(([name]) => name);
    expect(underlined).toEqual(['underlineTextStyle1']);
  });
});

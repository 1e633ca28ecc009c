/*
 * Builds one frozen table of text styles, each made from a size, a weight and a colour. Sizes come
 * either from `sp`, which scales them, or as plain pixel strings, so the choice of helper decides
 * whether a text grows with the user's settings. Combinations needed under several names are built
 * once and shared as the same object.
 */
import type { CSSProperties } from 'react';
import { sp } from '../framework';
import { AppColors } from './app_colors';

/**
 * The test beside this table looks for a Montserrat stylesheet in the entry module for each weight
 * in use, so a weight added here and used in a style needs its import there too.
 */
type Weight = 400 | 500 | 700;

const BLACK = '#000000';
const WHITE = '#ffffff';

/** A size in design units, scaled with the screen and the system text size. */
const scaled = (units: number) => sp(units);
/** A size in logical pixels that does not scale. */
const fixed = (pixels: number) => `${pixels}px`;

/**
 * `extra` is spread last, so it can replace a base value as well as add one. Freezing matters
 * because objects are shared and the `CSSProperties` type would let an assignment compile: in a
 * module such a write throws instead of changing other styles. For a variation, spread the style
 * into a new object.
 */
const style = (fontSize: string, fontWeight: Weight, color: string, extra?: CSSProperties): CSSProperties =>
  Object.freeze({ fontFamily: 'Montserrat', fontSize, fontWeight, color, ...extra });

/**
 * One object behind four names: `appbarTextStyle2`, `headingTextStyle2`, `headingTextStyle3` and
 * `buttonTextStyle3`. To change only one of them, give it a `style(...)` call of its own.
 */
const bold16 = style(scaled(16), 700, BLACK);
const bold14 = style(scaled(14), 700, BLACK);
const medium10 = style(scaled(10), 500, BLACK);
const secondaryMedium12 = style(fixed(12), 500, AppColors.secondaryColor);
const whiteMedium12 = style(fixed(12), 500, WHITE);

/** The app's named text styles, all in the family "Montserrat". */
export const AppTextStyles = Object.freeze({
  appbarTextStyle2: bold16,
  headingTextStyle1: style(scaled(16), 400, BLACK),
  headingTextStyle2: bold16,
  headingTextStyle3: bold16,
  headingTextStyle4: bold14,
  headingTextStyle5: style(fixed(16), 700, BLACK),
  subHeadingTextStyle1: style(scaled(14), 500, BLACK),
  subHeadingTextStyle2: bold14,
  subHeadingTextStyle3: whiteMedium12,
  bodyTextStyle1: medium10,
  bodyTextStyle2: style(scaled(12), 700, BLACK),
  bodyTextStyle3: medium10,
  bodyTextStyle4: style(fixed(9), 400, BLACK),
  bodyTextStyle5: style(fixed(14), 700, WHITE),
  bodyTextStyle6: style(fixed(10), 500, WHITE),
  bodyTextStyle7: style(scaled(12), 500, BLACK),
  bodyTextStyle8: style(scaled(22), 700, BLACK),
  bodyTextStyle10: style(fixed(14), 700, AppColors.secondaryColor),
  bodyTextStyle11: secondaryMedium12,
  bodyTextStyle12: style(fixed(18), 700, AppColors.primaryColor),
  bodyTextStyle13: style(fixed(10), 500, BLACK),
  bodyTextStyle14: style(fixed(24), 700, WHITE),
  bodyTextStyle15: style(fixed(12), 500, BLACK),
  bodyTextStyle17: style(fixed(14), 500, BLACK),
  bodyTextStyle18: style(fixed(14), 500, WHITE),
  buttonTextStyle1: style(scaled(22), 700, WHITE),
  buttonTextStyle2: style(fixed(12), 700, WHITE),
  buttonTextStyle3: bold16,
  buttonTextStyle4: style(scaled(10), 700, BLACK),
  buttonTextStyle6: style(scaled(10), 700, WHITE),
  buttonTextStyle7: style(scaled(12), 700, WHITE),
  buttonTextStyle8: style(scaled(18), 700, AppColors.secondaryColor),
  buttonTextStyle9: style(scaled(18), 700, WHITE),
  chipsTextStyle1: secondaryMedium12,
  chipsTextStyle2: whiteMedium12,
  hintTextStyle1: style(fixed(12), 400, BLACK),
  underlineTextStyle1: style(scaled(14), 500, BLACK, { textDecoration: 'underline' }),
});

/**
 * Derived from the table, so a new entry extends it by itself. The numbering has gaps (no
 * `bodyTextStyle9` or `bodyTextStyle16`), so a name put together from a number may not exist.
 */
export type AppTextStyleName = keyof typeof AppTextStyles;

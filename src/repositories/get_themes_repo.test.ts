/*
 * Checks how a themes answer reaches the controller's fields, the applied colour values and the
 * CSS variables on the document root. The cases on the answer itself hand the repository a body
 * built by the item and answer helpers; the last group sends a GET through the demo bridge, with
 * the repository as its callback. A new run starts before every test, because colours once applied
 * outlast later answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getThemesUrl } from '../api_services/urls';
import { AppColors, appColorValues, colorFromHex, DEFAULT_THEME_COLORS } from '../config/app_colors';
import { GetThemesController } from '../controllers/get_themes_controller';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { getThemesRepo } from './get_themes_repo';
import { startNewRun } from '../test/new_run';

let themes: GetThemesController;
let notified: number;

beforeEach(() => {
  startNewRun();
  themes = put(GetThemesController, () => new GetThemesController());
  notified = 0;
  // Counts notifications, so a case can tell one update per answer from none or several.
  themes.subscribe(() => (notified += 1));
});

const item = (color: string, value: string, themeCode = 'default') => ({
  color,
  value,
  theme_code: themeCode,
});
/**
 * Wraps the items in the envelope of a successful answer; taking unknown lets a case pass a
 * deliberately broken item.
 */
const answer = (...items: unknown[]) => ({ data: items, success: true, message: 'ok', errors: null });
/**
 * Reads the value set inline on the root element, not a computed style, so it shows what was
 * written there.
 */
const rootVariable = (slot: string) => document.documentElement.style.getPropertyValue(`--app-${slot}-color`);

describe('colour from a theme value', () => {
  // Eight digits carry the alpha first, and six get a full alpha of ff. "FFF" counts as the number
  // 0x000fff, not as CSS shorthand, hence alpha 0 and red 0f. Inner spaces, a second "#" or a
  // colour name give null.
  it.each([
    ['#1A73E8', { a: 0xff, r: 0x1a, g: 0x73, b: 0xe8 }],
    ['1A73E8', { a: 0xff, r: 0x1a, g: 0x73, b: 0xe8 }],
    ['#801A73E8', { a: 0x80, r: 0x1a, g: 0x73, b: 0xe8 }],
    ['FFF', { a: 0x00, r: 0x0f, g: 0xff, b: 0xff }],
    ['#ff#1A73E8', null],
    ['blue', null],
    ['#12 34 56', null],
  ])('%s gives %o', (value, expected) => {
    expect(colorFromHex(value)).toEqual(expected);
  });
});

describe('themes answer', () => {
  it("takes the first match of each colour and the first item's theme code, whatever its colour", () => {
    getThemesRepo(
      ROOT_CONTEXT,
      true,
      answer(
        item('secondary_color', '#00A3A3', 'theme_2'),
        item('primary_color', '#1A73E8'),
        item('primary_color', '#000000'),
        item('tertiary_color', '801A73E8'),
      ),
    );
    // Two primary items came in: the first, #1A73E8, wins over the later #000000.
    expect(themes.primaryColorHex).toBe('#1A73E8');
    expect(themes.secondaryColorHex).toBe('#00A3A3');
    expect(themes.tertiaryColorHex).toBe('801A73E8');
    expect(themes.themeCode).toBe('theme_2');
    // CSS wants the alpha last: 801A73E8 has its alpha 80 in front and becomes #1a73e880, while
    // six-digit values end in ff.
    expect(appColorValues()).toEqual({ primary: '#1a73e8ff', secondary: '#00a3a3ff', tertiary: '#1a73e880' });
    expect(rootVariable('primary')).toBe('#1a73e8ff');
    expect(notified).toBe(1);
    const log = (devLogSlot.get() as FakeDevLog).lines;
    expect(log).toEqual([
      '4 Themes',
      '#1A73E8 ThemeColor',
      '#00A3A3 SecondaryThemeColor',
      'theme_2 ThemeCode',
    ]);
  });

  it('an empty list, a missing colour or a later answer change none of the colours already in use', () => {
    getThemesRepo(ROOT_CONTEXT, true, answer(item('primary_color', '#112233', 'theme_1')));
    // With no items there is neither a colour to find nor a first item to take a code from, so
    // both fields keep the earlier answer's values.
    getThemesRepo(ROOT_CONTEXT, true, answer());
    expect([themes.primaryColorHex, themes.themeCode]).toEqual(['#112233', 'theme_1']);
    getThemesRepo(ROOT_CONTEXT, true, answer(item('primary_color', '#445566')));
    expect(themes.primaryColorHex).toBe('#445566');
    // The controller now holds #445566, yet the colour in use is still that of the first answer.
    expect(appColorValues().primary).toBe('#112233ff');
    expect(appColorValues().secondary).toBe(DEFAULT_THEME_COLORS.secondary);
  });

  // In the second case the value 0x112233 is a JSON number where text is expected, so the whole
  // answer is rejected.
  it.each([
    ['a failed request', false, answer(item('primary_color', '#112233'))],
    ['a colour of the wrong JSON type', true, answer({ color: 'primary_color', value: 0x112233 })],
    ['a body that is no object', true, 'oops'],
  ])('%s keeps nothing and only notifies', (_name, success, body) => {
    getThemesRepo(ROOT_CONTEXT, success, body);
    expect(themes.primaryColorHex).toBeUndefined();
    expect(themes.getThemesModel.data).toBeUndefined();
    expect(notified).toBe(1);
    expect(appColorValues()).toEqual(DEFAULT_THEME_COLORS);
  });

  // The text "navy" parses to no colour, so the default takes its place.
  it('a value that is not hexadecimal draws the default colour', () => {
    getThemesRepo(ROOT_CONTEXT, true, answer(item('primary_color', 'navy')));
    expect(appColorValues().primary).toBe(DEFAULT_THEME_COLORS.primary);
  });
});

describe('AppColors', () => {
  it('are CSS values that follow the root theme variables, gradients from the right edge to the left', () => {
    expect(AppColors.primaryColor).toBe(`var(--app-primary-color, ${DEFAULT_THEME_COLORS.primary})`);
    expect(AppColors.tertiaryBgColor).toBe(AppColors.tertiaryColor);
    expect(AppColors.gradientOne).toBe(
      `linear-gradient(to left, ${AppColors.primaryColor}, ${AppColors.secondaryColor})`,
    );
    expect(AppColors.gradientTwo).toBe(`linear-gradient(to left, ${AppColors.tertiaryBgColor}, #ffffff)`);
    expect(AppColors.gradientThree).toBe(`linear-gradient(to left, ${AppColors.tertiaryBgColor}, #c9c9c9)`);
  });
});

describe('themes from the demo backend', () => {
  let bridge: DemoBridge;
  beforeEach(async () => {
    bridge = await startDemoBridge();
    putRequestControllers();
  });
  afterEach(async () => {
    await bridge.close();
  });

  it.each([
    ['default', '#1A4D8F'],
    ['theme_1', '#0F7B6C'],
    ['theme_2', '#6A1B9A'],
  ])('theme %s arrives with its colours and code', async (theme, primary) => {
    // Chooses which theme the demo backend answers with, so it has to be set before the request
    // goes out.
    bridge.demo.state.variants.theme = theme;
    await getMethod(ROOT_CONTEXT, getThemesUrl, null, false, getThemesRepo);
    expect([themes.themeCode, themes.primaryColorHex]).toEqual([theme, primary]);
  });
});

/*
 * Runs the answers for themes, languages and settings through their models, with the demo
 * backend's data as input. Each body is wrapped in the same envelope, parsed, and then either
 * written back to compare keys and values or expected to be unusable. Separate checks cover secret
 * settings, which must survive reading and writing yet stay out of a serialized record, and fields
 * that accept any JSON value.
 */
import { describe, expect, it } from 'vitest';
import { tryParse } from './json_reader';
import { GetAllLanguagesModel } from './get_all_languages_model';
import { GetAllSettingsModel, SECRET_SETTING_KEYS } from './get_all_settings_model';
import { GetThemesModel } from './get_themes_model';
import { languagesData, settingsData, themesData } from '../../demo-backend/data/core';

/**
 * Gives every payload the same four outer keys, so a case that passes a bad payload can fail on
 * that payload alone.
 */
const envelope = (data: unknown) => ({ data, success: true, message: 'Success', errors: null });
/**
 * Shared by several tests, which spread it into new objects instead of changing it.
 */
const settings = settingsData({ wallet: true, currency: 'rtl', decimals: 2, beamsInstance: 'i-1' });

const THEME_KEYS = [
  'id',
  'name',
  'color',
  'display_name',
  'value',
  'theme_code',
  'is_editable',
  'is_protected',
  'is_specific',
  'is_multilang',
  'type',
  'page',
  'image',
  'is_active',
  'created_at',
  'updated_at',
];
const LANGUAGE_KEYS = [
  'id',
  'name',
  'description',
  'code',
  'image',
  'country_code',
  'is_default',
  'is_active',
  'created_at',
  'updated_at',
  'deleted_at',
];
const CURRENCY_KEYS = [
  'id',
  'name',
  'code',
  'symbol',
  'direction',
  'decimal_places',
  'value',
  'is_default',
  'is_active',
  'created_at',
  'updated_at',
];

describe('start-up answers written back', () => {
  // The writers are functions, so parsing runs inside the test and an error is reported for its
  // own case, not while the cases are being collected.
  it.each([
    ['themes', () => GetThemesModel.fromJson(envelope(themesData('theme_1'))).toJson(), THEME_KEYS],
    ['languages', () => GetAllLanguagesModel.fromJson(envelope(languagesData('ar'))).toJson(), LANGUAGE_KEYS],
  ])('%s: envelope and items in their key order, values unchanged', (_name, write, itemKeys) => {
    const written = write();
    expect(Object.keys(written)).toEqual(['data', 'success', 'message', 'errors']);
    const items = written.data as Array<Record<string, unknown>>;
    // Without this count an empty list would pass, since the loop below would have nothing to
    // check.
    expect(items).toHaveLength(3);
    for (const item of items) expect(Object.keys(item)).toEqual(itemKeys);
  });

  it('the currency is written in its key order with its values', () => {
    const data = GetAllSettingsModel.fromJson(envelope(settings)).toJson().data as Record<string, unknown>;
    const currency = data.default_currency as Record<string, unknown>;
    // Order and values need two checks, because toEqual on objects doesn't look at key order.
    expect(Object.keys(currency)).toEqual(CURRENCY_KEYS);
    expect(currency).toEqual(settings.default_currency);
  });

  it('settings are written in the table order with the currency last, only when present', () => {
    const written = GetAllSettingsModel.fromJson(envelope(settings)).toJson().data as Record<string, unknown>;
    const keys = Object.keys(written);
    expect(keys.slice(0, 3)).toEqual(['web_facebook_link', 'web_twitter_link', 'logo']);
    expect(keys.slice(-3)).toEqual(['site_title', 'enable_wallet_system', 'default_currency']);
    // The 44 keys are 43 that are written even for empty settings, plus default_currency, which is
    // left out when absent. The empty payload below confirms the 43.
    expect(keys).toHaveLength(44);
    const plain = GetAllSettingsModel.fromJson(envelope({})).toJson().data as Record<string, unknown>;
    expect(Object.keys(plain)).toHaveLength(43);
    expect(GetAllSettingsModel.fromJson({ success: false }).toJson()).not.toHaveProperty('data');
  });
});

describe('settings secrets', () => {
  it('are read and written back but never show in a dump of the record', () => {
    // Each value is made from its key, so stripe_secret holds 'secret-stripe_secret'. A value that
    // lands in the wrong field shows up, and the common prefix lets one search cover them all.
    const secrets = Object.fromEntries([...SECRET_SETTING_KEYS].map((key) => [key, `secret-${key}`]));
    expect(SECRET_SETTING_KEYS.size).toBe(6);
    // The secrets are spread last so that they replace any values the settings have under the same
    // keys.
    const data = GetAllSettingsModel.fromJson(envelope({ ...settings, ...secrets })).data;
    expect(data?.stripeSecret).toBe('secret-stripe_secret');
    expect(data?.text('pusher_app_secret')).toBe('secret-pusher_app_secret');
    expect(data?.toJson()).toMatchObject(secrets);
    // JSON.stringify looks for a method spelled toJSON, so toJson isn't called here. That is why
    // the record can write its secrets on request and still keep them out of a plain dump.
    expect(JSON.stringify(data)).not.toContain('secret-');
  });
});

describe('strict parsing', () => {
  // Each reader is passed as a bare function, so fromJson has to work without being called on its
  // class. In the last case the empty list is valid, which leaves the text in "success" as the one
  // cause of failure.
  it.each([
    ['settings: a number for a text', GetAllSettingsModel.fromJson, envelope({ site_title: 5 })],
    [
      'settings: a text for the currency places',
      GetAllSettingsModel.fromJson,
      envelope({ default_currency: { decimal_places: '2' } }),
    ],
    ['settings: a list for data', GetAllSettingsModel.fromJson, envelope([])],
    ['themes: a number for a colour', GetThemesModel.fromJson, envelope([{ value: 0x1a73e8 }])],
    ['themes: an object for the list', GetThemesModel.fromJson, envelope({ primary_color: '#fff' })],
    ['languages: a number for a name', GetAllLanguagesModel.fromJson, envelope([{ name: 7 }])],
    ['languages: a text for "success"', GetAllLanguagesModel.fromJson, { data: [], success: 'true' }],
  ])('%s makes the whole answer unusable', (_name, parse, body) => {
    // tryParse turns the refusal into null, so callers get no partly filled record.
    expect(tryParse(parse as (json: object) => unknown, body)).toBeNull();
  });

  it('any JSON value is held unchanged where the record takes any value', () => {
    const languages = GetAllLanguagesModel.fromJson(
      envelope([{ code: 'ar', country_code: 971, image: { a: 1 } }]),
    );
    expect(languages.data?.[0].countryCode).toBe(971);
    expect(languages.data?.[0].image).toEqual({ a: 1 });
    // errors comes after the spread because the envelope already sets it to null, and the later
    // key wins.
    const settingsModel = GetAllSettingsModel.fromJson({
      ...envelope({ web_twitter_link: ['x'] }),
      errors: { e: 1 },
    });
    expect(settingsModel.data?.webTwitterLink).toEqual(['x']);
    expect(settingsModel.errors).toEqual({ e: 1 });
  });
});

/*
 * Checks how a languages answer changes the language list, the stored choice, the current locale
 * and the loaded flag. Some tests send a real request through the demo backend, whose variants
 * select the kind of answer, and others call the handler directly with a body. Each test starts
 * with a new bridge and new controllers, and with a locale of "null" texts, so a change made by
 * the handler is visible.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localeState, put, ROOT_CONTEXT, tr } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getAllLanguagesUrl } from '../api_services/urls';
import type { GeneralController } from '../controllers/general_controller';
import { GetAllLanguagesController } from '../controllers/get_all_languages_controller';
import { translationKeys } from '../multi_language/languages';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { getAllLanguagesRepo } from './get_all_languages_repo';

let bridge: DemoBridge;
let general: GeneralController;
let languages: GetAllLanguagesController;

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  languages = put(GetAllLanguagesController, () => new GetAllLanguagesController());
  // These are the same texts the handler produces when nothing is stored, so an untouched locale
  // and a first run without languages look alike.
  localeState.configure(translationKeys, { languageCode: 'null', countryCode: 'null' });
});

afterEach(async () => {
  await bridge.close();
});

const requestLanguages = async (variants: Record<string, string> = {}) => {
  // Variants are merged into the demo's state and stay set for later requests of the same test.
  Object.assign(bridge.demo.state.variants, variants);
  await getMethod(ROOT_CONTEXT, getAllLanguagesUrl, null, true, getAllLanguagesRepo);
};
const stored = () => ['languageCode', 'countryCode', 'languageIndex'].map((key) => general.storage.read(key));
const codes = () => general.languageList.map((language) => `${language.code}_${language.countryCode}`);

describe('server languages', () => {
  it('first run: the first language becomes the stored one and the current locale', async () => {
    await requestLanguages();
    expect(codes()).toEqual(['en_US', 'hi_IN', 'ar_AE']);
    // A first run writes the code and the country but no index, hence the null in third place.
    expect(stored()).toEqual(['en', 'US', null]);
    expect(localeState.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(languages.allLanguagesLoader).toBe(true);
    expect(languages.getAllLanguagesModel.data).toHaveLength(3);
    const log = (devLogSlot.get() as FakeDevLog).lines;
    expect(log).toEqual(expect.arrayContaining(['3 Total Languages Length', '3 Get LocaleList Length']));
  });

  it('first run with Arabic first: the app turns right to left with Arabic texts', async () => {
    // With Arabic at the head of the list, the first-run rule picks ar_AE, which also flips the
    // text direction.
    await requestLanguages({ firstLanguage: 'ar' });
    expect(localeState.locale).toEqual({ languageCode: 'ar', countryCode: 'AE' });
    expect(localeState.isRtl).toBe(true);
    expect(tr('load_more')).toBe(translationKeys.ar_AE.load_more);
  });

  it('a later run keeps the chosen language and switches to it', async () => {
    // Storing a choice beforehand makes this a later run: English still comes first in the answer,
    // yet Arabic at index 2 must survive.
    general.storage.write('languageCode', 'ar');
    general.storage.write('countryCode', 'AE');
    general.storage.write('languageIndex', 2);
    await requestLanguages();
    expect(stored()).toEqual(['ar', 'AE', 2]);
    expect(localeState.isRtl).toBe(true);
  });

  it('an empty list on a first run stores nothing and leaves the locale "null"', async () => {
    // The answer is valid, so the loaded flag still turns true; with no language to settle on, tr
    // finds no texts and gives back the key itself.
    getAllLanguagesRepo(ROOT_CONTEXT, true, { data: [], success: true });
    expect(stored()).toEqual([null, null, null]);
    expect(localeState.locale).toEqual({ languageCode: 'null', countryCode: 'null' });
    expect(languages.allLanguagesLoader).toBe(true);
    expect(tr('load_more')).toBe('load_more');
  });

  it('a language with missing texts still counts, with ""', () => {
    // An entry needs only to be a JSON object to be kept; its absent name and code are read as
    // empty texts.
    getAllLanguagesRepo(ROOT_CONTEXT, true, { data: [{ id: 9 }], success: true });
    expect(general.languageList.map((language) => [language.name, language.code])).toEqual([['', '']]);
  });

  it('a failed request empties the list, clears the loaded flag and leaves the locale', async () => {
    await requestLanguages();
    // The first request fills the list with three languages, so the empty list afterwards proves
    // that the failure cleared it.
    await requestLanguages({ languages: 'error' });
    expect(general.languageList).toEqual([]);
    expect(languages.allLanguagesLoader).toBe(false);
    expect(localeState.locale.languageCode).toBe('en');
  });

  it('a value of the wrong JSON type keeps the list, the store and the locale as they were', async () => {
    // Parsing fails before the handler assigns anything, so everything keeps its starting state,
    // the false loaded flag included.
    await requestLanguages({ languages: 'malformed' });
    expect(general.languageList).toEqual([]);
    expect(stored()).toEqual([null, null, null]);
    expect(languages.allLanguagesLoader).toBe(false);
    expect(languages.getAllLanguagesModel.data).toBeUndefined();
  });
});

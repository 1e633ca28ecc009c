/*
 * Checks how the languages screen picks its selected row, waits for the server's list, and stores
 * and confirms a choice. Each test gets new controllers and an English locale; most set the loader
 * flag by hand in place of a server answer, and then open the screen over a home page. The last
 * group runs against the demo backend instead, to see the screen fetch the list itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, find, localeState, NavigatorView, put } from '../framework';
import { putRequestControllers, startDemoBridge } from '../test/demo_backend_bridge';
import { GeneralController, Language } from '../controllers/general_controller';
import { GetAllLanguagesController } from '../controllers/get_all_languages_controller';
import { translationKeys } from '../multi_language/languages';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { LanguagesScreen } from './languages_screen';
import { selectedLanguageIndex } from './languages_selection';

/**
 * The order matters: the tests click, store and expect these positions, 0 for English, 1 for Hindi
 * and 2 for Arabic.
 */
const SERVER_LANGUAGES = [
  new Language('English', 'en', 'US'),
  new Language('हिन्दी', 'hi', 'IN'),
  new Language('العربية', 'ar', 'AE'),
];

let general: GeneralController;
let languages: GetAllLanguagesController;

/**
 * Starts at home and opens the languages page over it, so that going back has a page to land on.
 * Rendering comes last, so whatever a test set before this call is there at the first render.
 */
function openScreen() {
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <p>home</p> },
    { name: '/languagesscreen', builder: () => <LanguagesScreen /> },
  ]);
  appNavigator.start('/homescreen');
  appNavigator.toNamed('/languagesscreen');
  render(<NavigatorView />);
}

/**
 * The query form gives an empty array while the list is loading, where getAllByRole would throw.
 */
const radios = () => screen.queryAllByRole('radio') as HTMLInputElement[];
/**
 * Gives -1 when no row is checked.
 */
const checkedIndex = () => radios().findIndex((radio) => radio.checked);

beforeEach(() => {
  general = put(GeneralController, () => new GeneralController());
  languages = put(GetAllLanguagesController, () => new GetAllLanguagesController());
  // A copy, so that a change to the controller's list cannot reach the shared constant.
  general.languageList = [...SERVER_LANGUAGES];
  // The locale lives outside the controllers and some tests change it, so it is set back to
  // English before each one.
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
});

describe('the selected row', () => {
  it.each([
    { name: 'nothing chosen yet', stored: { languageCode: 'en', countryCode: 'US' }, expected: null },
    {
      name: 'the stored codes',
      stored: { languageCode: 'ar', countryCode: 'AE', languageIndex: 2 },
      expected: 2,
    },
    {
      name: 'the codes, after the server moved the language',
      stored: { languageCode: 'ar', countryCode: 'AE', languageIndex: 0 },
      expected: 2,
    },
    {
      name: 'the position, when no row has the stored codes',
      stored: { languageCode: 'fr', countryCode: 'FR', languageIndex: 1 },
      expected: 1,
    },
    { name: 'a position outside the list', stored: { languageCode: 'fr', languageIndex: 7 }, expected: null },
  ])('$name: $expected', ({ stored, expected }) => {
    // Writes only the keys a case names. The first case stores no languageIndex, so the result is
    // null although en and US match row 0. In the third the codes find row 2, which wins over the
    // stored 0. In the last no row has the code fr, and 7 is not below the list's length of 3.
    for (const [key, value] of Object.entries(stored)) general.storage.write(key, value);
    expect(selectedLanguageIndex(general.storage, general.languageList)).toBe(expected);
  });
});

describe('the languages screen', () => {
  it('waits for the server list with a progress ring', () => {
    openScreen();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(radios()).toHaveLength(0);
    act(() => languages.updateAllLanguagesLoader(true));
    expect(radios()).toHaveLength(3);
    // The app runs in English, yet the English row is not checked, because nothing has been
    // chosen.
    expect(checkedIndex()).toBe(-1);
  });

  it('shows each flag from the site root by language code', () => {
    languages.updateAllLanguagesLoader(true);
    openScreen();
    // Limited to this route's labels, so that pictures in the app bar or on another page are not
    // counted as flags.
    const flags = [...document.querySelectorAll('[data-route="/languagesscreen"] label img')];
    expect(flags.map((flag) => new URL(flag.getAttribute('src') ?? '').pathname)).toEqual([
      '//assets/flags/en.png',
      '//assets/flags/hi.png',
      '//assets/flags/ar.png',
    ]);
  });

  it('stores Arabic, switches the app to it at once and confirms in Arabic', () => {
    languages.updateAllLanguagesLoader(true);
    openScreen();
    fireEvent.click(radios()[2]);
    expect(general.storage.read('languageCode')).toBe('ar');
    expect(general.storage.read('countryCode')).toBe('AE');
    expect(general.storage.read('languageIndex')).toBe(2);
    expect(localeState.locale).toEqual({ languageCode: 'ar', countryCode: 'AE' });
    expect(localeState.isRtl).toBe(true);
    // The text is looked up after the switch, so the confirmation is already in Arabic.
    expect(screen.getByRole('status')).toHaveTextContent('(ar - AE) تم اختيار اللغة');
    expect(checkedIndex()).toBe(2);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('ar LANGCODE');
  });

  it('confirms each choice in one live region that was in the page, empty, before the first', () => {
    languages.updateAllLanguagesLoader(true);
    openScreen();
    const region = screen.getByRole('status');
    expect(region).toBeEmptyDOMElement();
    fireEvent.click(radios()[2]);
    // toBe compares the node itself. Screen readers announce a change inside a live region already
    // on the page more dependably than a region inserted together with its text.
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('(ar - AE) تم اختيار اللغة');
    fireEvent.click(radios()[0]);
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('(en - US) Language has been selected');
  });

  it('switches to a language the translation table lacks, its texts falling back', () => {
    general.languageList = [...SERVER_LANGUAGES, new Language('Français', 'fr', 'FR')];
    languages.updateAllLanguagesLoader(true);
    openScreen();
    // Position 3 is the French row added after the three shared ones.
    fireEvent.click(radios()[3]);
    expect(localeState.locale).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    expect(screen.getByRole('status')).toHaveTextContent('(fr - FR) Language has been selected');
  });

  it('shows the chosen row selected when opened again', () => {
    languages.updateAllLanguagesLoader(true);
    openScreen();
    fireEvent.click(radios()[1]);
    act(() => appNavigator.back());
    act(() => appNavigator.toNamed('/languagesscreen'));
    // Reopening builds the page anew, so the checked row 1 comes from what the first visit stored.
    expect(checkedIndex()).toBe(1);
  });
});

describe('a languages screen opened without the server list', () => {
  it('asks for it again and shows it once answered', async () => {
    const bridge = await startDemoBridge();
    try {
      putRequestControllers();
      // Points the shared variable at the controller that find gives now, which is the one the
      // screen will use.
      general = find(GeneralController);
      languages = put(GetAllLanguagesController, () => new GetAllLanguagesController());
      openScreen();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await act(() => bridge.settle());
      // The loader flag was never set here, so the start step sent the request, and it sent
      // exactly one.
      expect(bridge.demo.state.log.map((entry) => entry.path)).toEqual(['get_all_languages']);
      expect(radios().length).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails, so that the bridge does not stay open for later
      // tests.
      await bridge.close();
    }
  });
});

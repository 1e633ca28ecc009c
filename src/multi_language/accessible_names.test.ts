/*
 * Checks that accessible names come out in the page's language, first through `accessibleName` and
 * `namedFor`, then on a rendered spinner and an opened payment frame. The cases share the one
 * `localeState`, so each sets its language before it reads a name, and the state is reset after
 * each test. The table itself is also checked for repeated keys and for blank or repeated texts.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { localeState } from '../framework/locale';
import { framePaymentWebView } from '../platform/payment_web_view_frame';
import { CircularProgressIndicator } from '../widgets/circular_progress_indicator';
import { accessibleNameRows } from './accessible_name_table';
import { accessibleName, namedFor, type AccessibleNameKey } from './accessible_names';
import { translationKeys } from './languages';

/**
 * The order matters: the cases below pick a language by its index here, so 0 is English, 1 Hindi
 * and 2 Arabic, the same order as the texts in a row.
 */
const LOCALES = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'hi', countryCode: 'IN' },
  { languageCode: 'ar', countryCode: 'AE' },
] as const;

function useLanguage(index: number): void {
  localeState.configure(translationKeys, LOCALES[index], LOCALES[0]);
}

// `localeState` is shared by the whole module, so a language left set would carry over into the
// next test.
afterEach(() => localeState.configure({}, { languageCode: 'null', countryCode: 'null' }));

describe('accessible names', () => {
  it.each([
    ['back', ['Back', 'वापस', 'رجوع']],
    ['menu', ['menu', 'मेनू', 'القائمة']],
    ['send', ['Send', 'भेजें', 'إرسال']],
    ['show_password', ['Show password', 'पासवर्ड दिखाएँ', 'إظهار كلمة المرور']],
    ['end_call', ['End call', 'कॉल समाप्त करें', 'إنهاء المكالمة']],
    ['next_month', ['next month', 'अगला महीना', 'الشهر التالي']],
    // From the translation table, by its key.
    [
      'profile',
      [translationKeys.en_US.profile, translationKeys.hi_IN.profile, translationKeys.ar_AE.profile],
    ],
  ] as const)('%s reads in English, Hindi and Arabic', (key, names) => {
    names.forEach((name, index) => {
      useLanguage(index);
      expect(accessibleName(key as AccessibleNameKey)).toBe(name);
    });
  });

  it('fills every row in all three languages, each key once', () => {
    const keys = accessibleNameRows.map((row) => row[0]);
    // The lookup map is built from these rows, and a repeated key would silently replace the
    // earlier row in it.
    expect(new Set(keys).size).toBe(keys.length);
    for (const row of accessibleNameRows) {
      expect(row.slice(1).every((text) => text.trim() !== '')).toBe(true);
      // Three different texts per row catch a translation left as a copy of the English.
      expect(new Set(row.slice(1)).size).toBe(3);
    }
  });

  it('reads English in another language, and before the translation table has come', () => {
    // Two fallbacks meet here: "fr" has no column, so `rowText` takes column 1, and with an empty
    // table `tr('profile')` gives the key back, which `accessibleName` swaps for "Profile".
    localeState.configure({}, { languageCode: 'fr', countryCode: 'FR' });
    expect(accessibleName('back')).toBe('Back');
    expect(accessibleName('profile')).toBe('Profile');
  });

  // Arabic joins with its own comma "،", and a missing or blank subject leaves the label alone,
  // with no trailing comma.
  it.each([
    [0, 'Book Now', 'Ana Li', 'Book Now, Ana Li'],
    [2, 'الملف الشخصي', 'Ana Li', 'الملف الشخصي، Ana Li'],
    [0, 'Profile', undefined, 'Profile'],
    [0, 'Profile', ' ', 'Profile'],
  ] as const)('names one of many like buttons (%#)', (language, label, subject, name) => {
    useLanguage(language);
    expect(namedFor(label, subject)).toBe(name);
  });
});

describe("the app's unnamed parts", () => {
  /** The payment frame's title, in the page's language when it opens. */
  function frameTitle(): string {
    const host = document.createElement('div');
    const session = framePaymentWebView.open({
      url: 'https://gateway.example/pay',
      host,
      allowNavigation: () => true,
      events: {
        pageStarted: () => {},
        pageFinished: () => {},
        message: () => {},
        resourceError: () => {},
        closed: () => {},
      },
    });
    // The title is read while the session is still open, before `close` ends it.
    const title = (host.querySelector('iframe') as HTMLIFrameElement).title;
    session.close();
    return title;
  }

  it.each([
    [0, 'Loading', 'Payment'],
    [1, 'लोड हो रहा है', 'भुगतान'],
    [2, 'جارٍ التحميل', 'الدفع'],
  ] as const)('name the spinner and the payment frame in the language %#', (language, spinner, frame) => {
    useLanguage(language);
    render(createElement(CircularProgressIndicator));
    expect(screen.getByRole('progressbar')).toHaveAccessibleName(spinner);
    expect(frameTitle()).toBe(frame);
  });
});

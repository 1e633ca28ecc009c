/*
 * Pins down three behaviours of GeneralController: date texts in local time, the language stored
 * from the server's list, and the sign-in prompt. The time zone is set before the imports are
 * evaluated and put back at the end, so the expected hours do not depend on the machine. The date
 * and language cases build their controllers directly, while the prompt cases run the navigator in
 * a rendered view, because the prompt needs the context of a page on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';

// The device's time zone for this file: UTC+02:00 (POSIX names count the other way).
const previousZone = vi.hoisted(() => {
  // vi.hoisted runs ahead of the imports below, so they are evaluated with the zone already set;
  // the old value is handed out for afterAll.
  const zone = process.env.TZ;
  process.env.TZ = 'Etc/GMT-2';
  return zone;
});

import {
  appNavigator,
  localeState,
  NavigatorView,
  put,
  useViewContext,
  type ViewContext,
} from '../framework';
import { GeneralController, Language } from './general_controller';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('date display in the device time zone (UTC+02:00)', () => {
  const general = new GeneralController();

  // An offset in the text is converted: 14:07+05:30 is 08:37 UTC, shown as 10:37, and 23:30Z
  // crosses midnight into 06.03. A text without an offset counts as local time, and a bare date as
  // local midnight; read as UTC it would show 02:00.
  it.each([
    ['2024-03-05T14:07:00.000000Z', '05.03.2024 16:07', '05.03.2024'],
    ['2024-03-05T23:30:00Z', '06.03.2024 01:30', '06.03.2024'],
    ['2024-03-05T14:07:00+05:30', '05.03.2024 10:37', '05.03.2024'],
    ['2024-03-05T14:07:00', '05.03.2024 14:07', '05.03.2024'],
    ['2024-03-05 09:05:59', '05.03.2024 09:05', '05.03.2024'],
    ['2024-03-05', '05.03.2024 00:00', '05.03.2024'],
  ])('%s shows as %s and %s', (value, dateTime, date) => {
    expect(general.displayDateTime(value)).toBe(dateTime);
    expect(general.displayDate(value)).toBe(date);
  });

  // 2024-13-05 has the right shape but no such month, and 05.03.2024 is the display form, which is
  // not accepted as input.
  it.each([[null], [undefined], [''], ['not a date'], ['2024-13-05'], ['05.03.2024']])(
    '%s shows as an empty text',
    (value) => {
      expect(general.displayDateTime(value)).toBe('');
      expect(general.displayDate(value)).toBe('');
    },
  );

  it('keeps Western digits in Arabic', () => {
    localeState.configure({}, { languageCode: 'ar', countryCode: 'AE' });
    expect(general.displayDateTime('2024-03-05T14:07:00.000000Z')).toBe('05.03.2024 16:07');
  });
});

describe('checkLanguage', () => {
  const languages = [new Language('Hindi', 'hi', 'IN'), new Language('English', 'en', 'US')];

  it.each([
    ['nothing stored: the first server language', {}, languages, { languageCode: 'hi', countryCode: 'IN' }],
    [
      'an index stored: the stored language stands, even past the list',
      { languageIndex: 5, languageCode: 'ar', countryCode: 'AE' },
      languages,
      { languageIndex: 5, languageCode: 'ar', countryCode: 'AE' },
    ],
    ['an empty list: nothing is written', {}, [], {}],
    ...['हि', 'en😀', 'en\nX', 'en US'].map((code): [string, object, Language[], object] => [
      `a first code ${JSON.stringify(code)} that is no header value: the previous code stays`,
      { languageCode: 'en', countryCode: 'US' },
      [new Language('Bad', code, 'IN'), ...languages],
      { languageCode: 'en', countryCode: 'US' },
    ]),
  ])('%s', (_name, stored, list, after) => {
    const general = new GeneralController();
    for (const [key, value] of Object.entries(stored)) general.storage.write(key, value);
    general.languageList = list;
    let notified = 0;
    general.subscribe(() => (notified += 1));
    general.checkLanguage();
    // The whole store is compared, so a stray write fails too: the first case must not gain a
    // languageIndex, and a refused first code must not fall through to Hindi or English.
    expect(Object.fromEntries(general.storage.keys.map((key) => [key, general.storage.read(key)]))).toEqual(
      after,
    );
    // One notification is due in every case, even when nothing was written.
    expect(notified).toBe(1);
  });

  it('reads a server language, missing and null texts as ""', () => {
    expect(
      Language.fromJson({ id: 3, name: 'العربية', code: 'ar', country_code: 'AE', is_default: 0 }),
    ).toEqual(new Language('العربية', 'ar', 'AE'));
    expect(Language.fromJson({ name: null, code: 7 })).toEqual(new Language('', '', ''));
  });
});

describe('the sign-in prompt', () => {
  let context: ViewContext;
  function Page() {
    // Rendering the page captures its context, so showPrompt can use it only after render.
    context = useViewContext();
    return <p>page</p>;
  }

  function showPrompt() {
    appNavigator.setRoutes([
      { name: '/homescreen', builder: () => <Page /> },
      { name: '/signinscreen', builder: () => <p>sign in screen</p> },
    ]);
    appNavigator.start('/homescreen');
    render(<NavigatorView />);
    const general = put(GeneralController, () => new GeneralController());
    act(() => general.showMessageDialog(context));
    expect(screen.getByText('Please Sign In First')).toBeInTheDocument();
  }

  it('closes on a tap outside', () => {
    showPrompt();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('Please Sign In First')).toBeNull();
    expect(appNavigator.currentRoute).toBe('/homescreen');
  });

  it('closes and opens the sign-in screen with its button', () => {
    showPrompt();
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.queryByText('Please Sign In First')).toBeNull();
    // Two pages and no third entry: the prompt has left the stack, and the home page still lies
    // under the sign-in screen.
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
    expect(appNavigator.currentRoute).toBe('/signinscreen');
  });
});

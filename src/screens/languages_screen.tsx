/*
 * Lists the server's languages as radio rows and switches the app to the one chosen. A choice goes
 * to storage first and then to the locale state, and the selected row is worked out from storage
 * at each render instead of being held in component state. Clicks and Enter both go through
 * `choose`, which also shows the confirmation, while the arrow keys move only the focus. Until the
 * controller reports the list as loaded, a progress ring stands in its place.
 */
import type { KeyboardEvent } from 'react';
import {
  appNavigator,
  dh,
  dw,
  find,
  localeState,
  tr,
  useFind,
  useLocale,
  useStartStep,
  useViewContext,
} from '../framework';
import { isLanguageCode } from '../api_services/header';
import { mediaUrl, urlComponent } from '../api_services/urls';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController, type Language } from '../controllers/general_controller';
import { GetAllLanguagesController } from '../controllers/get_all_languages_controller';
import { devLog } from '../platform/dev_log';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { CircularProgressIndicator } from '../widgets/circular_progress_indicator';
import { useSnackBar } from '../widgets/snack_bar';
import { selectedLanguageIndex } from './languages_selection';
import { PageMain } from '../widgets/page_main';

// The site root ends in "/" and the flag path starts with one: the address holds two, and is sent so.
const flagAddress = (language: Language) => `${mediaUrl}/assets/flags/${urlComponent(language.code)}.png`;

/** Stores the choice and switches the whole app to it at once, direction included. */
function chooseLanguage(index: number): void {
  const general = find(GeneralController);
  const language = general.languageList[index];
  // A position with no row, or a code that isLanguageCode refuses, leaves both the storage and the
  // locale untouched.
  if (!language || !isLanguageCode(language.code)) return;
  general.storage.write('languageCode', language.code);
  general.storage.write('countryCode', language.countryCode);
  // Must be stored as a number: selectedLanguageIndex takes anything else to mean that no language
  // was chosen. The position itself counts only when no row matches the stored codes.
  general.storage.write('languageIndex', index);
  // Comes after the writes, because the render it sets off reads the selected row from storage.
  localeState.updateLocale({ languageCode: language.code, countryCode: language.countryCode });
}

/** How far an arrow key moves along the list (the row after, the row before), or 0 for another key. */
function arrowStep(key: string): number {
  // Left and right follow the reading direction: in Arabic ArrowLeft moves to the next row, in
  // English ArrowRight does. Up and down are the same in both.
  const [forward, back] = localeState.isRtl ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
  if (key === 'ArrowDown' || key === forward) return 1;
  if (key === 'ArrowUp' || key === back) return -1;
  return 0;
}

/**
 * The server's languages with their flags; a tap chooses one. The arrow keys
 * only move the focus among them (choosing switches the whole app), and Enter or
 * Space chooses the focused one.
 */
export function LanguagesScreen() {
  useLocale();
  const general = useFind(GeneralController);
  const languages = useFind(GetAllLanguagesController);
  const snackBar = useSnackBar();
  // Null until a language is chosen. It then differs from every position, so the first choice
  // passes the `selected !== index` checks even for the language already in use.
  const selected = selectedLanguageIndex(general.storage, general.languageList);
  const context = useViewContext();
  // The start-up request may have been lost: a screen still without the list asks again.
  useStartStep(() => {
    // The flag guards against a second request when the list is already there.
    if (!languages.allLanguagesLoader) void languages.requestLanguages(context);
  });
  // Sits on the group and receives the keys that bubble up from the radios. It may use `choose`,
  // declared further down, because it runs only after the render has finished.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rows = [...event.currentTarget.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    const from = rows.indexOf(event.target as HTMLInputElement);
    // The key came from something other than a radio, so it is left alone.
    if (from < 0) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      // Browsers do not check a radio on Enter, so it is done here; Space is left to the browser
      // and arrives through onChange. Enter on the row already selected stores and confirms
      // nothing.
      if (selected !== from) choose(from);
      return;
    }
    const step = arrowStep(event.key);
    if (step === 0) return;
    // Without this the browser would check the radio it moves to, and each arrow press would
    // switch the whole app.
    event.preventDefault();
    // Wraps round at both ends. With 3 rows, up from row 0 gives (0 - 1 + 3) % 3 = 2, and down
    // from row 2 gives (2 + 1 + 3) % 3 = 0. Adding the length keeps the number from going
    // negative, as % in JavaScript keeps the sign.
    rows[(from + step + rows.length) % rows.length]?.focus();
  };
  const choose = (index: number) => {
    // Must run before the text is built: the codes are read back from storage, and tr() answers in
    // the locale just set. Choosing Arabic therefore confirms with "(ar - AE)" and the Arabic
    // sentence.
    chooseLanguage(index);
    const storage = general.storage;
    const code = storage.readText('languageCode') ?? '';
    snackBar.show({
      text: `(${code} - ${storage.readText('countryCode') ?? ''}) ${tr('language_has_been_selected')}`,
      textStyle: AppTextStyles.bodyTextStyle18,
    });
    devLog(`${code} LANGCODE`);
  };
  return (
    <div
      className="languages-screen safe-column"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <AppBarWidget
        titleSpan={<span style={AppTextStyles.appbarTextStyle2}>{tr('languages')}</span>}
        leadingIconAsset={AppAssets.expandLeft}
        onLeadingTap={() => appNavigator.back()}
      />
      <PageMain>
        {!languages.allLanguagesLoader ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgressIndicator />
          </div>
        ) : (
          <div
            role="radiogroup"
            aria-label={tr('languages')}
            onKeyDown={onKeyDown}
            style={{ flex: 1, overflowY: 'auto', padding: `0 ${dw(18)} ${dh(18)}` }}
          >
            {general.languageList.map((language, index) => (
              <label
                key={`${index}-${language.code}`}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: dw(16),
                  padding: `${dh(8)} 0`,
                  cursor: 'pointer',
                }}
              >
                <img
                  src={flagAddress(language)}
                  alt=""
                  style={{ width: dw(50), height: dh(30), objectFit: 'cover', flex: 'none' }}
                />
                <span style={{ ...AppTextStyles.bodyTextStyle17, flex: 1 }}>{language.name}</span>
                <input
                  type="radio"
                  name="language"
                  checked={selected === index}
                  onChange={() => {
                    // The same check as for Enter: the row already selected is not stored or
                    // confirmed again.
                    if (selected !== index) choose(index);
                  }}
                  style={{ accentColor: AppColors.primaryColor, width: dw(20), height: dw(20) }}
                />
              </label>
            ))}
          </div>
        )}
        {snackBar.view}
      </PageMain>
    </div>
  );
}

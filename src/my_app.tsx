import { useEffect } from 'react';
import {
  appNavigator,
  find,
  localeState,
  NavigatorView,
  ROOT_CONTEXT,
  ScalingRoot,
  useLocale,
  isRtlLanguage,
} from './framework';
import { getMethod } from './api_services/get_service';
import { getAllLanguagesUrl, getAllSettingUrl, getThemesUrl } from './api_services/urls';
import { GeneralController } from './controllers/general_controller';
import { getAllLanguagesRepo } from './repositories/get_all_languages_repo';
import { getAllSettingsRepo } from './repositories/get_all_settings_repo';
import { getThemesRepo } from './repositories/get_themes_repo';
import { appRoutes } from './routes/app_routes';
import { afterFirstPaint } from './routes/lazy_screen';

let startRequestsSent = false;

/** The three start-up GETs, once per run; nothing waits for them. */
export function sendStartUpRequests(): void {
  if (startRequestsSent) return;
  startRequestsSent = true;
  void getMethod(ROOT_CONTEXT, getAllSettingUrl, null, true, getAllSettingsRepo);
  void getMethod(ROOT_CONTEXT, getThemesUrl, null, false, getThemesRepo);
  void getMethod(ROOT_CONTEXT, getAllLanguagesUrl, null, true, getAllLanguagesRepo);
}

/** Tests start a new run. */
export function resetStartUpRequests(): void {
  startRequestsSent = false;
}

/**
 * Sets up the shell once: routes, start locale, first page. The translation
 * table is fetched once the splash, which shows no text, has been painted.
 */
export function buildShell(): void {
  if (appNavigator.hasNavigator) return;
  const storage = find(GeneralController).storage;
  const start = {
    languageCode: storage.readText('languageCode') ?? 'null',
    countryCode: storage.readText('countryCode') ?? 'null',
  };
  const waiting = {};
  localeState.configure(waiting, start);
  afterFirstPaint(() => {
    void import('./multi_language/languages').then((m) =>
      localeState.replaceTable(waiting, m.translationKeys),
    );
  });
  appNavigator.setRoutes(appRoutes());
  appNavigator.start('/splashscreen');
}

export function MyApp() {
  const locale = useLocale();
  const rtl = isRtlLanguage(locale.languageCode);
  useEffect(() => {
    document.title = 'Jurivox';
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = locale.languageCode;
  }, [rtl, locale.languageCode]);
  useEffect(() => sendStartUpRequests(), []);
  return (
    <ScalingRoot>
      <div className="app-shell" dir={rtl ? 'rtl' : 'ltr'}>
        <NavigatorView />
      </div>
    </ScalingRoot>
  );
}

import { useEffect } from 'react';
import {
  appNavigator,
  find,
  localeState,
  NavigatorView,
  ScalingRoot,
  useLocale,
  isRtlLanguage,
} from './framework';
import { GeneralController } from './controllers/general_controller';
import { sendStartUpRequests } from './controllers/start_up_requests';
import { appRoutes } from './routes/app_routes';
import { afterFirstPaint } from './routes/lazy_screen';
import { registerIncomingCallPage } from './screens/incoming_call_page';
import { installMessageDialogs } from './widgets/message_dialog';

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
  installMessageDialogs();
  registerIncomingCallPage();
  afterFirstPaint(() => {
    // The system bars' icons take the page's style from the first paint on (that code is no part of the start).
    void import('./widgets/system_bar_style').then((m) => m.followSystemBars());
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

import { ROOT_CONTEXT } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getAllLanguagesUrl, getAllSettingUrl, getThemesUrl } from '../api_services/urls';
import { getAllLanguagesRepo } from '../repositories/get_all_languages_repo';
import { getAllSettingsRepo } from '../repositories/get_all_settings_repo';
import { getThemesRepo } from '../repositories/get_themes_repo';

let startRequestsSent = false;

/** The three start-up GETs of the root view, once per run; nothing waits for them. */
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

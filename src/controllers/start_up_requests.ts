/*
 * Fires the settings, themes and languages requests without awaiting them, guarded by a flag kept
 * in run state.
 */
import { ROOT_CONTEXT, runState } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getAllLanguagesUrl, getAllSettingUrl, getThemesUrl } from '../api_services/urls';
import { getAllLanguagesRepo } from '../repositories/get_all_languages_repo';
import { getAllSettingsRepo } from '../repositories/get_all_settings_repo';
import { getThemesRepo } from '../repositories/get_themes_repo';

const run = runState(() => ({ startRequestsSent: false }));

/** The three start-up GETs of the root view, once per run; nothing waits for them. */
export function sendStartUpRequests(): void {
  if (run.startRequestsSent) return;
  // Set before the first request, so a repeated call returns at once. It is not reset on failure,
  // so a failed GET is not sent again from here.
  run.startRequestsSent = true;
  void getMethod(ROOT_CONTEXT, getAllSettingUrl, null, true, getAllSettingsRepo);
  void getMethod(ROOT_CONTEXT, getThemesUrl, null, false, getThemesRepo);
  void getMethod(ROOT_CONTEXT, getAllLanguagesUrl, null, true, getAllLanguagesRepo);
}

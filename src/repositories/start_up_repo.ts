/*
 * Passes the settings and languages answers on to their controllers. A failed answer, a body that
 * is not a JSON object or a controller that is not registered changes nothing and tells the user
 * nothing.
 */
import { maybeFind, type ViewContext } from '../framework';
import { GetAllLanguagesController } from '../controllers/get_all_languages_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { isJsonObject } from '../models/json_reader';

export function getAllSettingsRepo(_context: ViewContext, success: boolean, body: unknown): void {
  if (success && isJsonObject(body)) maybeFind(GetAllSettingsController)?.updateGetAllSettingsModel(body);
}

export { getThemesRepo } from './get_themes_repo';

export function getAllLanguagesRepo(_context: ViewContext, success: boolean, body: unknown): void {
  if (success && isJsonObject(body)) maybeFind(GetAllLanguagesController)?.updateGetAllLanguagesModel(body);
}

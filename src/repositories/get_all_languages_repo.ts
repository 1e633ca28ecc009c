/*
 * Turns a languages answer into the general controller's list and the app's locale. A failed
 * request empties the list, an unreadable body changes nothing, and a readable one replaces the
 * model and the list before the stored language is settled and applied.
 */
import { localeState, maybeFind, maybeFindByKey, type ViewContext } from '../framework';
import { GeneralController, Language } from '../controllers/general_controller';
import { getAllLanguagesKey } from '../controllers/controller_keys';
import { GetAllLanguagesModel } from '../models/get_all_languages_model';
import { isJsonObject, tryParse } from '../models/json_reader';
import { devLog } from '../platform/dev_log';

/** The stored "languageCode" / "countryCode" as text ("null" when none is stored). */
function storedText(general: GeneralController, key: string): string {
  const value = general.storage.read(key);
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * Keeps the server's languages, settles the stored language (the first one on
 * a first run) and switches the app to it.
 */
export function getAllLanguagesRepo(_context: ViewContext, success: boolean, body: unknown): void {
  const controller = maybeFindByKey(getAllLanguagesKey);
  const general = maybeFind(GeneralController);
  // Both controllers are needed, so nothing is half updated when one is absent.
  if (!controller || !general) return;
  if (!success) {
    general.languageList = [];
    controller.updateAllLanguagesLoader(false);
    devLog('Get All Languages');
    return;
  }
  const model = tryParse(GetAllLanguagesModel.fromJson, body);
  if (!model) {
    devLog('Languages answer unreadable');
    return;
  }
  controller.getAllLanguagesModel = model;
  // The list is built from the raw body, not from the model; a missing or non-array "data" counts
  // as empty.
  const objects = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
  devLog('Get All Languages ');
  devLog(`${objects.length} Total Languages Length`);
  general.languageList = objects.filter(isJsonObject).map((json) => Language.fromJson(json));
  // Must run after the list is set and before the locale is read, since on a first run it stores
  // the first language's codes.
  general.checkLanguage();
  localeState.updateLocale({
    languageCode: storedText(general, 'languageCode'),
    countryCode: storedText(general, 'countryCode'),
  });
  devLog(`${general.languageList.length} Get LocaleList Length`);
  controller.updateAllLanguagesLoader(true);
}

/*
 * Takes a themes answer into the controller and then applies the colours. Success runs in a fixed
 * order: parse, store the model, copy colours and code, apply, notify, log. A failed request or an
 * unreadable body leaves through an early return that only notifies, so the fields change after a
 * complete parse or not at all.
 */
import { maybeFind, type ViewContext } from '../framework';
import { applyThemeColors } from '../config/app_colors';
import { GetThemesController } from '../controllers/get_themes_controller';
import { JsonTypeError } from '../models/json_reader';
import { GetThemesModel, type GetThemesDataModel } from '../models/get_themes_model';
import { devLog } from '../platform/dev_log';

const firstValueOf = (items: GetThemesDataModel[], color: string): string | undefined =>
  items.find((item) => item.color === color)?.value;

/** Keeps the backend's three colours and theme code; a malformed answer keeps nothing. */
export function getThemesRepo(_context: ViewContext, success: boolean, body: unknown): void {
  const controller = maybeFind(GetThemesController);
  if (!controller) return;
  if (!success) {
    controller.updateThemesLoader();
    return;
  }
  let model: GetThemesModel;
  try {
    model = GetThemesModel.fromJson(body);
  } catch (error) {
    // Only a wrong JSON shape counts as a bad answer; another error is a programming fault and
    // goes on to the caller.
    if (!(error instanceof JsonTypeError)) throw error;
    devLog('Themes answer unreadable');
    controller.updateThemesLoader();
    return;
  }
  controller.getThemesModel = model;
  const items = model.data ?? [];
  // A colour missing from this answer keeps its earlier value; with two items of the same colour,
  // the first counts.
  controller.primaryColorHex = firstValueOf(items, 'primary_color') ?? controller.primaryColorHex;
  controller.secondaryColorHex = firstValueOf(items, 'secondary_color') ?? controller.secondaryColorHex;
  controller.tertiaryColorHex = firstValueOf(items, 'tertiary_color') ?? controller.tertiaryColorHex;
  if (items.length > 0) controller.themeCode = items[0].themeCode;
  // Takes no arguments, so the controller's fields must be up to date before this call.
  applyThemeColors();
  controller.updateThemesLoader();
  devLog(`${items.length} Themes`);
  devLog(`${controller.primaryColorHex} ThemeColor`);
  devLog(`${controller.secondaryColorHex} SecondaryThemeColor`);
  devLog(`${controller.themeCode} ThemeCode`);
}

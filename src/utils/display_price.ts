import { maybeFind } from '../framework';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';

/** A price in the default currency; an empty text when the record has no price. */
export function displayPrice(price: number | undefined): string {
  if (price === undefined) return '';
  const settings = maybeFind(GetAllSettingsController);
  return settings ? settings.getDisplayAmount(price) : String(price);
}

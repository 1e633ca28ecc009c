import type { Language } from '../controllers/general_controller';
import type { LocalStore } from '../platform/local_store';

/**
 * The row the languages screen shows selected: none until the customer has
 * chosen; then the language whose code and country are the stored ones, or the
 * stored position when no row matches them.
 */
export function selectedLanguageIndex(storage: LocalStore, languages: readonly Language[]): number | null {
  const index = storage.read('languageIndex');
  if (typeof index !== 'number') return null;
  const code = storage.readText('languageCode');
  const country = storage.readText('countryCode');
  const match = languages.findIndex((language) => language.code === code && language.countryCode === country);
  if (match !== -1) return match;
  return Number.isInteger(index) && index >= 0 && index < languages.length ? index : null;
}

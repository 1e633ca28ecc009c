import { ok } from '../router';
import type { AreaContext } from './context';

const LANGUAGES = [
  { id: 1, name: 'English', code: 'en', country_code: 'US', is_default: 1, is_active: 1 },
  { id: 2, name: 'हिन्दी', code: 'hi', country_code: 'IN', is_default: 0, is_active: 1 },
  { id: 3, name: 'العربية', code: 'ar', country_code: 'AE', is_default: 0, is_active: 1 },
];

/** Settings, themes and languages read at start. */
export function register({ api }: AreaContext): void {
  api.get('settings', () => ok({ site_title: 'Jurivox', enable_wallet_system: '1' }));
  api.get('themes', () =>
    ok({ primary_color: '#1F3A5F', secondary_color: '#0FC6C2', tertiary_color: '#C9A227' }),
  );
  api.get('get_all_languages', () => ok(LANGUAGES));
}

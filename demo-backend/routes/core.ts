import { fail, ok, type DemoReply, type DemoRequest } from '../router';
import type { DemoState } from '../state';
import { languagesData, settingsData, themesData } from '../data/core';
import { carriesRevokedToken } from './account';
import type { AreaContext } from './context';

/*
 * Variants a test selects with demo.variant({...}):
 *   wallet: "on" | "off"                  the wallet switch (on by default)
 *   currency: "ltr" | "rtl" | "none"      the default currency's direction, or no currency
 *   decimals: "0", "2", ...               the currency's decimal places (2 by default)
 *   theme: "default" | "theme_1" | "theme_2"
 *   firstLanguage: "en" | "hi" | "ar"     which language the list starts with
 *   beamsInstance: "<id>"                 the push instance id (none by default)
 *   settings | themes | languages: "malformed" (one value of the wrong JSON type),
 *     "unsuccessful" (status 200 with "success" false) or "error" (status 500)
 */

type Outcome = 'malformed' | 'unsuccessful' | 'error' | undefined;

function answer(
  state: DemoState,
  request: DemoRequest,
  area: string,
  data: unknown,
  malformed: () => unknown,
): DemoReply {
  // The app sends the signed-in customer's token with these; a revoked one is refused.
  if (carriesRevokedToken(state, request)) return fail(401, 'Unauthenticated.');
  const outcome = state.variants[area] as Outcome;
  if (outcome === 'error') return fail(500, 'Server Error');
  if (outcome === 'unsuccessful')
    return { status: 200, body: { data, success: false, message: 'Not available', errors: null } };
  return ok(outcome === 'malformed' ? malformed() : data);
}

/** Settings, themes and languages read at start. */
export function register({ api, state, channelsApp }: AreaContext): void {
  api.get('settings', (request) => {
    const v = state.variants;
    const data = {
      ...settingsData({
        wallet: v.wallet !== 'off',
        currency: v.currency === 'rtl' || v.currency === 'none' ? v.currency : 'ltr',
        decimals: v.decimals === undefined ? 2 : Number(v.decimals),
        beamsInstance: v.beamsInstance ?? '',
      }),
      // The demo's own channels app; its secret is in this answer and nowhere in the app.
      pusher_app_key: channelsApp.key,
      pusher_app_secret: channelsApp.secret,
      pusher_app_cluster: channelsApp.cluster,
    };
    return answer(state, request, 'settings', data, () => ({ ...data, enable_wallet_system: 1 }));
  });
  api.get('themes', (request) => {
    const data = themesData(state.variants.theme ?? 'default');
    return answer(state, request, 'themes', data, () =>
      data.map((item, index) => (index === 0 ? { ...item, value: 0x1a73e8 } : item)),
    );
  });
  api.get('get_all_languages', (request) => {
    const data = languagesData(state.variants.firstLanguage);
    return answer(state, request, 'languages', data, () =>
      data.map((item, index) => (index === 0 ? { ...item, name: 7 } : item)),
    );
  });
}

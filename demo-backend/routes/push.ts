/*
 * Gives a signed-in customer a fresh random Beams token and remembers whose it is, in a map from
 * token to profile id kept in the shared state store.
 */
import { randomBytes } from 'node:crypto';
import { fail } from '../router';
import { BEAMS_TOKENS_KEY } from '../realtime';
import { caller } from './account';
import type { AreaContext } from './context';

/** The push service's token for the signed-in customer: only for the customer's own user id. */
export function register({ api, state }: AreaContext): void {
  api.get('pusher/beams-auth', (request) => {
    const who = caller(state, request);
    if (!who) return fail(401, 'Unauthenticated.');
    // The query holds text, so the id is compared as text; a missing user_id is null and is
    // refused too.
    if (request.query.get('user_id') !== String(who.account.profile.id)) return fail(403, 'Forbidden.');
    let tokens = state.store.get(BEAMS_TOKENS_KEY) as Map<string, string> | undefined;
    if (!tokens) {
      tokens = new Map();
      state.store.set(BEAMS_TOKENS_KEY, tokens);
    }
    const token = `demo-beams-${randomBytes(16).toString('hex')}`;
    tokens.set(token, String(who.account.profile.id));
    return { status: 200, body: { token } };
  });
}

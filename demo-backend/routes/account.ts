/*
 * Accounts of the demo backend: sign-in (password and social), registration,
 * password recovery, the signed-in user, the profile update and its picture,
 * sign-out and deletion.
 *
 * Demo accounts (for trying the app against this backend only):
 *   customer  customer@jurivox.demo / customer123  (a customer: signs in to the app)
 *   lawyer    lawyer@jurivox.demo   / lawyer123    (a lawyer: the app refuses it)
 * Social sign-in accepts only the demo providers' test proofs, all for the customer:
 *   "google_id_token" demo-google-id-token-customer, "google_access_token"
 *   demo-google-access-token-customer, "facebook_access_token" demo-facebook-access-token-customer.
 *
 * Test control: POST /__demo/tokens/revoke ends every session in force (the
 * backend accepts none of the tokens it handed out so far, as after a password
 * change or a session ended elsewhere). A revoked token is refused even where no
 * token is needed: the start-up settings and languages answer it 401.
 */
import { randomBytes } from 'node:crypto';
import { hashPassword, passwordMatches, seedAccounts, userRecord, type DemoAccount } from '../data/accounts';
import { fail, ok, type DemoReply, type DemoRequest } from '../router';
import type { DemoState } from '../state';
import type { AreaContext } from './context';

/**
 * Each store key is filled on first use by its accessor below, so a fresh state starts with the
 * seeded accounts, no tokens and nothing revoked.
 */
const ACCOUNTS_KEY = 'account:users';
const TOKENS_KEY = 'account:tokens';
const REVOKED_KEY = 'account:revoked';

/**
 * Request field, then proof, then the account's e-mail. The e-mail is looked up at each sign-in,
 * so a proof stops working once that account is deleted.
 */
const SOCIAL_PROOFS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  google_id_token: { 'demo-google-id-token-customer': 'customer@jurivox.demo' },
  google_access_token: { 'demo-google-access-token-customer': 'customer@jurivox.demo' },
  facebook_access_token: { 'demo-facebook-access-token-customer': 'customer@jurivox.demo' },
};

/**
 * updateProfile demands all of these as non-empty strings, so a partial update is refused. The
 * names also form the error text: zip_code gives "The zip code field is required."
 */
const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'user_name',
  'description',
  'address_line_1',
  'zip_code',
] as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * Hands out the stored array itself, not a copy. Registration pushes to it, deletion splices it
 * and the profile update edits its members, all without writing back to the store.
 */
function accounts(state: DemoState): DemoAccount[] {
  let list = state.store.get(ACCOUNTS_KEY) as DemoAccount[] | undefined;
  if (!list) {
    list = seedAccounts();
    state.store.set(ACCOUNTS_KEY, list);
  }
  return list;
}

/**
 * The live map from token to account id. Having an entry here is what makes a token valid, so
 * removing the entry ends that session.
 */
function tokens(state: DemoState): Map<string, number> {
  let map = state.store.get(TOKENS_KEY) as Map<string, number> | undefined;
  if (!map) {
    map = new Map();
    state.store.set(TOKENS_KEY, map);
  }
  return map;
}

/**
 * A missing field, a number or an object becomes '' and so falls into the "required" checks.
 * Nothing is trimmed here.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const byEmail = (state: DemoState, email: string) =>
  accounts(state).find((account) => account.email.toLowerCase() === email.trim().toLowerCase());

/**
 * Adds a token without ending earlier ones, so one account can hold several sessions. The 24
 * random bytes become 48 hex characters after "demo-".
 */
function signedIn(state: DemoState, account: DemoAccount): DemoReply {
  const token = `demo-${randomBytes(24).toString('hex')}`;
  tokens(state).set(token, account.id);
  return ok({ user: userRecord(account), token }, 'Login Successfully');
}

/**
 * Kept apart from the token map because a token dropped by sign-out or deletion is merely unknown,
 * while one listed here can still be recognised as revoked after it has left the map.
 */
function revokedTokens(state: DemoState): Set<string> {
  let set = state.store.get(REVOKED_KEY) as Set<string> | undefined;
  if (!set) {
    set = new Set();
    state.store.set(REVOKED_KEY, set);
  }
  return set;
}

/**
 * The scheme is matched with its exact case and one space; a missing header or "bearer x" gives
 * null.
 */
const bearerOf = (request: DemoRequest): string | null =>
  /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? null;

/** Whether the request carries a token that a revocation ended. */
export function carriesRevokedToken(state: DemoState, request: DemoRequest): boolean {
  const token = bearerOf(request);
  return token !== null && revokedTokens(state).has(token);
}

/** The account of the request's bearer token, or null. */
export function caller(
  state: DemoState,
  request: DemoRequest,
): { account: DemoAccount; token: string } | null {
  const token = bearerOf(request);
  if (token === null) return null;
  // An unknown token yields undefined, which equals no account id, so the search finds nothing and
  // the result is null.
  const id = tokens(state).get(token);
  const account = accounts(state).find((candidate) => candidate.id === id);
  return account ? { account, token } : null;
}

/** The id of the account whose token the request carries, or null (other areas check tokens with it). */
export function callerId(state: DemoState, request: DemoRequest): number | null {
  return caller(state, request)?.account.id ?? null;
}

const unauthenticated = () => fail(401, 'Unauthenticated.');

/**
 * The caller is resolved at each request, not when the route is registered, so a token that has
 * ended meanwhile gets 401 and the handler does not run.
 */
function withCaller(
  state: DemoState,
  handle: (request: DemoRequest, who: { account: DemoAccount; token: string }) => DemoReply,
): (request: DemoRequest) => DemoReply {
  return (request) => {
    const who = caller(state, request);
    return who ? handle(request, who) : unauthenticated();
  };
}

/** The picture type by its first bytes (uploads arrive as application/octet-stream). */
function pictureType(data: Buffer): string {
  // A file shorter than eight bytes gives a shorter slice, which is unequal to the PNG signature,
  // so no length check is needed here.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  // Reading past the end of an empty upload gives undefined, so it falls through to
  // application/octet-stream.
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

/**
 * Doubles as the list of accepted pictures: updateProfile refuses a type without an entry here,
 * which is how application/octet-stream is turned away.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

function registerAccount(state: DemoState, body: Record<string, unknown>): DemoReply {
  const errors: Record<string, string[]> = {};
  const email = text(body.email).trim();
  for (const key of ['email', 'first_name', 'last_name', 'password'] as const) {
    if (text(body[key]) === '') errors[key] = [`The ${key.replace('_', ' ')} field is required.`];
  }
  if (email !== '' && !EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
  const password = text(body.password);
  // An empty password keeps its "required" message instead of this one. Seven characters are
  // refused, eight accepted.
  if (password !== '' && password.length < 8)
    errors.password = ['The password must be at least 8 characters.'];
  if (password !== text(body.password_confirmation))
    errors.password_confirmation = ['The passwords do not match.'];
  if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
  // A taken address is answered with status 200 and success false, unlike the 422 above, so a
  // client has to read the body. Nothing is awaited between this check and the push, so two
  // requests cannot both claim one address.
  if (byEmail(state, email)) {
    return {
      status: 200,
      body: {
        data: null,
        success: false,
        message: 'The given data was invalid.',
        errors: { email: ['The email has already been taken.'] },
      },
    };
  }
  const list = accounts(state);
  // One above the highest id: ids 1 and 2 give 3, and the leading 0 makes an empty list give 1.
  // The id of a deleted last account is therefore used again, so deletion has to drop its tokens
  // or they would open the new account.
  const id = Math.max(0, ...list.map((account) => account.id)) + 1;
  const { hash, salt } = hashPassword(password);
  const now = new Date().toISOString();
  const firstName = text(body.first_name);
  const lastName = text(body.last_name);
  list.push({
    id,
    email,
    passwordHash: hash,
    salt,
    isCustomer: true,
    isLawyer: false,
    createdAt: now,
    updatedAt: now,
    profile: {
      id: 100 + id,
      firstName,
      lastName,
      userName: `${firstName}.${lastName}.${id}`.toLowerCase().replace(/\s+/g, ''),
      description: null,
      addressLine1: null,
      zipCode: null,
      image: null,
    },
  });
  return ok(null, 'Registered successfully. Please sign in.');
}

function updateProfile(state: DemoState, request: DemoRequest, account: DemoAccount): DemoReply {
  const errors: Record<string, string[]> = {};
  for (const key of PROFILE_FIELDS) {
    if (text(request.body[key]) === '') errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
  }
  if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
  const profile = account.profile;
  profile.firstName = text(request.body.first_name);
  profile.lastName = text(request.body.last_name);
  profile.userName = text(request.body.user_name);
  profile.description = text(request.body.description);
  profile.addressLine1 = text(request.body.address_line_1);
  profile.zipCode = text(request.body.zip_code);
  // The picture is optional; without one the profile keeps the image it had.
  const picture = request.files.image;
  if (picture) {
    const type = pictureType(picture.data);
    if (!EXTENSIONS[type]) return fail(422, 'The image must be a picture.', { image: ['Not a picture.'] });
    // The random part gives each upload a path of its own, such as uploads/profile/1-, twelve hex
    // characters and .png.
    const path = `uploads/profile/${account.id}-${randomBytes(6).toString('hex')}.${EXTENSIONS[type]}`;
    // The store key has a slash before the path, while profile.image holds the path without it.
    // Change the two together.
    state.store.set(`upload:/${path}`, { type, data: picture.data });
    profile.image = path;
  }
  account.updatedAt = new Date().toISOString();
  return ok(userRecord(account), 'Profile Updated Successfully');
}

/** The account endpoints; every one after sign-in refuses a missing or unknown token. */
export function register({ api, site, state }: AreaContext): void {
  site.post('/__demo/tokens/revoke', () => {
    // The tokens must be copied before the map is cleared, or there would be nothing left to mark
    // as revoked.
    for (const token of tokens(state).keys()) revokedTokens(state).add(token);
    tokens(state).clear();
    return ok(null, 'Every session ended');
  });

  api.post('auth/login', (request) => {
    const email = text(request.body.email);
    const password = text(request.body.password);
    if (email === '' || password === '') {
      return fail(422, 'The email and password fields are required.');
    }
    const account = byEmail(state, email);
    // An unknown address and a wrong password get the same answer. The role is not examined, so a
    // lawyer's credentials receive a token too.
    if (!account || !passwordMatches(account, password)) {
      return fail(401, 'These credentials do not match our records.');
    }
    return signedIn(state, account);
  });

  api.post('auth/social_login', (request) => {
    // The first non-empty proof decides: it either signs in or breaks out to the 401, and later
    // fields are not tried.
    for (const [key, proofs] of Object.entries(SOCIAL_PROOFS)) {
      const proof = text(request.body[key]);
      if (proof === '') continue;
      const owner = proofs[proof];
      const account = owner ? byEmail(state, owner) : undefined;
      const email = text(request.body.email);
      // An e-mail sent along must name the proof's own account; leaving it out is accepted.
      if (!account || (email !== '' && email.toLowerCase() !== account.email)) break;
      return signedIn(state, account);
    }
    return fail(401, 'The social sign-in could not be verified.');
  });

  api.post('auth/register', (request) => registerAccount(state, request.body));

  api.post('auth/forgot_password', (request) => {
    const email = text(request.body.email);
    if (!EMAIL_PATTERN.test(email)) return fail(422, 'The email must be a valid email address');
    if (!byEmail(state, email)) {
      return {
        status: 200,
        body: {
          data: null,
          success: false,
          message: "We can't find a user with that email address.",
          errors: null,
        },
      };
    }
    // Only the answer is simulated: no mail goes out and the account stays as it was.
    return ok(null, 'We have emailed your password reset link!');
  });

  api.get(
    'auth/user',
    withCaller(state, (_request, { account }) => ok(userRecord(account))),
  );

  api.post(
    'customers/update_general_info',
    withCaller(state, (request, { account }) => updateProfile(state, request, account)),
  );

  api.get(
    'auth/logout',
    withCaller(state, (_request, { token }) => {
      // Ends this session only; the account's other tokens stay valid. The token is not added to
      // the revoked set.
      tokens(state).delete(token);
      return ok(null, 'Successfully logged out');
    }),
  );

  api.get(
    'auth/delete_account',
    withCaller(state, (_request, { account }) => {
      const list = accounts(state);
      list.splice(list.indexOf(account), 1);
      // Drops every session of the account, not just the calling one. A Map allows entries to be
      // deleted while it is being iterated.
      for (const [token, id] of tokens(state)) if (id === account.id) tokens(state).delete(token);
      return ok(null, 'Your account has been deleted.');
    }),
  );
}

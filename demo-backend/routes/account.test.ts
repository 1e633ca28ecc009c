/*
 * Exercises the demo backend's account endpoints over real HTTP: password and social sign-in,
 * registration, recovery, profile updates, logout, deletion and token revocation. A new server is
 * started before every test and closed after it, and the helpers reach it through the shared
 * `demo` variable. Tests that need a session get a token from `signIn` and hand it to `call`,
 * which sends it as a bearer header. The picture upload and the revocation control use `fetch`
 * directly, since `call` only sends JSON to the API address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';

let demo: DemoServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the tests must take addresses from `demo.apiUrl`
  // and `demo.siteUrl` and never assume one.
  demo = await createDemoServer({ port: 0 });
});

afterEach(async () => {
  await demo.close();
});

/**
 * The envelope the tests expect around an API answer. Casting to it checks nothing at run time.
 */
interface Answer {
  data: Record<string, unknown> | null;
  success: boolean;
  message: string;
  errors: Record<string, string[]> | null;
}

/**
 * The path is appended to the API address as plain text, so callers write it without a leading
 * slash. Leaving out the token sends no Authorization header at all, which is how the tests act as
 * a signed-out client.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${demo.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals must be JSON as well.
  return { status: response.status, json: (await response.json()) as Answer };
}

/**
 * The sign-in itself is not asserted: if it is refused with null data, reading the token throws
 * and fails the calling test.
 */
async function signIn(email = 'customer@jurivox.demo', password = 'customer123'): Promise<string> {
  const { json } = await call('POST', 'auth/login', { email, password, login_as: 'customer' });
  return (json.data as { token: string }).token;
}

/**
 * A complete set of profile fields, spread into requests so that a test can override a single one.
 * The role is left out because the JSON request names it `logged_in_as` and the form
 * `logged-in-as`.
 */
const PROFILE = {
  first_name: 'Sara',
  last_name: 'Nour',
  user_name: 'sara.nour',
  description: 'Text',
  address_line_1: '9 Quay',
  zip_code: '20457',
};

/**
 * Builds the form by hand: text parts first, then one file part named `image`, then the closing
 * delimiter. The file is joined as a buffer because a byte such as 0x89 would not survive
 * conversion to UTF-8 text.
 */
function multipart(fields: Record<string, string>, file: { name: string; data: Buffer }) {
  const boundary = 'demo-boundary-42';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="${file.name}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
  const body = Buffer.concat([
    Buffer.from(parts.join('') + head),
    file.data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

describe('password sign-in', () => {
  // The last column is the expected `is_customer`, undefined where no user comes back. Every row
  // asks for `login_as: 'customer'`, yet the lawyer is still signed in and reported as no
  // customer. An empty password is a validation failure (422), not a failed sign-in (401).
  it.each([
    ['the customer', 'customer@jurivox.demo', 'customer123', 200, true],
    ['the lawyer', 'lawyer@jurivox.demo', 'lawyer123', 200, false],
    ['a wrong password', 'customer@jurivox.demo', 'customer124', 401, undefined],
    ['an unknown address', 'nobody@jurivox.demo', 'customer123', 401, undefined],
    ['an empty password', 'customer@jurivox.demo', '', 422, undefined],
  ])('answers %s', async (_case, email, password, status, isCustomer) => {
    const { status: got, json } = await call('POST', 'auth/login', { email, password, login_as: 'customer' });
    expect(got).toBe(status);
    const user = (json.data as { user?: { is_customer: boolean } } | null)?.user;
    expect(user?.is_customer).toBe(isCustomer);
  });
});

describe('social sign-in', () => {
  it.each([
    ['the Google ID token', { google_id_token: 'demo-google-id-token-customer' }, 200],
    ['the Google access token', { google_access_token: 'demo-google-access-token-customer' }, 200],
    [
      'the Facebook token with no e-mail',
      { facebook_access_token: 'demo-facebook-access-token-customer', email: null },
      200,
    ],
    ['no proof', {}, 401],
    ['a forged proof', { google_id_token: 'forged' }, 401],
    [
      'a proof for another address',
      { google_id_token: 'demo-google-id-token-customer', email: 'lawyer@jurivox.demo' },
      401,
    ],
  ])('accepts only a known proof: %s', async (_case, proof, status) => {
    // The proof is spread last so that a row can replace the address: the Facebook row sends null
    // for it, and the last row pairs the customer's Google token with the lawyer's address.
    const body = {
      email: 'customer@jurivox.demo',
      first_name: 'S',
      last_name: 'M',
      login_as: 'customer',
      ...proof,
    };
    const answer = await call('POST', 'auth/social_login', body);
    expect(answer.status).toBe(status);
  });
});

describe('registration and recovery', () => {
  it('registers a customer who can then sign in, and refuses the address a second time', async () => {
    const form = {
      email: 'lina@example.com',
      first_name: 'Lina',
      last_name: 'Aziz',
      password: 'password1',
      password_confirmation: 'password1',
      login_as: 'customer',
    };
    expect((await call('POST', 'auth/register', form)).json.success).toBe(true);
    expect(await signIn('lina@example.com', 'password1')).toMatch(/^demo-/);
    const again = await call('POST', 'auth/register', form);
    // A taken address is answered with status 200, so only `success` and `errors` tell it from a
    // real registration.
    expect(again.status).toBe(200);
    expect(again.json).toMatchObject({
      success: false,
      errors: { email: ['The email has already been taken.'] },
    });
  });

  // The third column is the field the error must be filed under. A mismatch is reported on the
  // confirmation, not on the password.
  it.each([
    ['a short password', { password: 'short', password_confirmation: 'short' }, 'password'],
    ['a mismatch', { password: 'password1', password_confirmation: 'password2' }, 'password_confirmation'],
    ['a bad address', { email: 'lina', password: 'password1', password_confirmation: 'password1' }, 'email'],
  ])('refuses %s with 422', async (_case, fields, key) => {
    const form = { email: 'lina@example.com', first_name: 'Lina', last_name: 'Aziz', ...fields };
    const answer = await call('POST', 'auth/register', form);
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(key);
  });

  // A well-formed but unknown address gets 200 with `success` false; only a malformed one gets
  // 422.
  it.each([
    ['a known address', 'customer@jurivox.demo', 200, true],
    ['an unknown address', 'nobody@example.com', 200, false],
    ['no address', 'nobody', 422, false],
  ])('answers recovery for %s', async (_case, email, status, success) => {
    const answer = await call('POST', 'auth/forgot_password', { email });
    expect([answer.status, answer.json.success]).toEqual([status, success]);
  });
});

describe('signed-in endpoints', () => {
  it.each([
    ['GET', 'auth/user'],
    ['POST', 'customers/update_general_info'],
    ['GET', 'auth/logout'],
    ['GET', 'auth/delete_account'],
  ] as const)('%s %s refuses a missing or unknown token', async (method, path) => {
    // GET requests pass no body because `fetch` throws when given one. The first call sends no
    // token, the second an unknown one.
    expect((await call(method, path, method === 'POST' ? PROFILE : undefined)).status).toBe(401);
    expect((await call(method, path, method === 'POST' ? PROFILE : undefined, 'forged')).status).toBe(401);
  });

  it('updates the profile from JSON and from a multipart form, and serves the uploaded picture back', async () => {
    const token = await signIn();
    const json = await call(
      'POST',
      'customers/update_general_info',
      { logged_in_as: 'customer', ...PROFILE },
      token,
    );
    expect(json.json.data).toMatchObject({ name: 'Sara Nour', login_info: { user_name: 'sara.nour' } });
    // One blank required field is enough for a 422, even with a valid token.
    expect(
      (await call('POST', 'customers/update_general_info', { ...PROFILE, zip_code: '' }, token)).status,
    ).toBe(422);

    // The first eight bytes are the PNG signature; the two after it are filler. The form declares
    // the part as `application/octet-stream`, so the `image/png` expected below cannot be an echo
    // of the declared type.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
    const form = multipart(
      { 'logged-in-as': 'customer', ...PROFILE, lawyer_categories: '1' },
      { name: 'me.png', data: png },
    );
    const response = await fetch(`${demo.apiUrl}customers/update_general_info`, {
      method: 'POST',
      headers: { 'Content-Type': form.type, Authorization: `Bearer ${token}` },
      body: form.body,
    });
    const image = ((await response.json()) as { data: { login_info: { image: string } } }).data.login_info
      .image;
    const served = await fetch(`${demo.siteUrl}${image}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    // Reading the user again shows that the picture was stored with the account and not merely
    // returned by the update.
    expect((await call('GET', 'auth/user', undefined, token)).json.data).toMatchObject({
      login_info: { image },
    });
  });

  it('ends the sign-in on logout and removes the account on deletion', async () => {
    const first = await signIn();
    expect((await call('GET', 'auth/logout', undefined, first)).status).toBe(200);
    expect((await call('GET', 'auth/user', undefined, first)).status).toBe(401);
    // Logout ended the first token, so deletion needs a new sign-in. Afterwards both the token and
    // the password must fail.
    const second = await signIn();
    expect((await call('GET', 'auth/delete_account', undefined, second)).json.success).toBe(true);
    expect((await call('GET', 'auth/user', undefined, second)).status).toBe(401);
    expect(
      (await call('POST', 'auth/login', { email: 'customer@jurivox.demo', password: 'customer123' })).status,
    ).toBe(401);
  });

  it('refuses every token handed out so far once the sessions are revoked, and signs in anew', async () => {
    // Two sessions of one account show that revocation reaches more than the latest token. The
    // final sign-in shows that the account itself survives.
    const tokens = [await signIn(), await signIn()];
    const revoked = await fetch(`${demo.siteUrl}__demo/tokens/revoke`, { method: 'POST' });
    expect(revoked.status).toBe(200);
    for (const token of tokens) {
      expect((await call('GET', 'auth/user', undefined, token)).status).toBe(401);
    }
    expect((await call('GET', 'auth/user', undefined, await signIn())).status).toBe(200);
  });

  it.each(['settings', 'get_all_languages', 'themes'])(
    'answers a revoked token 401 on %s, which needs none, and a fresh token or none as before',
    async (path) => {
      // The order matters: this token is issued before the revocation and the fresh one after it.
      // Sending no token gives 200 while a revoked one gives 401, so a token that is sent gets
      // checked even where none is required.
      const revoked = await signIn();
      await fetch(`${demo.siteUrl}__demo/tokens/revoke`, { method: 'POST' });
      expect((await call('GET', path, undefined, revoked)).status).toBe(401);
      expect((await call('GET', path)).status).toBe(200);
      expect((await call('GET', path, undefined, await signIn())).status).toBe(200);
    },
  );
});

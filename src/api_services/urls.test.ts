/*
 * Pins how API addresses are built and judged: backend text is encoded before it enters a path or
 * query, and parsed origins decide where a token may go. Expected values are mostly derived from
 * the configured bases, so the cases follow the build settings. Nothing is sent; the functions
 * under test only work on strings.
 */
import { describe, expect, it } from 'vitest';
import {
  apiBaseUrl,
  baseUrl,
  getAllSettingUrl,
  getLawyersByCategory,
  apiPageAddress,
  hasDotSegment,
  isApiOrigin,
  mediaAddress,
  mediaUrl,
  urlComponent,
  webViewPaymentURL,
} from './urls';

describe('the endpoint table', () => {
  it('joins each path to its base, both ending in "/"', () => {
    expect(apiBaseUrl).toMatch(/api\/v1\/$/);
    expect(getAllSettingUrl).toBe(`${apiBaseUrl}settings`);
    expect(`${getLawyersByCategory}family-law`).toMatch(
      /api\/v1\/filter_lawyers\?lawyer_category=family-law$/,
    );
    expect(mediaUrl).toBe(baseUrl);
    expect(webViewPaymentURL).toBe(`${baseUrl}add_fund_confirm`);
  });

  it('puts an image path of the API under the site root', () => {
    expect(mediaAddress('uploads/lawyers/ana.png')).toBe(`${baseUrl}uploads/lawyers/ana.png`);
    // Leading slashes are stripped because the site root already ends in one, so both spellings
    // must give the same address.
    expect(mediaAddress('/uploads/lawyers/ana.png')).toBe(`${baseUrl}uploads/lawyers/ana.png`);
  });

  it('encodes backend text placed in a URL as one component', () => {
    expect(`${getLawyersByCategory}${urlComponent('family&law=1/../x y')}`).toMatch(
      /lawyer_category=family%26law%3D1%2F%2E%2E%2Fx%20y$/,
    );
  });
});

describe('the API origin, the only place tokens go', () => {
  const api = new URL(apiBaseUrl);
  // Comparing parsed origins, not text prefixes, is what rejects the near misses: another port,
  // the API host as the start of a longer host name, and the API host as user info before "@". A
  // relative path or plain text makes the URL constructor throw, which counts as false.
  it.each([
    [`${apiBaseUrl}auth/user`, true],
    [`${api.origin}/anything`, true],
    [`${api.protocol}//${api.hostname}:9/api/v1/`, false],
    [`${api.protocol}//${api.host}.example.com/api/v1/`, false],
    [`${api.protocol}//${api.host}@example.com/api/v1/`, false],
    ['https://example.com/api/v1/', false],
    ['/api/v1/settings', false],
    ['not a url', false],
  ])('%s: %s', (url, same) => {
    expect(isApiOrigin(url)).toBe(same);
  });
});

describe('names made only of dots', () => {
  it.each([
    ['.', true],
    ['..', true],
    ['...', false],
    ['a.b', false],
    ['.hidden', false],
  ])('the user name %j makes a segment that folds away: %s', (name, folds) => {
    // ".." becomes "%2E%2E", which still counts as a dot segment, so encoding alone does not keep
    // such a name in place; "..." gives three encoded dots, over the limit of two, and passes.
    const url = `${apiBaseUrl}lawyers/profile/${urlComponent(name)}/appointment_types`;
    expect(hasDotSegment(url)).toBe(folds);
    expect(urlComponent(name)).not.toContain('.');
  });

  it('reads plain and encoded dot segments in the path only', () => {
    expect(hasDotSegment(`${apiBaseUrl}a/../b`)).toBe(true);
    expect(hasDotSegment(`${apiBaseUrl}a/%2e%2E/b`)).toBe(true);
    expect(hasDotSegment(`${apiBaseUrl}a/b?x=..`)).toBe(false);
    expect(hasDotSegment(getAllSettingUrl)).toBe(false);
  });
});

describe('the address of a next page', () => {
  const api = new URL(apiBaseUrl);
  // Taking the opposite scheme guarantees a different origin, so the case reaches the branch that
  // rebuilds the address whichever scheme the build uses.
  const other = api.protocol === 'http:' ? 'https:' : 'http:';
  it.each([
    ['on the API origin: as it is', `${apiBaseUrl}filter_lawyers?x=1`, `${apiBaseUrl}filter_lawyers?x=1`],
    [
      'another scheme, under the API path: its path and query on the API origin',
      `${other}//${api.host}${api.pathname}filter_lawyers?x=1`,
      `${api.origin}${api.pathname}filter_lawyers?x=1`,
    ],
    [
      'a proxy host, under the API path',
      `https://proxy.example.com${api.pathname}filter_posts`,
      `${api.origin}${api.pathname}filter_posts`,
    ],
    ['outside the API path', `https://proxy.example.com/other/filter_posts`, null],
    ['with credentials', `https://u:p@proxy.example.com${api.pathname}x`, null],
    ['not a web address', `javascript:alert(1)//${api.pathname}`, null],
    ['no address', 'filter_posts', null],
  ])('%s', (_name, path, address) => {
    expect(apiPageAddress(path)).toBe(address);
  });
});

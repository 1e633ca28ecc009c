import { describe, expect, it } from 'vitest';
import {
  apiBaseUrl,
  baseUrl,
  getAllSettingUrl,
  getLawyersByCategory,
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
    expect(mediaAddress('/uploads/lawyers/ana.png')).toBe(`${baseUrl}uploads/lawyers/ana.png`);
  });

  it('encodes backend text placed in a URL as one component', () => {
    expect(`${getLawyersByCategory}${urlComponent('family&law=1/../x y')}`).toMatch(
      /lawyer_category=family%26law%3D1%2F..%2Fx%20y$/,
    );
  });
});

describe('the API origin, the only place tokens go', () => {
  const api = new URL(apiBaseUrl);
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

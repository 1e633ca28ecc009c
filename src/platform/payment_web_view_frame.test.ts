import { describe, expect, it } from 'vitest';
import { PAYMENT_FRAME_SOURCE } from './payment_web_view';
import { frameAddress, siteAddressOf } from './payment_web_view_frame';

const SITE = 'http://127.0.0.1:1/';
const app = window.location.origin;

describe('the browser payment frame', () => {
  it("loads the site's payment pages through the app's own origin, which the frame source 'self' allows", () => {
    const address = frameAddress(`${SITE}add_fund_confirm/AB12?user_id=7`);
    expect(address).toBe(`${app}/add_fund_confirm/AB12?user_id=7`);
    expect(PAYMENT_FRAME_SOURCE).toBe("'self'");
    expect(new URL(address).origin).toBe(app);
  });

  it.each([
    [
      'a proxied payment page',
      `${app}/add_fund_confirm/AB12/success`,
      `${SITE}add_fund_confirm/AB12/success`,
    ],
    ["one of the app's own pages", `${app}/index.html`, null],
    ['a foreign page it could read', 'https://gateway.example/pay', 'https://gateway.example/pay'],
    ['a foreign page it cannot read', null, null],
  ])('reads %s back as a site address', (_case, href, expected) => {
    expect(siteAddressOf(href, 'add_fund_confirm')).toBe(expected);
  });
});

/*
 * Checks the browser form of the payment view at two levels. Pure functions are tested first:
 * mapping addresses between the site and the proxy, parsing frame messages and inserting the
 * script into a page. Then a real iframe is opened and driven by hand-made message and load events
 * in place of a page's own script. The order of those events matters, because a load reports the
 * address that the last accepted page message left behind.
 */
import { describe, expect, it } from 'vitest';
import { paymentFrameScript, readFrameMessage, withFrameScript } from './payment_frame_script';
import { frameAddress, framePaymentWebView, siteAddressOf } from './payment_web_view_frame';

const SITE = 'http://127.0.0.1:1/';
/** The payment-page proxy of the tests' build settings: an origin that is not the app's. */
const FRAME = 'http://127.0.0.1:2';

describe('the browser payment frame', () => {
  it("loads the site's pages through the proxy's origin, never the app's", () => {
    const address = frameAddress(`${SITE}add_fund_confirm/AB12?user_id=7`);
    expect(address).toBe(`${FRAME}/add_fund_confirm/AB12?user_id=7`);
    expect(new URL(address).origin).not.toBe(window.location.origin);
    // An address outside the site's base URL passes through unchanged, so a gateway page loads on
    // its own origin.
    expect(frameAddress('https://gateway.example/pay')).toBe('https://gateway.example/pay');
  });

  it.each([
    ['a payment page', `${FRAME}/add_fund_confirm/AB12/success`, `${SITE}add_fund_confirm/AB12/success`],
    ['another page of the site root', `${FRAME}/payment/done?x=1`, `${SITE}payment/done?x=1`],
    ["one of the app's own pages", `${window.location.origin}/index.html`, null],
    ['a foreign page', 'https://gateway.example/pay', null],
    ['no address', null, null],
  ])('reads %s back as a site address', (_case, href, expected) => {
    // The prefix is cut off and the rest is put on the base URL: from the second case
    // `payment/done?x=1` remains and lands behind SITE. Without the proxy's prefix, or without an
    // address, the answer is null.
    expect(siteAddressOf(href)).toBe(expected);
  });

  it.each([
    [
      { jurivoxPaymentFrame: 'page', url: 'x' },
      { jurivoxPaymentFrame: 'page', url: 'x' },
    ],
    [
      { jurivoxPaymentFrame: 'toaster', text: 'paid' },
      { jurivoxPaymentFrame: 'toaster', text: 'paid' },
    ],
    [{ jurivoxPaymentFrame: 'toaster', text: 7 }, null],
    [{ jurivoxPaymentFrame: 'other', url: 'x' }, null],
    ['page', null],
    [null, null],
  ])('reads the frame message %j as %j', (data, expected) => {
    // The kind alone is not enough: a toaster message whose text is the number 7 is rejected,
    // since the field must be a string.
    expect(readFrameMessage(data)).toEqual(expected);
  });

  it.each([
    ['<!doctype html><html><head><title>t</title></head></html>', /^<!doctype html><html><head><script>/],
    ['<html><HEAD lang="en"><meta charset="utf-8">', /^<html><HEAD lang="en"><script>/],
    ['<!DOCTYPE html><p>no head</p>', /^<!DOCTYPE html><script>[\s\S]*<\/script><p>no head/],
    ['<p>bare</p>', /^<script>[\s\S]*<\/script><p>bare<\/p>$/],
  ])('puts the script first in the page %j', (html, expected) => {
    // Without a head the script goes after the doctype, because markup ahead of a doctype would
    // put the page in quirks mode.
    const page = withFrameScript(html, 'http://127.0.0.1:5173');
    expect(page).toMatch(expected);
    expect(page).toContain(paymentFrameScript('http://127.0.0.1:5173'));
  });
});

describe('the browser payment frame and its messages', () => {
  function openFrame() {
    const seen: string[] = [];
    const host = document.createElement('div');
    document.body.appendChild(host);
    const session = framePaymentWebView.open({
      url: `${SITE}add_fund_confirm/AB12?user_id=7`,
      host,
      // With nothing refused, every load in this test adds to the history and is reported as
      // finished.
      allowNavigation: () => true,
      events: {
        pageStarted: () => {},
        pageFinished: (url) => seen.push(`finished ${url}`),
        message: (text, url) => seen.push(`toaster ${text} ${url}`),
        resourceError: () => {},
        closed: () => {},
      },
    });
    // `open` attaches the frame synchronously, so it can be queried at once.
    const frame = host.querySelector('iframe') as HTMLIFrameElement;
    // The defaults describe a genuine message; a test overrides source or origin to forge one.
    // Dispatching is synchronous, so `seen` is up to date when `post` returns.
    const post = (data: unknown, source: Window | null = frame.contentWindow, origin = FRAME) =>
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    return { seen, frame, post, session, host };
  }

  it("takes the pages' reports and toasts from the frame's window on the proxy's origin only", () => {
    const { seen, frame, post, session, host } = openFrame();
    expect(frame.getAttribute('src')).toBe(`${FRAME}/add_fund_confirm/AB12?user_id=7`);
    const success = { jurivoxPaymentFrame: 'page', url: `${FRAME}/add_fund_confirm/AB12/success` };
    // Another window, or the frame's window on another origin, is not heard.
    post(success, window);
    post(success, frame.contentWindow, window.location.origin);
    post({ jurivoxPaymentFrame: 'toaster', text: 'forged' }, window);
    // Both page messages above were dropped, so no address is waiting and this load is reported
    // with null.
    frame.dispatchEvent(new Event('load'));
    post({ jurivoxPaymentFrame: 'page', url: `${FRAME}/add_fund_confirm/AB12?user_id=7` });
    frame.dispatchEvent(new Event('load'));
    post(success);
    frame.dispatchEvent(new Event('load'));
    // A toast that comes after its page's load event still belongs to that page.
    post({ jurivoxPaymentFrame: 'toaster', text: 'Payment successful' });
    expect(seen).toEqual([
      'finished null',
      `finished ${SITE}add_fund_confirm/AB12?user_id=7`,
      `finished ${SITE}add_fund_confirm/AB12/success`,
      `toaster Payment successful ${SITE}add_fund_confirm/AB12/success`,
    ]);
    session.close();
    post({ jurivoxPaymentFrame: 'toaster', text: 'after close' });
    // Closing has removed the message listener, so the count stays at the four entries listed
    // above.
    expect(seen).toHaveLength(4);
    expect(host.querySelector('iframe')).toBeNull();
  });
});

/*
 * Checks the address rules as plain functions, then the screen that uses them on a real navigator
 * with a fake web view and a fake clock. Screen tests call openWebView first, because it mounts
 * the screen and sets the shared web variable that the other helpers drive. They then report page
 * loads, navigations or messages through the fake, move the clock, and read the outcome from
 * stack() or the snack bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView, put } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { paymentWebViewSlot } from '../platform/payment_web_view';
import { type FakePaymentWebView } from '../test/payment_web_view_fake';
import { SUCCESS_LEAD_ON_MS, WebViewScreen } from './web_view_screen';
import {
  allowsNavigation,
  isSuccessAddress,
  leadOnRoute,
  paymentPageAddress,
  paymentSuffix,
  toasterText,
} from '../utils/web_view_rules';

const SITE = 'http://127.0.0.1:1/';
/**
 * The address the default suffix "AB12?user_id=7" must turn into.
 */
const PAYMENT = `${SITE}add_fund_confirm/AB12?user_id=7`;
let web: FakePaymentWebView;

/** The stack as route names with their parameters; the web view shows as "web view". */
const stack = () =>
  appNavigator.stack.map((entry) =>
    entry.kind === 'dialog' ? 'dialog' : entry.routeName === null ? 'web view' : entry.location,
  );

const LISTS = ['/appointmenthistoryscreen', '/bookedservicesscreen', '/walletscreen'] as const;

function openWebView(fromScreen: string | null = 'Appointment Screen', url = 'AB12?user_id=7') {
  // Routes are set before start, which needs the first name. Each page only prints its own name,
  // as the tests look at the stack and not at the lists.
  appNavigator.setRoutes(
    (['/callappointmentscreen', ...LISTS] as const).map((name) => ({ name, builder: () => <p>{name}</p> })),
  );
  appNavigator.start('/callappointmentscreen');
  render(<NavigatorView />);
  act(() => {
    // Pushed as an element, without a route name, which is why stack() prints it as "web view".
    appNavigator.push(<WebViewScreen url={url} fromScreen={fromScreen} />);
  });
  web = paymentWebViewSlot.get() as FakePaymentWebView;
}

const finish = (url: string) => act(() => web.finish(url));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tapBack = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // The back handler awaits canGoBack and perhaps goBack. This empty async act lets those promises
  // settle before the test looks at the stack.
  await act(async () => {});
};

beforeEach(() => {
  // Must come before the screen is used, so that its lead-on timeout is created on the fake clock.
  vi.useFakeTimers();
  put(GeneralController, () => new GeneralController());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the payment rules', () => {
  // The last piece must be exactly "success": a query, a closing slash or a longer word makes it
  // fail. Null stands for no address.
  it.each([
    [`${SITE}payment/success`, true],
    [`${SITE}payment/success?status=1`, false],
    [`${SITE}payment/success/`, false],
    [`${SITE}payment/successful`, false],
    [null, false],
  ])('%s is a success page: %s', (url, expected) => {
    expect(isSuccessAddress(url)).toBe(expected);
  });

  // The payment address is refused even with more query text, but "AB12/success" passes: it parts
  // from PAYMENT right after "AB12", with "/" in place of "?". Other https sites pass; other
  // schemes and text that is no address do not.
  it.each([
    [PAYMENT, false],
    [`${PAYMENT}&again=1`, false],
    [`${SITE}add_fund_confirm/AB12/success`, true],
    ['https://gateway.example/checkout', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///data/app.db', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['not an address', false],
  ])('the pages may open %s: %s', (url, expected) => {
    expect(allowsNavigation(url, PAYMENT)).toBe(expected);
  });

  it('cuts a "Toaster" message to 200 characters of plain text', () => {
    expect(toasterText('<b>paid</b>')).toBe('<b>paid</b>');
    expect(toasterText('x'.repeat(250))).toHaveLength(200);
  });

  it('builds the suffix with the reference as one segment and the user id as one value', () => {
    expect(paymentSuffix('AB12', 7)).toBe('AB12?user_id=7');
    // Left unescaped, the "/" and "?" would split the path and start the query early, and the "&"
    // would end the user id.
    expect(paymentSuffix('a/b?c', 'x&y')).toBe('a%2Fb%3Fc?user_id=x%26y');
  });

  // One or two dots, plain or percent-encoded, are path steps to a URL parser, so ".." would climb
  // out of add_fund_confirm. Three dots are an ordinary segment.
  it.each([
    ['AB12', `${SITE}add_fund_confirm/AB12?user_id=7`],
    ['..', null],
    ['.', null],
    ['%2e%2E', null],
    ['...', `${SITE}add_fund_confirm/...?user_id=7`],
  ])('the payment page address of the reference %j is %s', (reference, expected) => {
    // Encoded dots are spelled as a backend could send them, not built by paymentSuffix.
    const suffix = reference.startsWith('%') ? `${reference}?user_id=7` : paymentSuffix(reference, 7);
    expect(paymentPageAddress(suffix)).toBe(expected);
  });
});

describe('WebViewScreen', () => {
  it('loads the payment page address on its own web view', () => {
    openWebView();
    expect(web.opened.map((options) => options.url)).toEqual([PAYMENT]);
    expect(screen.getByText('Quorvane Payment')).toBeVisible();
  });

  it('opens nothing for a reference of ".." (the site root)', () => {
    openWebView('Appointment Screen', '..?user_id=7');
    expect(web.opened).toEqual([]);
  });

  it.each([
    ['Appointment Screen', '/appointmenthistoryscreen?fromBookAppointment=Yes'],
    ['Service Screen', '/bookedservicesscreen?fromBookService=Yes'],
    [null, '/walletscreen?fromWebView=Yes'],
  ])('after %s leads on once, five seconds after the success page', (fromScreen, route) => {
    openWebView(fromScreen);
    // The expected route is parsed as a URL, with SITE only as its base, so its query can be
    // compared with the params: "fromWebView=Yes" gives { fromWebView: 'Yes' }.
    expect(leadOnRoute(fromScreen).params).toEqual(Object.fromEntries(new URL(route, SITE).searchParams));
    finish(`${SITE}add_fund_confirm/AB12/success`);
    // A second report of the same page must not start a second timer or restart the first.
    finish(`${SITE}add_fund_confirm/AB12/success`);
    // Stops at 4999 ms with the page still there; the next single millisecond completes the 5000.
    wait(SUCCESS_LEAD_ON_MS - 1);
    expect(stack()).toEqual(['/callappointmentscreen', 'web view']);
    wait(1);
    expect(stack()).toEqual(['/callappointmentscreen', route]);
    wait(SUCCESS_LEAD_ON_MS * 2);
    expect(stack()).toEqual(['/callappointmentscreen', route]);
    expect(web.closed).toBe(true);
  });

  it('does not lead on after a page that is not a success page', () => {
    openWebView();
    finish(`${SITE}add_fund_confirm/AB12/success?status=1`);
    wait(SUCCESS_LEAD_ON_MS * 2);
    expect(stack()).toEqual(['/callappointmentscreen', 'web view']);
  });

  it('once left, replaces no page when the delay ends', () => {
    openWebView();
    finish(`${SITE}add_fund_confirm/AB12/success`);
    // Leaving unmounts the screen, whose cleanup cancels the pending timer.
    act(() => appNavigator.systemBack());
    wait(SUCCESS_LEAD_ON_MS);
    expect(stack()).toEqual(['/callappointmentscreen']);
  });

  it('replaces no dialog that covers it', () => {
    openWebView();
    finish(`${SITE}add_fund_confirm/AB12/success`);
    act(() => {
      appNavigator.openDialog(<p>dialog</p>, { barrierDismissible: true });
    });
    // The timer does fire here, but the dialog is on top, so the screen's isTop check fails and
    // nothing is replaced.
    wait(SUCCESS_LEAD_ON_MS);
    expect(stack()).toEqual(['/callappointmentscreen', 'web view', 'dialog']);
  });

  it('refuses the pages a navigation back to the payment page address', () => {
    openWebView();
    act(() => expect(web.navigate(`${PAYMENT}&again=1`)).toBe(false));
    act(() => expect(web.navigate(`${SITE}add_fund_confirm/AB12/cancelled`)).toBe(true));
  });

  describe('the back button', () => {
    it('on the first page, with no history, leads on at once', async () => {
      openWebView('Service Screen');
      // A loaded page that is not a success page makes the handler ask the view for history;
      // finding none, it leads on.
      finish(PAYMENT);
      await tapBack();
      expect(stack()).toEqual(['/callappointmentscreen', '/bookedservicesscreen?fromBookService=Yes']);
    });

    it('with history goes back a page and stays', async () => {
      openWebView();
      finish(PAYMENT);
      act(() => void web.navigate(`${SITE}add_fund_confirm/AB12/cancelled`));
      await tapBack();
      expect(web.backs).toBe(1);
      expect(stack()).toEqual(['/callappointmentscreen', 'web view']);
    });

    it('on the success page leads on at once, and only once', async () => {
      openWebView(null);
      finish(PAYMENT);
      // History exists here as well, yet the success check comes first, so backs stays 0.
      act(() => void web.navigate(`${SITE}add_fund_confirm/AB12/success`));
      await tapBack();
      expect(stack()).toEqual(['/callappointmentscreen', '/walletscreen?fromWebView=Yes']);
      // Lets the timer's full delay pass, to show that leading on by hand cancelled it.
      wait(SUCCESS_LEAD_ON_MS);
      expect(stack()).toEqual(['/callappointmentscreen', '/walletscreen?fromWebView=Yes']);
      expect(web.backs).toBe(0);
    });
  });

  it('shows "Toaster" messages of the site as a snack bar, and no others', () => {
    openWebView();
    // The page's address decides, not the text. The live region is present but empty.
    act(() => web.post('https://evil.example says hi', 'https://evil.example/page'));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    // 305 characters go in and 200 are shown.
    act(() => web.post(`Paid ${'!'.repeat(300)}`, `${SITE}add_fund_confirm/AB12/success`));
    expect(screen.getByRole('status').textContent).toHaveLength(200);
  });

  it('leaves the stack when the platform closes its view', () => {
    openWebView();
    // Calls the handler the screen gave to open, as the platform would; the screen is on top, so
    // it goes back one page and leads nowhere.
    act(() => web.opened[0].events.closed());
    expect(stack()).toEqual(['/callappointmentscreen']);
  });
});

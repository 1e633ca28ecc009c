/*
 * Checks what the four payment callbacks do to the navigator, the form overlay and the stored
 * models. Gateway callbacks open a payment page for the fund reference, wallet callbacks show a
 * thank-you dialog that leaves the wizard, and both groups must open nothing when success is not
 * exactly true. Each test starts on the wizard page above the lawyer profile, with the overlay on
 * and a user id stored, so every change can be read from the navigator stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, NavigatorView, put, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { MakePaymentController } from '../controllers/make_payment_controller';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { WebViewScreen } from '../screens/web_view_screen';
import {
  makePaymentRepo,
  makePaymentViaWalletRepo,
  makeServicePaymentRepo,
  makeServicePaymentViaWalletRepo,
} from './make_payment_repo';

let general: GeneralController;
let payments: MakePaymentController;
let wizard: ViewContext;

beforeEach(() => {
  general = put(GeneralController, () => new GeneralController());
  payments = put(MakePaymentController, () => new MakePaymentController());
  // Two pages are stacked, so leaving the wizard has a page to return to.
  appNavigator.setRoutes([
    { name: '/lawyerprofilescreen', builder: () => <p>profile</p> },
    { name: '/callappointmentscreen', builder: () => <p>wizard</p> },
  ]);
  appNavigator.start('/lawyerprofilescreen');
  appNavigator.toNamed('/callappointmentscreen');
  // Callbacks get the context of the page that made the request; its route id later shows whether
  // that page is still on top.
  wizard = { routeId: appNavigator.topPage()?.id ?? null };
  general.storage.write('mainUserId', 7);
  // Switched on as during a running request; otherwise the checks for false would prove nothing.
  general.updateFormLoaderController(true);
});

const top = () => appNavigator.top();
/**
 * Reads the props from the element on the stack, so gateway cases need no rendering of the payment
 * page.
 */
const topProps = () => (top()?.element as ReactElement<Record<string, unknown>>).props;
const answer = (data: unknown, success: unknown = true, message = 'Booked') => ({
  data,
  success,
  message,
  errors: null,
});

/**
 * Pairs each callback with the screen name it passes on and the model it fills. The model sits
 * behind a function because payments is assigned only in beforeEach, after this table is built.
 */
const GATEWAY = [
  ['makePaymentRepo', makePaymentRepo, 'Appointment Screen', () => payments.bookAppointmentModel],
  ['makeServicePaymentRepo', makeServicePaymentRepo, 'Service Screen', () => payments.bookServiceModel],
] as const;

describe.each(GATEWAY)('%s', (_name, callback, fromScreen, stored) => {
  it('opens the payment page for the fund reference and the stored user id', () => {
    callback(wizard, true, answer({ id: 5, fund_transaction: 'AB12' }));
    expect(top()?.kind).toBe('page');
    expect((top()?.element as ReactElement).type).toBe(WebViewScreen);
    // The url is the bare reference with the user id as its query: AB12 and 7 give AB12?user_id=7.
    expect(topProps()).toEqual({ url: 'AB12?user_id=7', fromScreen });
    expect(stored().data?.fundTransaction).toBe('AB12');
    expect(general.formLoaderController).toBe(false);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('AB12?user_id=7 PAYMENTURL');
  });

  it('keeps a reference that holds address characters inside its one path segment', () => {
    callback(wizard, true, answer({ fund_transaction: '../x/?a#b' }));
    // Each slash becomes %2F, the question mark %3F and the hash %23, so the only real query is
    // the added user id.
    expect(topProps().url).toBe('..%2Fx%2F%3Fa%23b?user_id=7');
  });

  // Fields of an unexpected kind must not cost the user the payment page; only the reference has
  // to be readable.
  it.each([
    ['a field nobody reads of another kind', { fee: '35.00', price: '49.00', fund_transaction: 'AB12' }],
    ['a record of wrong kinds but the reference', { id: 'five', is_paid: true, fund_transaction: 'AB12' }],
  ])('opens the payment page after %s', (_case, data) => {
    callback(wizard, true, { ...answer(data), errors: 'none' });
    expect(topProps()).toEqual({ url: 'AB12?user_id=7', fromScreen });
    expect(stored().data?.fundTransaction).toBe('AB12');
  });

  // The first three bodies carry a valid reference, so it is the failed request or the lacking
  // success flag that stops the page.
  it.each([
    ['a failed request', false, answer({ fund_transaction: 'AB12' }, false)],
    ['a refusal answered 200', true, answer({ fund_transaction: 'AB12' }, false, 'No')],
    ['no "success"', true, { data: { fund_transaction: 'AB12' }, message: 'Booked' }],
    ['a body that is no object', true, ['AB12']],
  ])('after %s clears the overlay and shows nothing', (_case, success, body) => {
    callback(wizard, success, body);
    // The wizard's own entry is on top, so neither a page nor a dialog was opened.
    expect(top()?.id).toBe(wizard.routeId);
    expect(general.formLoaderController).toBe(false);
  });

  // The backend accepted the booking here, but without a usable reference there is no address to
  // open; the number 12 is not turned into text.
  it.each([
    ['no record', answer(null, true, 'Gateway down')],
    ['no reference', answer({ id: 5 }, true, 'Gateway down')],
    ['an empty reference', answer({ fund_transaction: '' }, true, 'Gateway down')],
    ['a reference that is no text', answer({ fund_transaction: 12 }, true, 'Gateway down')],
  ])('with %s shows "Please Try Again" with the message, and opens no page', (_case, body) => {
    callback(wizard, true, body);
    expect(top()?.kind).toBe('dialog');
    expect(topProps()).toMatchObject({ title: 'Please Try Again', message: 'Gateway down' });
    // The dialog lies above the wizard, which is still the topmost page.
    expect(appNavigator.topPage()?.id).toBe(wizard.routeId);
    expect(general.formLoaderController).toBe(false);
  });

  it('offers the sign-in prompt instead of a page for "user_id=null"', () => {
    // Without a stored id the address would end in "user_id=null", so the callback must ask for a
    // sign-in first.
    general.storage.remove('mainUserId');
    callback(wizard, true, answer({ fund_transaction: 'AB12' }));
    expect(topProps()).toMatchObject({ title: 'Please Sign In First' });
    expect(appNavigator.topPage()?.id).toBe(wizard.routeId);
  });
});

const WALLET = [
  ['makePaymentViaWalletRepo', makePaymentViaWalletRepo],
  ['makeServicePaymentViaWalletRepo', makeServicePaymentViaWalletRepo],
] as const;

describe.each(WALLET)('%s', (_name, callback) => {
  it('thanks for the payment; "Ok" closes the dialog and leaves the wizard', async () => {
    // Wallet cases that use the dialog need the navigator rendered, as they look for its text and
    // click in it.
    render(<NavigatorView />);
    callback(wizard, true, answer({ id: 5, is_paid: 1, fund_transaction: 'AB12' }));
    expect(await screen.findByText('Your Payment has been Successfully Recieved')).toBeVisible();
    expect(general.formLoaderController).toBe(false);
    // A tap beside the dialog must not close it, or the user would be back in a wizard already
    // paid for.
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(top()?.kind).toBe('dialog');
    await userEvent.click(screen.getByText('Ok'));
    // One click on "Ok" takes two entries off the stack, the dialog and the wizard.
    expect(appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.routeName : 'dialog'))).toEqual([
      '/lawyerprofilescreen',
    ]);
  });

  // A wallet payment needs no reference to go on, so a missing or oddly typed record does not
  // matter once success is true.
  it.each([
    ['no record', answer(null)],
    ['no "data" key', { success: true, message: 'Paid' }],
    ['a field nobody reads of another kind', answer({ id: 5, fee: '35.00', price: '49.00' })],
  ])('thanks for the payment after an accepted answer with %s', async (_case, body) => {
    render(<NavigatorView />);
    callback(wizard, true, body);
    expect(await screen.findByText('Thank You')).toBeVisible();
    expect(general.formLoaderController).toBe(false);
  });

  it('the system back on the dialog does what "Ok" does: the paid wizard is left', async () => {
    render(<NavigatorView />);
    callback(wizard, true, answer({ id: 5, fund_transaction: 'AB12' }));
    expect(await screen.findByText('Thank You')).toBeVisible();
    // Runs inside act, so React finishes the updates that the navigation causes before the stack
    // is checked.
    act(() => appNavigator.systemBack());
    expect(appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.routeName : 'dialog'))).toEqual([
      '/lawyerprofilescreen',
    ]);
  });

  // The third case sends the text 'true': only the boolean counts, and a merely truthy value must
  // not be taken for a payment.
  it.each([
    ['a failed request', false, answer({ id: 5 }, false)],
    ['a refusal answered 200', true, answer({ id: 5 }, false, 'Insufficient wallet balance')],
    ['"success" not the boolean true', true, answer({ id: 5 }, 'true')],
    ['no "success"', true, { data: { id: 5 }, message: 'Booked' }],
  ])('never looks like a payment after %s', (_case, success, body) => {
    callback(wizard, success, body);
    // No thank-you dialog appeared and the user stays in the wizard, with the overlay gone.
    expect(top()?.id).toBe(wizard.routeId);
    expect(general.formLoaderController).toBe(false);
  });
});

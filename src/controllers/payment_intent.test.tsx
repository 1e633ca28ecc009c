/*
 * Checks when a payment sent again repeats its idempotency key and when it gets a new one. The
 * first group hands invented outcomes to a single intent; the second shares a `KeptIntents`
 * between intents, as when a booking screen is closed and opened again. The last group sends real
 * requests to a local test server and reads the keys from the headers that arrived, along with the
 * dialogs shown. Its tests share the server, the navigator and `context`, which are set anew
 * before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.hoisted` runs before the static imports below, so the server and its settings are in place
 * when the API modules load. The 0.3 second time-out keeps a request that is left hanging short.
 */
const server = await vi.hoisted(() =>
  import('../test/api_test_server').then((m) =>
    m.startApiTestServer({ VITE_REQUEST_TIMEOUT_SECONDS: '0.3' }),
  ),
);

import { ApiController } from '../api_services/logic';
import type { RequestAnswer, RequestOutcome } from '../api_services/request_outcome';
import { appNavigator, find, NavigatorView, put, type ViewContext } from '../framework';
import { clearSignIn, eraseSignIn } from '../repositories/sign_in_state';
import { connectivitySlot } from '../platform/connectivity';
import { makeFakeConnectivity } from '../test/connectivity_fake';
import { headerOf, type Answer } from '../test/api_test_server';
import { GeneralController } from './general_controller';
import {
  formValues,
  KEPT_INTENT_MS,
  KeptIntents,
  newIntentKey,
  PaymentIntent,
  type IntentValue,
  keptBookingIntents,
} from './payment_intent';
import { registerPaymentPages } from '../screens/payment_pages';
import { sendAppointmentBooking, sendServiceBooking } from './booking_requests';
import { sendWalletTopup } from './wallet_topup_request';

// One server serves the whole file, so it closes only at the end, and tests empty its `received`
// list instead of starting another.
afterAll(() => server.close());

/**
 * A readable success, which settles an intent. Many tests use it as the outcome of their last
 * send, where only the key still matters.
 */
const ANSWER: RequestAnswer = {
  kind: 'answer',
  status: 200,
  success: true,
  body: { success: true },
  json: true,
};
/**
 * Of these kinds, the tables below expect the first three to keep the key, while "dropped", where
 * the page went before anything was sent, ends it.
 */
const failure = (kind: 'offline' | 'no-answer' | 'timeout' | 'dropped'): RequestOutcome => ({
  kind: 'failure',
  failure: kind,
});
const REFUSED: RequestAnswer = { kind: 'answer', status: 409, success: false, body: {}, json: true };
/** An answer of a status with a body (JSON unless it is the text itself). */
const answer = (status: number, body: unknown, json = true): RequestAnswer => ({
  kind: 'answer',
  status,
  success: status === 200 && json,
  body: json ? body : null,
  json,
});

/** The keys an intent sends a row of forms with, each ending in its outcome. */
async function keysOf(
  intent: PaymentIntent,
  sends: ReadonlyArray<readonly [readonly IntentValue[], RequestOutcome]>,
): Promise<string[]> {
  const keys: string[] = [];
  // The sends run one after another: each outcome must be taken in before the next key is chosen.
  // The returned keys stand in the order of the sends.
  for (const [form, outcome] of sends) {
    await intent.send(form, (key) => {
      keys.push(key);
      return Promise.resolve(outcome);
    });
  }
  return keys;
}

const FORM = ['question', 'Rent?', 'gateway', 'wallet'];
/**
 * Differs from `FORM` by one trailing space, so even a change the customer can hardly see counts
 * as another payment.
 */
const CHANGED = ['question', 'Rent? ', 'gateway', 'wallet'];
/**
 * Builds a new object on each call, so two equal attachments are never the same `File` and a
 * comparison by identity would fail.
 */
const file = (bytes: string, name = 'lease.pdf') => new File([bytes], name, { type: 'application/pdf' });

describe('the intent key of a payment', () => {
  it('is a random version-4 UUID', () => {
    const key = newIntentKey();
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newIntentKey()).not.toBe(key);
  });

  // The key stays while it is unknown whether the payment was made: no answer, a 5xx, or a 200
  // whose "success" is not a boolean. A clear yes or no ends it, and so does a 4xx, even without
  // JSON. A changed form gets a new key whatever came before.
  it.each<[string, RequestOutcome, RequestOutcome['kind'] | 'same' | 'new', readonly IntentValue[]]>([
    ['no answer came, same form', failure('no-answer'), 'same', FORM],
    ['the time-out ran out, same form', failure('timeout'), 'same', FORM],
    ['nothing was sent (offline), same form', failure('offline'), 'same', FORM],
    ['an answer of 200', ANSWER, 'new', FORM],
    ['an error answer', REFUSED, 'new', FORM],
    ['a 500 (booked or not: unknown)', answer(500, { success: false }), 'same', FORM],
    ['a 503 that is no JSON', answer(503, '<html>busy</html>', false), 'same', FORM],
    ['a 200 that is no JSON', answer(200, '<html>oops</html>', false), 'same', FORM],
    ['a 200 that is a JSON list', answer(200, [{ success: true }]), 'same', FORM],
    ['a 200 whose "success" is the text "true"', answer(200, { success: 'true' }), 'same', FORM],
    ['a 200 without "success"', answer(200, { data: {} }), 'same', FORM],
    ['a 200 whose "success" is false', answer(200, { success: false }), 'new', FORM],
    ['a 201 whose "success" is true', answer(201, { success: true }), 'new', FORM],
    ['a 422 (refused)', answer(422, { success: false }), 'new', FORM],
    ['a 401 that is no JSON', answer(401, 'Unauthorized', false), 'new', FORM],
    ['a 500, then a field changed', answer(500, { success: false }), 'new', CHANGED],
    ['the page left first', failure('dropped'), 'new', FORM],
    ['no answer came, then a field changed', failure('no-answer'), 'new', CHANGED],
    [
      'no answer came, then the payment road changed',
      failure('timeout'),
      'new',
      ['question', 'Rent?', 'gateway', 'democard'],
    ],
  ])('after %s: %s key', async (_case, first, expected, second) => {
    // For the row with a 500 and a changed field, `a` goes out with `FORM` and `b` with `CHANGED`,
    // so they must differ. The outcome of the second send cannot affect either key.
    const [a, b] = await keysOf(new PaymentIntent(), [
      [FORM, first],
      [second, ANSWER],
    ]);
    if (expected === 'same') expect(b).toBe(a);
    else expect(b).not.toBe(a);
  });

  it('keeps one key over several unanswered or unreadable sends, then a new one after the answer', async () => {
    // The key is chosen before the outcome is known, so the fifth send, the one that gets the
    // clear answer, still carries the old key. Only the sixth has a new one.
    const keys = await keysOf(new PaymentIntent(), [
      [FORM, failure('no-answer')],
      [FORM, answer(500, { success: false })],
      [FORM, failure('timeout')],
      [FORM, answer(200, { success: 'true' })],
      [FORM, ANSWER],
      [FORM, ANSWER],
    ]);
    expect(new Set(keys.slice(0, 5)).size).toBe(1);
    expect(keys[5]).not.toBe(keys[0]);
  });

  it('is new for a screen opened again (a new intent), whatever the last outcome', async () => {
    // Neither intent is given a `KeptIntents`, so nothing passes from the first to the second,
    // even though the first was left unanswered.
    const [a] = await keysOf(new PaymentIntent(), [[FORM, failure('no-answer')]]);
    const [b] = await keysOf(new PaymentIntent(), [[FORM, ANSWER]]);
    expect(b).not.toBe(a);
  });

  // "%PDF-1" and "%PDF-2" are both six bytes long, so comparing name and size alone would take
  // them for the same file.
  it.each([
    ['the same bytes in a new file object', '%PDF-1', 'lease.pdf', 'same'],
    ['other bytes of the same size', '%PDF-2', 'lease.pdf', 'new'],
    ['another name', '%PDF-1', 'other.pdf', 'new'],
  ])('compares an attachment by its bytes: %s gives the %s key', async (_case, bytes, name, expected) => {
    const form = (attachment: File) => {
      const body = new FormData();
      body.append('question', 'Rent?');
      body.append('attachment', attachment, attachment.name);
      // `formValues` turns the form into the list of values an intent compares, the same shape as
      // the plain arrays used elsewhere here.
      return formValues(body);
    };
    const [a, b] = await keysOf(new PaymentIntent(), [
      [form(file('%PDF-1')), failure('no-answer')],
      [form(file(bytes, name)), ANSWER],
    ]);
    expect(b === a ? 'same' : 'new').toBe(expected);
  });
});

describe('the intent of a booking screen that has gone', () => {
  // The table below fakes the clock; without this a moved date would leak into the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  // Marks an answer that came back but was shown to nobody, which matters most for an accepted
  // booking: the customer may well try it again.
  const unseen = (outcome: RequestAnswer): RequestOutcome => ({ ...outcome, unseen: true });
  type Between = (kept: KeptIntents) => void;
  const signOut: Between = (kept) => kept.endAll();
  // One millisecond past the limit is enough for a kept intent to have expired.
  const aDayLater: Between = () => vi.setSystemTime(Date.now() + KEPT_INTENT_MS + 1);

  // Unlike in the table above, an accepted booking keeps its key when nobody was shown it, so
  // booking again cannot pay twice. A refusal ends the intent, seen or not, since nothing was
  // paid. A sign-out or the passing of the time limit ends it too.
  it.each<[string, RequestOutcome, 'same' | 'new', readonly IntentValue[], Between?]>([
    ['no answer came', failure('no-answer'), 'same', FORM],
    ['the time-out ran out', failure('timeout'), 'same', FORM],
    ['a 500', answer(500, { success: false }), 'same', FORM],
    ['a 200 that is no JSON, nobody shown it', unseen(answer(200, '<html>', false)), 'same', FORM],
    ['an accepted booking shown over the page on top', ANSWER, 'new', FORM],
    ['an accepted booking nobody was shown (no payment page opened)', unseen(ANSWER), 'same', FORM],
    ['a 200 whose "success" is false, nobody shown it', unseen(answer(200, { success: false })), 'new', FORM],
    ['a refusal nobody was shown', unseen(REFUSED), 'new', FORM],
    ['nothing sent before the page went', failure('dropped'), 'new', FORM],
    ['no answer came, then a field changed', failure('no-answer'), 'new', CHANGED],
    ['no answer came, then a sign-out', failure('no-answer'), 'new', FORM, signOut],
    ['no answer came, and a day went by', failure('timeout'), 'new', FORM, aDayLater],
  ])(
    'after %s, the screen opened again sends the %s key',
    async (_case, first, expected, second, between) => {
      // Only `Date` is faked, so promises and real timers still run while the intent's age is
      // controlled.
      vi.useFakeTimers({ toFake: ['Date'] });
      const kept = new KeptIntents();
      // Two intents over one `KeptIntents` stand for two openings of the same screen. `between`
      // has to run after the first outcome is recorded and before the second key is chosen.
      const [a] = await keysOf(new PaymentIntent(kept), [[FORM, first]]);
      between?.(kept);
      const [b] = await keysOf(new PaymentIntent(kept), [[second, ANSWER]]);
      expect(b === a ? 'same' : 'new').toBe(expected);
    },
  );

  it('is sent again while its first send is still on its way, which then leaves its outcome to the last send', async () => {
    const kept = new KeptIntents();
    // Replaced by the promise's own resolver once the first send runs, which lets the test hold
    // that answer back until the second send is over.
    let answerFirst: (outcome: RequestOutcome) => void = () => {};
    const sends: Array<{ key: string; isLastSend: () => boolean }> = [];
    const first = new PaymentIntent(kept).send(FORM, (key, isLastSend) => {
      sends.push({ key, isLastSend });
      return new Promise((resolve) => (answerFirst = resolve));
    });
    // The first send cannot be awaited, as it ends only when `answerFirst` is called, so the test
    // waits until its callback has run and left a key.
    await vi.waitFor(() => expect(sends).toHaveLength(1));
    expect(sends[0].isLastSend()).toBe(true);
    const reopened = new PaymentIntent(kept);
    await reopened.send(FORM, (key, isLastSend) => {
      sends.push({ key, isLastSend });
      return Promise.resolve(failure('no-answer'));
    });
    expect(sends[1].key).toBe(sends[0].key);
    // `isLastSend` is asked again here rather than remembered: it was true for the first send
    // until the reopened screen sent the same form.
    expect(sends.map((send) => send.isLastSend())).toEqual([false, true]);
    // The first is answered, unseen: the intent is still kept for the next tap.
    answerFirst(unseen(ANSWER));
    // The late outcome must be taken in before the third send. An acceptance nobody saw keeps the
    // intent, so that send still has the key of the first.
    await first;
    const [again] = await keysOf(reopened, [[FORM, ANSWER]]);
    expect(again).toBe(sends[0].key);
  });

  // 10:15 and 10:40 on 2 July count as one booking because only the day of "date" is compared.
  // Another day, or the same form sent to another endpoint, is a different payment.
  it.each([
    [
      'a later moment of the same day (the wizard opened again)',
      'book_appointment',
      '2030-07-02 10:40:05.120',
      'same',
    ],
    ['another day', 'book_appointment', '2030-07-03 00:00:00.000', 'new'],
    ['the same day, to another endpoint', 'book_service', '2030-07-02 10:15:00.000', 'new'],
  ])(
    'sent again with a "date" of %s: the %s key, and the first form as it went',
    async (_case, endpoint, date, expected) => {
      const kept = new KeptIntents();
      const booking = (at: string) => ['question', 'Rent?', 'date', at, 'gateway', 'wallet'];
      const first = booking('2030-07-02 10:15:00.000');
      const sends: Array<{ key: string; sent: readonly IntentValue[] }> = [];
      const send = (form: IntentValue[], to: string) =>
        new PaymentIntent(kept).send(
          form,
          (key, _isLastSend, sent) => {
            // `sent` is the form the intent wants on the wire, which may not be the one just
            // passed in.
            sends.push({ key, sent });
            return Promise.resolve(failure('no-answer'));
          },
          to,
        );
      await send(first, 'book_appointment');
      await send(booking(date), endpoint);
      expect(sends[1].key === sends[0].key ? 'same' : 'new').toBe(expected);
      // With the key repeated, the first form goes out again with its 10:15 date, so one key
      // always comes with one body. With a new key, the new form goes as it is.
      expect(sends[1].sent).toEqual(expected === 'same' ? first : booking(date));
    },
  );

  it('is kept for other screens only: the same screen changing its form and back makes a new key', async () => {
    const screen = new PaymentIntent(new KeptIntents());
    // The middle key is skipped on purpose: the form goes from `FORM` to `CHANGED` and back, and
    // the last key must not be the first one again, although the `KeptIntents` is shared.
    const [a, , b] = await keysOf(screen, [
      [FORM, failure('no-answer')],
      [CHANGED, failure('no-answer')],
      [FORM, ANSWER],
    ]);
    expect(b).not.toBe(a);
  });
});

describe('payments on the wire', () => {
  let context: ViewContext;
  const dialogs = () => document.querySelectorAll('.nav-dialog');

  // The navigator has to be started before `context` is read, since the context names the top
  // page, and the rendered view is what puts dialogs into the document where `dialogs` counts
  // them.
  beforeEach(() => {
    put(ApiController, () => new ApiController());
    const general = put(GeneralController, () => new GeneralController());
    general.storage.write('authToken', 'tok-1');
    connectivitySlot.install(makeFakeConnectivity());
    // Emptied in place because the list belongs to the server, which lives across tests.
    server.received.length = 0;
    appNavigator.setRoutes([{ name: '/wallettopupscreen', builder: () => <p>payment</p> }]);
    appNavigator.start('/wallettopupscreen');
    context = { routeId: appNavigator.topPage()?.id ?? null };
    render(<NavigatorView />);
  });

  const bookingForm = (gateway: string) => {
    const form = new FormData();
    form.append('service_id', '4');
    form.append('question', 'Rent?');
    form.append('attachment', '');
    form.append('gateway', gateway);
    return form;
  };

  /** One tap of each payment road, under the screen's intent. */
  const ROADS = {
    'an appointment from the wallet (file post)': (intent: PaymentIntent) =>
      sendAppointmentBooking(context, bookingForm('wallet'), { via: 'wallet' }, 'withFile', intent),
    'an appointment from the wallet (post)': (intent: PaymentIntent) =>
      sendAppointmentBooking(context, bookingForm('wallet'), { via: 'wallet' }, 'post', intent),
    'a service from the wallet': (intent: PaymentIntent) =>
      sendServiceBooking(context, bookingForm('wallet'), { via: 'wallet' }, intent),
    'an appointment through a gateway': (intent: PaymentIntent) =>
      sendAppointmentBooking(
        context,
        bookingForm('democard'),
        { via: 'gateway', code: 'democard' },
        'withFile',
        intent,
      ),
    'a service through a gateway': (intent: PaymentIntent) =>
      sendServiceBooking(context, bookingForm('democard'), { via: 'gateway', code: 'democard' }, intent),
    'a top-up': (intent: PaymentIntent) => sendWalletTopup(context, 'democard', 250, intent),
  } as const;
  type Road = keyof typeof ROADS;

  // Wrapped in `act` because a send can open a dialog, and React must have drawn it before the
  // test looks.
  const tap = (road: Road, intent: PaymentIntent) => act(() => ROADS[road](intent));
  // Keys come in the order the requests reached the server, so the first entry is the first tap.
  const sentKeys = () => server.received.map((request) => headerOf(request, 'idempotency-key'));

  it('a top-up carries its intent key: the same after a dropped connection, a new one after the answer', async () => {
    const intent = new PaymentIntent();
    server.answer = () => 'drop';
    await tap('a top-up', intent);
    // "success" as false is a clear answer: the second tap still repeats the first key, and the
    // third, sent after it, has a new one.
    server.answer = () => ({ status: 200, text: '{"success":false}' });
    await tap('a top-up', intent);
    await tap('a top-up', intent);
    const [first, resent, after] = sentKeys();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(resent).toBe(first);
    expect(after).not.toBe(first);
  });

  /** A request as it went, its multipart boundary written the same whatever it was. */
  const asSent = (request: (typeof server.received)[number]) => {
    // A multipart boundary is made anew for each request and appears in both the header and the
    // body, so two equal forms would differ without this. A request with no boundary is left as it
    // is.
    const boundary = /boundary=([^;]+)/.exec(headerOf(request, 'content-type') ?? '')?.[1];
    const same = (text: string) => (boundary ? text.split(boundary).join('BOUNDARY') : text);
    return {
      url: request.url,
      headers: request.headers.map(([name, value]) => [name, same(value)]),
      body: same(request.body),
    };
  };

  // Six roads with two unclear answers each give twelve tests.
  it.each<[Road, string, Answer]>(
    (Object.keys(ROADS) as Road[]).flatMap((road): Array<[Road, string, Answer]> => [
      [road, 'a 500', { status: 500, text: '{"success":false,"message":"Server Error"}' }],
      [
        road,
        '"success" as text',
        { status: 200, text: '{"success":"true","data":{"fund_transaction":"FT-1"}}' },
      ],
    ]),
  )(
    '%s answered with %s is sent again as it went, its key repeated, and shows nothing',
    async (road, _answer, first) => {
      const intent = new PaymentIntent();
      server.answer = () => first;
      await tap(road, intent);
      await tap(road, intent);
      const [a, b] = server.received.map(asSent);
      // Address, headers and body are compared together, so a repeated key with a changed body
      // would fail here as well.
      expect(b).toEqual(a);
      expect(sentKeys()[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(dialogs()).toHaveLength(0);
    },
  );

  const UNCONFIRMED_APPOINTMENT =
    'We could not confirm this payment. Check your appointment history or your wallet before you pay again.';
  const UNCONFIRMED_SERVICE =
    'We could not confirm this payment. Check your booked services or your wallet before you pay again.';
  const NOT_CONFIRMED = 'Payment not confirmed';
  const NO_INTERNET = 'Please Try Again';

  // The three wallet bookings warn that the payment may have gone through and say where to look.
  // The gateway roads and the top-up show the general no-internet dialog instead.
  it.each<[Road, string, string]>([
    ['an appointment from the wallet (file post)', NOT_CONFIRMED, UNCONFIRMED_APPOINTMENT],
    ['an appointment from the wallet (post)', NOT_CONFIRMED, UNCONFIRMED_APPOINTMENT],
    ['a service from the wallet', NOT_CONFIRMED, UNCONFIRMED_SERVICE],
    ['an appointment through a gateway', NO_INTERNET, 'Internet Not Connected!'],
    ['a service through a gateway', NO_INTERNET, 'Internet Not Connected!'],
    ['a top-up', NO_INTERNET, 'Internet Not Connected!'],
  ])('%s without an answer says "%s", and the next tap keeps its key', async (road, title, message) => {
    // "drop" cuts the connection at once, while "hang" runs into the 0.3 second time-out; both
    // must look the same to the customer. The request list is emptied for each round so that
    // `sentKeys` holds just that round's two taps.
    for (const unanswered of ['drop', 'hang'] as const) {
      server.received.length = 0;
      const intent = new PaymentIntent();
      server.answer = () => unanswered;
      await tap(road, intent);
      expect(dialogs()).toHaveLength(1);
      expect(screen.getByText(title)).toBeVisible();
      expect(screen.getByText(message)).toBeVisible();
      // The dialog has to be closed before the next tap, or the second round would find two.
      await act(() => screen.getByRole('button', { name: 'Ok' }).click());
      expect(dialogs()).toHaveLength(0);
      server.answer = () => ({ status: 500, text: '{"success":false}' });
      await tap(road, intent);
      const [first, again] = sentKeys();
      expect(again).toBe(first);
    }
  });

  describe('when the wizard leaves while its booking is on its way', () => {
    const WIZARD_ROADS = (Object.keys(ROADS) as Road[]).filter((road) => road !== 'a top-up');
    // Goes by the wording of the road's name, so a renamed road can move between the filtered
    // tables below.
    const viaWallet = (road: Road) => road.includes('wallet');
    let release: (answer: Answer) => void = () => {};
    /** The page the wizard was opened from (a lawyer's profile). */
    let under = 0;

    beforeEach(() => {
      registerPaymentPages();
      // This store is shared by the whole module, and most tests here book the same form, so a key
      // left by one would be reused by the next.
      keptBookingIntents.endAll();
      act(() => {
        under = appNavigator.push(<p>profile</p>);
        // The context names the wizard's own page, so after `back` it points to a page that is no
        // longer on the stack.
        context = { routeId: appNavigator.push(<p>wizard</p>) };
      });
    });

    /** Taps in the wizard, leaves it once the booking has gone out, then lets the answer come. */
    async function tapAndLeave(road: Road, intent: PaymentIntent, answer: Answer): Promise<RequestOutcome> {
      server.answer = () => new Promise<Answer>((resolve) => (release = resolve));
      const sent = ROADS[road](intent) as Promise<RequestOutcome>;
      // The booking must have reached the server before the wizard closes; a page that goes
      // earlier gives the outcome "dropped", which is another case.
      await vi.waitFor(() => expect(server.received).toHaveLength(1));
      act(() => appNavigator.back());
      release(answer);
      // The send is awaited inside `act` so that a dialog opened by the late answer is drawn
      // before the checks.
      return act(() => sent);
    }

    const onTop = () => appNavigator.topPage()?.id;
    const ACCEPTED: Answer = { status: 200, text: '{"success":true,"data":{"fund_transaction":"FT-9"}}' };

    it.each(WIZARD_ROADS)(
      '%s is still answered; its outcome shows as on the wizard, over the page on top',
      async (road) => {
        await tapAndLeave(road, new PaymentIntent(keptBookingIntents), ACCEPTED);
        expect(onTop()).toBe(under);
        // The stack held the start page, the profile and the wizard. With the wizard gone, two
        // entries mean no payment page was added.
        if (!viaWallet(road)) {
          // No payment page opens by itself, and nothing shows.
          expect(appNavigator.stack).toHaveLength(2);
          expect(dialogs()).toHaveLength(0);
          return;
        }
        expect(screen.getByText('Thank You')).toBeVisible();
        await act(() => screen.getByRole('button', { name: 'Ok' }).click());
        // "Ok" closes only the dialog: the page on top stays.
        expect(dialogs()).toHaveLength(0);
        expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
      },
    );

    it.each(WIZARD_ROADS.filter(viaWallet))(
      '%s without an answer says "Payment not confirmed" over the page on top',
      async (road) => {
        // The held answer is released as "hang", so the send ends by its time-out, after the
        // wizard has gone.
        await tapAndLeave(road, new PaymentIntent(keptBookingIntents), 'hang');
        expect(screen.getByText(NOT_CONFIRMED)).toBeVisible();
        expect(onTop()).toBe(under);
      },
    );

    it.each(WIZARD_ROADS.filter(viaWallet))('%s refused shows nothing, as on the wizard', async (road) => {
      await tapAndLeave(road, new PaymentIntent(keptBookingIntents), {
        status: 422,
        text: '{"success":false,"message":"Slot taken"}',
      });
      expect(dialogs()).toHaveLength(0);
    });

    // Both ways of ending a session must forget the kept intents, or the next sign-in on the
    // device could send a key made in the earlier one.
    it.each([
      ['a sign-out', eraseSignIn],
      ['a sign-in the backend refused', clearSignIn],
    ])(
      '%s ends every kept intent: the same booking after a new sign-in has a new key',
      async (_case, end) => {
        // The dropped connection leaves the outcome unknown, so the key would be repeated if
        // nothing ended the intent.
        await tapAndLeave('a service from the wallet', new PaymentIntent(keptBookingIntents), 'drop');
        act(() => end(find(GeneralController)));
        await act(() => screen.getByRole('button', { name: 'Ok' }).click());
        // Signed in again, the same customer books the same again.
        find(GeneralController).storage.write('authToken', 'tok-2');
        act(() => {
          context = { routeId: appNavigator.push(<p>wizard again</p>) };
        });
        server.answer = () => ACCEPTED;
        await tap('a service from the wallet', new PaymentIntent(keptBookingIntents));
        const [a, b] = sentKeys();
        // Checked first because a missing key would also differ from `a` and let the next line
        // pass.
        expect(b).toMatch(/^[0-9a-f-]{36}$/);
        expect(b).not.toBe(a);
      },
    );

    // An accepted gateway booking is repeated as well: its payment page did not open, so nobody
    // has seen the outcome. For the wallet roads it is the missing answer that keeps the key.
    it.each<[Road, Answer]>([
      ['an appointment through a gateway', ACCEPTED],
      ['a service through a gateway', ACCEPTED],
      ['an appointment from the wallet (post)', 'hang'],
      ['a service from the wallet', 'drop'],
    ])('%s sent again from a new wizard carries the first key', async (road, first) => {
      await tapAndLeave(road, new PaymentIntent(keptBookingIntents), first);
      // The wallet roads leave a dialog over the profile page, the gateway roads leave none, so
      // there is not always a button to press.
      if (dialogs().length > 0) await act(() => screen.getByRole('button', { name: 'Ok' }).click());
      act(() => {
        context = { routeId: appNavigator.push(<p>wizard again</p>) };
      });
      server.answer = () => ACCEPTED;
      // A new intent over the shared store is all the new wizard has in common with the first, so
      // the repeated key can only come from there.
      await tap(road, new PaymentIntent(keptBookingIntents));
      const [a, b] = sentKeys();
      expect(b).toBe(a);
    });
  });

  it('says "Please Try Again" for a payment when nothing was sent (offline)', async () => {
    const connectivity = makeFakeConnectivity();
    // Set before the fake is installed, replacing the online one from the shared set-up.
    connectivity.online = false;
    connectivitySlot.install(connectivity);
    await tap('a service from the wallet', new PaymentIntent());
    expect(dialogs()).toHaveLength(1);
    // With nothing sent, no payment can have been made, so even a wallet road shows the plain
    // no-internet message and not "Payment not confirmed".
    expect(screen.getByText('Internet Not Connected!')).toBeVisible();
    expect(server.received).toHaveLength(0);
  });
});

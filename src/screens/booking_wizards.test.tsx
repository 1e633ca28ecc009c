/*
 * Drives the three booking wizards through the real routes and navigator against a demo backend,
 * checking both what the customer sees and what the app sends. The setup wraps the HTTP client so
 * that each request is recorded before it is passed on, and replaces the date and file pickers
 * with fakes that answer from queues. A test therefore queues its picker answers first, then
 * clicks, then settles the bridge before reading results that depend on a response. The clock is
 * fixed, which makes the dates in request bodies exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, find, NavigatorView, put } from '../framework';
import { AllServicesController } from '../controllers/all_services_controller';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { LawyerAppointmentScheduleController } from '../controllers/lawyer_appointment_schedule_controller';
import { GetLawyerAppointmentScheduleModel } from '../models/lawyer_appointment_schedule_model';
import { GetAllSettingsModel } from '../models/get_all_settings_model';
import { LawyerModel } from '../models/lawyer_model';
import { ServiceModel } from '../models/service_model';
import { datePickerSlot } from '../platform/date_picker';
import { makeFakeDatePicker, type FakeDatePicker } from '../test/date_picker_fake';
import { filePickerSlot } from '../platform/file_picker';
import { makeFakeFilePicker, type FakeFilePicker } from '../test/file_picker_fake';
import { httpClientSlot, type HttpRequest } from '../platform/http_client';
import { appRoutes } from '../routes/app_routes';
import { settle, startContentBackend, topPage } from '../test/content_harness';
import type { DemoBridge } from '../test/demo_backend_bridge';

/**
 * Used both for the selected lawyer and in the path of the injected fault, so the two must stay
 * the same for the failing-request test to hit the schedule call.
 */
const LAWYER = 'chloe-okafor-3';
/** A Monday morning: the demo lawyer has slots on that day. */
const MONDAY = new Date(2024, 4, 6, 10, 15, 30, 250);
/** The day before: the demo lawyer has no schedule on Sundays. */
const SUNDAY = new Date(2024, 4, 5, 10, 15, 30, 250);

let bridge: DemoBridge;
/** Every request as the app sent it. */
let sent: HttpRequest[];
/**
 * Answers are taken from its queue in the order of the taps; a null entry stands for a cancelled
 * dialog.
 */
let dates: FakeDatePicker;
let files: FakeFilePicker;
/** While set, schedule requests wait for it before they leave. */
let scheduleGate: Promise<void> | null;

/**
 * Logs in with a direct fetch instead of the installed client, so the login does not appear in the
 * recorded requests. The bridge must be running before this is called.
 */
async function signIn(): Promise<void> {
  const response = await fetch(`${bridge.demo.siteUrl}api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123', login_as: 'customer' }),
  });
  const token = ((await response.json()) as { data: { token: string } }).data.token;
  const general = find(GeneralController);
  // Writes the login state straight into storage, as the tests don't pass through a login screen.
  // The language code is what the chat test later expects in the locale header.
  general.storage.write('authToken', token);
  general.storage.write('mainUserId', 1);
  general.storage.write('languageCode', 'en');
}

beforeEach(async () => {
  // Fakes the Date alone. Timers stay real, so network calls and the waits inside user-event and
  // the testing library still complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MONDAY);
  bridge = await startContentBackend();
  // The page's FormData cannot carry a file part over Node's fetch: the demo
  // backend gets the file's name in its place, the test reads the app's own form.
  const bridged = httpClientSlot.get();
  // Both are reset for each test; a gate left over from an earlier test would otherwise still be
  // consulted here.
  sent = [];
  scheduleGate = null;
  // The bridged client has to be fetched before this install, or the wrapper would end up calling
  // itself.
  httpClientSlot.install({
    async send(request) {
      sent.push(request);
      // The request is recorded before it waits, so a held request already counts. The question
      // mark limits the gate to schedule queries; a booking post to customers/book_appointment
      // passes straight through.
      if (scheduleGate && request.url.includes('/book_appointment?')) await scheduleGate;
      if (!(request.body instanceof FormData)) return bridged.send(request);
      const flat = new FormData();
      for (const [name, value] of request.body.entries()) {
        flat.append(name, typeof value === 'string' ? value : `<file ${value.name}>`);
      }
      // Sends a copy with the flattened body and leaves the recorded request alone, so partsOf
      // still finds the real file parts.
      return bridged.send({ ...request, body: flat });
    },
  });
  // Switches the wallet on and sets the currency; with two decimals and a left-to-right symbol,
  // the service price 25 shows as $25.00.
  find(GetAllSettingsController).updateGetAllSettingsModel(
    GetAllSettingsModel.fromJson({
      success: true,
      data: {
        enable_wallet_system: '1',
        default_currency: { symbol: '$', direction: 'ltr', decimal_places: 2 },
      },
    }),
  );
  // The id becomes lawyer_id=3 in the booking forms.
  find(GeneralController).updateSelectedLawyerForView(
    LawyerModel.fromJson({ id: 3, name: 'Chloe Okafor', user_name: LAWYER }),
  );
  dates = makeFakeDatePicker();
  datePickerSlot.install(dates);
  files = makeFakeFilePicker();
  filePickerSlot.install(files);
  await signIn();
});

afterEach(async () => {
  vi.useRealTimers();
  await bridge.close();
});

/**
 * A function and not a constant, because the top page changes with navigation and has to be looked
 * up again for each query.
 */
const page = () => within(topPage());
const click = (name: string | RegExp) => userEvent.click(page().getByRole('button', { name }));
/**
 * Matches any URL containing this path, booking posts included, so use the count only in tests
 * that have not booked anything yet.
 */
const scheduleRequests = () => sent.filter((request) => request.url.includes('/book_appointment'));
/**
 * Compares the end of the URL, which leaves out the schedule queries because theirs carry a query
 * string.
 */
const bookings = (path: string) => sent.filter((request) => request.url.endsWith(path));
const header = (request: HttpRequest, name: string) =>
  request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

/** The parts of a multipart request in order, a file part by its file name. */
const partsOf = (request: HttpRequest) =>
  [...(request.body as FormData).entries()].map(([name, value]) =>
    typeof value === 'string' ? `${name}=${value}` : `${name}=<file ${value.name}>`,
  );

/** The wizard over a plain first page (the page it was opened from). */
function openWizard(
  route: '/callappointmentscreen' | '/chatappointmentscreen' | '/bookservicescreen',
  params: Record<string, string> = {},
) {
  // Takes the app's own home route out and puts a plain paragraph in its place, so a test can step
  // back out of the wizard without loading the real home page.
  appNavigator.setRoutes([
    ...appRoutes().filter((route) => route.name !== '/homescreen'),
    { name: '/homescreen', builder: () => <p>Start page</p> },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
  // The navigator is rendered on the start page first, then the wizard is pushed on top; act
  // flushes that push before the test makes its first query.
  act(() => appNavigator.toNamed(route, params));
}

/**
 * Strips the fixed class prefix, so "booking-step booking-step-1" gives "1"; undefined when the
 * top page shows no step.
 */
const steps = () =>
  topPage().querySelector('.booking-step')?.className.replace('booking-step booking-step-', '');

/** Taps in quick succession, while the first tap's booking is still on its way. */
function doubleTap(first: HTMLElement, ...more: HTMLElement[]) {
  // Nothing is awaited between the clicks, so no response to the first can arrive before the
  // second. The buttons are looked up by the caller before the first tap.
  act(() => {
    fireEvent.click(first);
    for (const button of more) fireEvent.click(button);
  });
}

async function chooseGateway(name: string) {
  await userEvent.click(page().getByRole('button', { name: /Please Choose Payment Method/ }));
  await userEvent.click(page().getByRole('option', { name }));
}

describe('the call appointment wizard', () => {
  // Type 2 opens with the audio title; any other id gets the video title.
  const openCall = (typeId: string) =>
    openWizard('/callappointmentscreen', {
      appointmentTypeId: typeId,
      screenTitle: typeId === '2' ? 'Audio Call Appointment' : 'Video Call Appointment',
    });

  it("waits for this visit's own schedule, refuses an empty question and steps back and forth", async () => {
    openCall('1');
    // Checked before settling, while the schedule request is still unanswered.
    expect(page().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await settle(bridge);
    expect(page().getByText('Video Call Appointment')).toBeInTheDocument();
    await click('continue');
    expect(page().getByText('Question is required')).toBeInTheDocument();
    expect(steps()).toBe('0');
    // Three spaces are enough to move on: the check refuses an empty question but does not trim.
    await userEvent.type(page().getByLabelText('Write your question here'), '   ');
    await click('continue');
    expect(steps()).toBe('1');
    expect(topPage().querySelector('.booking-day-line')).toHaveTextContent('Monday / 2024-05-06');
    await click('continue');
    expect(steps()).toBe('2');
    await click('Back');
    expect(steps()).toBe('1');
    // From step 1 the first press returns to step 0, and the second leaves the wizard for the
    // start page.
    await click('Back');
    await click('Back');
    expect(topPage().dataset.route).toBe('/homescreen');
  });

  it("shows no schedule of an earlier visit: the spinner stays until this visit's answer", async () => {
    // Registered before the wizard opens, so the wizard takes over this same controller with a
    // schedule already in it: a Friday with fee 99.
    const earlier = put(LawyerAppointmentScheduleController, () => new LawyerAppointmentScheduleController());
    earlier.scheduleRequested({ appointmentTypeId: '2', date: '2024-05-03 09:00:00.000' });
    earlier.updateGetLawyerAppointmentScheduleModel(
      GetLawyerAppointmentScheduleModel.fromJson({
        success: true,
        data: { schedule: { id: 1, fee: 99, day: 'FRIDAY' } },
      }),
    );
    earlier.updateLawyerBookAppointmentLoader();
    openCall('1');
    expect(page().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(page().queryByText('Enter Your Information')).toBeNull();
    await settle(bridge);
    expect(page().getByText('Enter Your Information')).toBeInTheDocument();
    // The fee went from 99 to 50 on the object created above, which shows that the answer landed
    // in the shared controller.
    expect(earlier.schedule?.fee).toBe(50);
  });

  it('asks for the schedule again on a new date only, and clears the slot chosen on another day', async () => {
    openCall('1');
    await settle(bridge);
    await userEvent.type(page().getByLabelText('Write your question here'), 'Can I appeal?');
    await click('continue');
    await click('09:30 - 10:00');
    expect(
      within(topPage().querySelector<HTMLElement>('.booking-summary')!).getByText('09:30 - 10:00'),
    ).toBeVisible();

    // Opening the wizard accounts for this one request.
    expect(scheduleRequests()).toHaveLength(1);
    const midnight = new Date(2024, 4, 6);
    // Four answers for the four date taps below: Monday at midnight, the same Monday, a cancel,
    // then Tuesday.
    dates.queue.push(midnight, new Date(2024, 4, 6), null, new Date(2024, 4, 7));
    await click('date');
    await settle(bridge);
    expect(dates.requests[0]).toMatchObject({ initial: MONDAY, first: midnight, last: new Date(2101, 0, 1) });
    // Picking the current day still counts as a new date the first time, because the wizard opened
    // at 10:15:30.250 and the picker returns midnight. The second midnight is equal to the first
    // and asks for nothing.
    expect(scheduleRequests()).toHaveLength(2);
    expect(new URL(scheduleRequests()[1].url).searchParams.get('date')).toBe('2024-05-06 00:00:00.000');
    // The new request drops the chosen slot, and a dash appears where its time was.
    expect(topPage().querySelectorAll('.slot-chip.selected')).toHaveLength(0);
    expect(page().getAllByText('-').length).toBeGreaterThan(0);

    await click('date'); // the same day again
    await click('date'); // cancelled
    await settle(bridge);
    // Neither the repeated day nor the cancelled dialog added a request, so the count stays at
    // two.
    expect(scheduleRequests()).toHaveLength(2);

    await click('date');
    await settle(bridge);
    expect(scheduleRequests()).toHaveLength(3);
    expect(topPage().querySelector('.booking-day-line')).toHaveTextContent('Tuesday / 2024-05-07');
  });

  const dayLine = () => topPage().querySelector('.booking-day-line')?.textContent;

  it('on a day without a schedule keeps the steps and the date, offers no way on, and asks again for another day', async () => {
    // Must come before the wizard opens, since the wizard takes its first date from the clock at
    // that moment.
    vi.setSystemTime(SUNDAY);
    openCall('2');
    await settle(bridge);
    expect(topPage().querySelector('.booking-step-indicator')).not.toBeNull();
    expect(steps()).toBe('0');
    await userEvent.type(page().getByLabelText('Write your question here'), 'Noise upstairs');
    // Without a schedule the route's type chose the input: the audio question.
    const schedules = find(LawyerAppointmentScheduleController);
    expect(schedules.audioCallQuestionController.text).toBe('Noise upstairs');
    expect(schedules.videoCallQuestionController.text).toBe('');
    await click('continue');
    expect(steps()).toBe('1');
    expect(page().getByText('Select Date for Book Appointment')).toBeInTheDocument();
    // Without a schedule the line shows the bare date; the weekday in front appears once a
    // schedule is loaded.
    expect(dayLine()).toBe('2024-05-05');
    expect(page().getByText('No Data Found')).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'continue' })).toBeNull();
    expect(topPage().querySelector('.slot-chips, .booking-summary')).toBeNull();

    // The first back press shows the question again, as typed.
    await click('Back');
    expect(steps()).toBe('0');
    expect(page().getByLabelText('Write your question here')).toHaveValue('Noise upstairs');
    await click('continue');

    // A Monday with slots, then a Sunday without, to go into a schedule and out of it again on the
    // same page.
    dates.queue.push(new Date(2024, 4, 6), new Date(2024, 4, 12));
    await click('date');
    await settle(bridge);
    expect(scheduleRequests()).toHaveLength(2);
    expect(dayLine()).toBe('Monday / 2024-05-06');
    expect(page().getByRole('button', { name: '09:30 - 10:00' })).toBeInTheDocument();
    expect(page().queryByText('No Data Found')).toBeNull();
    await click('date'); // another Sunday
    await settle(bridge);
    expect(scheduleRequests()).toHaveLength(3);
    expect(dayLine()).toBe('2024-05-12');
    expect(page().queryByRole('button', { name: 'continue' })).toBeNull();
  });

  it('offers no payment once the day it was moving on from turns out to have no schedule', async () => {
    openCall('1');
    await settle(bridge);
    await userEvent.type(page().getByLabelText('Write your question here'), 'q');
    await click('continue');
    // The no-op gives the variable a value for the compiler; the promise executor runs at once, so
    // from the next line on it holds the resolver.
    let open: () => void = () => undefined;
    // Set after the first schedule has arrived, so the gate holds back just the request for the
    // new date.
    scheduleGate = new Promise((resolve) => (open = resolve));
    dates.queue.push(new Date(2024, 4, 12)); // a Sunday
    await click('date');
    // The earlier schedule stays on screen until the new day's answer.
    await click('continue');
    expect(page().getByRole('button', { name: 'Make Payment' })).toBeInTheDocument();
    // Releases the held request while the payment step is already open; its answer carries no
    // schedule and the payment buttons must go.
    open();
    await settle(bridge);
    expect(steps()).toBe('2');
    expect(page().getByText('No Data Found')).toBeInTheDocument();
    expect(page().queryByRole('button', { name: /Make Payment|Pay via Wallet/ })).toBeNull();
    // Back leads to the date step with the new day still chosen, so the customer can pick another.
    await click('Back');
    expect(steps()).toBe('1');
    expect(dayLine()).toBe('2024-05-12');
    expect(bookings('customers/book_appointment')).toHaveLength(0);
  });

  it('books an audio call from the wallet once, with the audio question and the file kept, through the file post', async () => {
    openCall('2');
    await settle(bridge);
    await userEvent.type(page().getByLabelText('Write your question here'), 'Rent dispute');
    await userEvent.click(page().getByRole('radio', { name: 'yes' }));
    // Queued before the upload tap, because the picker answers when it is opened. The page then
    // shows the last part of the path, lease.pdf.
    files.queue.push({ path: '/storage/Download/lease.pdf', blob: new Blob(['%PDF']) });
    await click('Upload Image');
    expect(page().getByText('lease.pdf')).toBeInTheDocument();
    await click('continue');
    await click('continue');
    expect(page().getByText('$ 35')).toBeInTheDocument();
    // Two different payment buttons in one go: the first tap wins, so one booking goes out and its
    // gateway is the wallet.
    doubleTap(
      page().getByRole('button', { name: 'Pay via Wallet' }),
      page().getByRole('button', { name: 'Make Payment' }),
    );
    await settle(bridge);
    const booked = bookings('customers/book_appointment');
    expect(booked).toHaveLength(1);
    // This post carries no locale header, whereas the chat booking further down sends "en".
    expect(header(booked[0], 'locale')).toBeUndefined();
    // The comparison covers order as well as content. The schedule id is matched as digits, since
    // its value comes from the demo data.
    expect(partsOf(booked[0])).toEqual([
      'lawyer_id=3',
      'question=Rent dispute',
      'appointment_type_id=2',
      'date=2024-05-06 10:15:30.250',
      expect.stringMatching(/^appointment_schedule_id=\d+$/),
      'appointment_type=audio_call',
      'attachment=<file lease.pdf>',
      'gateway=wallet',
    ]);
    expect(await screen.findByText('Thank You')).toBeInTheDocument();
  });

  it('drops a file taken back with "no"; "yes" shows the upload box empty again', async () => {
    openCall('1');
    await settle(bridge);
    await userEvent.type(page().getByLabelText('Write your question here'), 'q');
    await userEvent.click(page().getByRole('radio', { name: 'yes' }));
    // One file is queued for two upload taps; the second tap finds the queue empty, which counts
    // as a cancelled picker.
    files.queue.push({ path: 'scan.png', blob: new Blob(['png']) });
    await click('Upload Image');
    await userEvent.click(page().getByRole('radio', { name: 'no' }));
    await userEvent.click(page().getByRole('radio', { name: 'yes' }));
    expect(page().getByText('Upload Image')).toBeInTheDocument();
    await click('Upload Image'); // cancelled: still empty
    expect(page().getByText('Upload Image')).toBeInTheDocument();
    await userEvent.click(page().getByRole('radio', { name: 'no' }));
    await click('continue');
    await click('continue');
    // No gateway was chosen, so the booking goes out with an empty gateway part next to the empty
    // attachment.
    await click('Make Payment');
    await settle(bridge);
    const [booked] = bookings('customers/book_appointment');
    expect(partsOf(booked).slice(-2)).toEqual(['attachment=', 'gateway=']);
  });
});

describe('the chat appointment wizard', () => {
  it('shows today and the chat fee, and sends the wallet booking through postMethod as multipart', async () => {
    openWizard('/chatappointmentscreen', { appointmentTypeId: '3', screenTitle: 'Chat Appointment' });
    // No settling is needed first: the chat wizard shows its question step without waiting for the
    // schedule, unlike the call wizard.
    expect(steps()).toBe('0');
    await userEvent.type(page().getByLabelText('Write your question here'), 'Custody');
    await click('continue');
    await settle(bridge);
    expect(topPage().querySelector('.booking-day-line')).toHaveTextContent('Monday / 2024-05-06');
    expect(page().getByText('Chloe Okafor')).toBeInTheDocument();
    expect(page().getByText('$ 20')).toBeInTheDocument();
    await click('continue');
    const wallet = page().getByRole('button', { name: 'Pay via Wallet' });
    // The same button twice, where the call test uses two different ones; again a single booking
    // may leave.
    doubleTap(wallet, wallet);
    await settle(bridge);
    const booked = bookings('customers/book_appointment');
    expect(booked).toHaveLength(1);
    expect(header(booked[0], 'locale')).toBe('en');
    expect(header(booked[0], 'Content-Type')).toBe('multipart/form-data');
    expect(partsOf(booked[0])).toEqual([
      'lawyer_id=3',
      'question=Custody',
      'appointment_type_id=3',
      'date=2024-05-06 10:15:30.250',
      expect.stringMatching(/^appointment_schedule_id=\d+$/),
      'appointment_type=chat',
      'attachment=',
      'gateway=wallet',
    ]);
    // Looks at the backend's own log, so the fields are known to have arrived and not merely to
    // have been sent.
    expect(
      bridge.demo.state.log.find((entry) => entry.path === 'customers/book_appointment')?.body,
    ).toMatchObject({ fields: { question: 'Custody', gateway: 'wallet' } });
  });
});

describe("the appointment wizards' own schedule", () => {
  it.each([
    ['call', '/callappointmentscreen', '1'],
    ['chat', '/chatappointmentscreen', '3'],
  ] as const)(
    'the %s wizard whose own request fails shows no schedule kept from an earlier visit',
    async (_kind, route, typeId) => {
      const earlier = put(
        LawyerAppointmentScheduleController,
        () => new LawyerAppointmentScheduleController(),
      );
      // The kept schedule has the same type id as the wizard about to open, so a matching type
      // alone must not be enough to show it.
      earlier.scheduleRequested({ appointmentTypeId: typeId, date: '2024-05-03 09:00:00.000' });
      earlier.updateGetLawyerAppointmentScheduleModel(
        GetLawyerAppointmentScheduleModel.fromJson({
          success: true,
          data: { schedule: { id: 1, fee: 99, day: 'FRIDAY', schedule_slots: [] } },
        }),
      );
      earlier.updateLawyerBookAppointmentLoader();
      // Added before the wizard opens, so that the wizard's own schedule request is the one that
      // fails.
      bridge.demo.state.faults.push({ path: `lawyers/profile/${LAWYER}/book_appointment`, kind: 'status' });
      openWizard(route, { appointmentTypeId: typeId, screenTitle: 'Booking' });
      await settle(bridge);
      await userEvent.type(page().getByLabelText('Write your question here'), 'q');
      await click('continue');
      expect(steps()).toBe('1');
      expect(page().getByText('No Data Found')).toBeInTheDocument();
      expect(page().queryByText('$ 99')).toBeNull();
      expect(page().queryByRole('button', { name: 'continue' })).toBeNull();
      // The old schedule is still in the controller with fee 99: the page declines to show it, and
      // nothing erased it.
      expect(earlier.schedule?.fee).toBe(99);
    },
  );
});

describe('the service booking wizard', () => {
  // Runs after the outer setup. The service has a law firm but no lawyer, which makes the summary
  // fall back to the firm's name.
  beforeEach(() => {
    put(AllServicesController, () => new AllServicesController()).updateSelectedServiceForView(
      ServiceModel.fromJson({ id: 12, price: 25, law_firm: { id: 4, name: 'Okafor & Partners' } }),
    );
  });

  it('shows the firm and the price in the currency, and books through the chosen gateway once', async () => {
    openWizard('/bookservicescreen');
    expect(page().getByText('Book Service')).toBeInTheDocument();
    // Moves on with nothing typed, as this wizard doesn't require a question; the form later
    // carries an empty question part.
    await click('continue');
    expect(page().getByText('Okafor & Partners')).toBeInTheDocument();
    expect(page().getByText('$25.00')).toBeInTheDocument();
    await click('continue');
    await chooseGateway('Card (demo)');
    const pay = page().getByRole('button', { name: 'Make Payment' });
    doubleTap(pay, pay);
    await settle(bridge);
    const booked = bookings('customers/book_service');
    expect(booked).toHaveLength(1);
    // The gateway part holds the code democard, not the label picked in the list, and there is no
    // schedule or appointment type.
    expect(partsOf(booked[0])).toEqual([
      'service_id=12',
      'question=',
      'date=2024-05-06 10:15:30.250',
      'attachment=',
      'gateway=democard',
    ]);
    expect(topPage().querySelector('.web-view-screen')).not.toBeNull();
  });

  it('hides "Pay via Wallet" unless the wallet is switched on', async () => {
    // Replaces the settings from the outer setup before the wizard opens.
    find(GetAllSettingsController).updateGetAllSettingsModel(
      GetAllSettingsModel.fromJson({ success: true, data: { enable_wallet_system: '0' } }),
    );
    openWizard('/bookservicescreen');
    await click('continue');
    await click('continue');
    expect(page().getByRole('button', { name: 'Make Payment' })).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'Pay via Wallet' })).toBeNull();
    // Changes the setting while the payment step is on screen; act flushes the redraw, and the
    // button appears without reopening the wizard.
    act(() =>
      find(GetAllSettingsController).updateGetAllSettingsModel(
        GetAllSettingsModel.fromJson({ success: true, data: { enable_wallet_system: '1' } }),
      ),
    );
    expect(page().getByRole('button', { name: 'Pay via Wallet' })).toBeInTheDocument();
  });
});

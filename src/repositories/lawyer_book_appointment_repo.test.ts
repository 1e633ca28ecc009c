/*
 * Checks that a lawyer's schedule is requested with the exact query text and that only the answer
 * to the latest request is stored. The request function takes a ticket from the controller and its
 * callback hands that ticket back with the answer, which is how late answers are recognised. Cases
 * either go through the demo bridge, with faults where needed, or call the repository directly
 * with a chosen ticket.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { LawyerAppointmentScheduleController } from '../controllers/lawyer_appointment_schedule_controller';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { getLawyerBookAppointmentRepo, requestLawyerBookAppointment } from './lawyer_book_appointment_repo';

let bridge: DemoBridge;
let general: GeneralController;
let schedules: LawyerAppointmentScheduleController;

/**
 * Months count from 0, so 4 is May. This date carries a time down to 512 milliseconds to show that
 * the request sends it along; the other two stand at midnight.
 */
const MONDAY = new Date(2024, 4, 6, 14, 3, 27, 512);
const FRIDAY = new Date(2024, 4, 10);
const SUNDAY = new Date(2024, 4, 12);

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  schedules = put(LawyerAppointmentScheduleController, () => new LawyerAppointmentScheduleController());
});

afterEach(async () => {
  await bridge.close();
});

describe("a lawyer's schedule", () => {
  it('asks anonymously with the type and the exact date text, and stores the schedule', async () => {
    // Set beforehand, so the last check can show that a schedule request leaves it alone.
    general.changeGetPaginationProgressCheck(true);
    await requestLawyerBookAppointment(ROOT_CONTEXT, 'ana/b', '1', MONDAY, 318);
    const [request] = bridge.sent;
    const url = new URL(request.url);
    expect(url.pathname).toBe('/api/v1/lawyers/profile/ana%2Fb/book_appointment');
    expect(url.searchParams.get('appointment_type_id')).toBe('1');
    // A Date stops at milliseconds, so the microseconds travel separately: 512 ms and 318 µs join
    // to .512318.
    expect(url.searchParams.get('date')).toBe('2024-05-06 14:03:27.512318');
    expect(request.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(schedules.lawyerBookAppointmentLoader).toBe(true);
    expect(schedules.schedule?.day).toBe('MONDAY');
    expect(schedules.schedule?.scheduleSlots).toHaveLength(4);
    // The controller remembers the question as sent, which ties the shown schedule to its type and
    // date.
    expect(schedules.answeredFor).toEqual({ appointmentTypeId: '1', date: '2024-05-06 14:03:27.512318' });
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('4 Total Lawyer Book Appointment Length');
    // The paged lists' flag belongs to their next-page requests.
    expect(general.getPaginationProgressCheck).toBe(true);
  });

  // The two differ in the slot list: a date without a schedule has none at all (undefined), a
  // holiday has an empty one (length 0).
  it.each([
    ['a date without a schedule', SUNDAY, undefined],
    ['a holiday', FRIDAY, 0],
  ])('stores %s', async (_case, date, slots) => {
    await requestLawyerBookAppointment(ROOT_CONTEXT, 'ana', '2', date);
    expect(schedules.schedule?.scheduleSlots?.length).toBe(slots);
    if (slots !== undefined) expect(schedules.schedule?.isHoliday).toBe(1);
  });

  it('keeps only the answer to the latest request, whatever order they arrive in', async () => {
    // Only one request hangs, so the Monday request stays open while the Friday one that follows
    // is answered.
    bridge.demo.state.faults.push({ path: '*', kind: 'hang', remaining: 1 });
    void requestLawyerBookAppointment(ROOT_CONTEXT, 'ana', '1', MONDAY);
    await requestLawyerBookAppointment(ROOT_CONTEXT, 'ana', '1', FRIDAY);
    expect(schedules.schedule?.day).toBe('FRIDAY');
    // The first request's answer comes in late: it is dropped.
    getLawyerBookAppointmentRepo(ROOT_CONTEXT, true, { data: { schedule: { day: 'MONDAY' } } }, 1);
    // Ticket 1 belongs to the Monday request; the Friday request has since taken a newer one, so
    // Monday's body is ignored.
    expect(schedules.schedule?.day).toBe('FRIDAY');
    // Without microseconds the text ends after three decimals, here .000.
    expect(schedules.answeredFor?.date).toBe('2024-05-10 00:00:00.000');
  });

  it.each([
    ['a failed request', { kind: 'status' as const, status: 500 }],
    ['a malformed answer', { kind: 'nonjson' as const }],
  ])('after %s keeps the stored schedule and ends the wait', async (_case, fault) => {
    await requestLawyerBookAppointment(ROOT_CONTEXT, 'ana', '1', MONDAY);
    const stored = schedules.getLawyerAppointmentScheduleModel;
    bridge.demo.state.faults.push({ path: '*', ...fault });
    await requestLawyerBookAppointment(ROOT_CONTEXT, 'ana', '1', FRIDAY);
    // The very same object must still be there: Friday's failure leaves Monday's schedule in
    // place.
    expect(schedules.getLawyerAppointmentScheduleModel).toBe(stored);
    expect(schedules.lawyerBookAppointmentLoader).toBe(true);
  });

  it('treats an answer with wrong kinds like a failure', () => {
    // Registers a request without sending one; its ticket is the latest, so the answer gets as far
    // as the parser and fails there, on a fee given as text.
    const ticket = schedules.scheduleRequested({ appointmentTypeId: '1', date: 'd' });
    getLawyerBookAppointmentRepo(ROOT_CONTEXT, true, { data: { schedule: { fee: '50' } } }, ticket);
    expect(schedules.lawyerBookAppointmentLoader).toBe(true);
    expect(schedules.getLawyerAppointmentScheduleModel.data).toBeUndefined();
    // A rejected answer must not pass for an answer to the question.
    expect(schedules.answeredFor).toBeNull();
  });
});

/*
 * Runs one set of checks over the repository callbacks of both customer logs, calling them
 * directly with hand-made bodies instead of sending requests. A callback finds its controller
 * through the registry, so a test puts the controller there first, and the registry is reset
 * around each test. The effects are then read from the controller, the shared pagination flag and
 * the fake developer log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, registry, ROOT_CONTEXT } from '../framework';
import { devLogSlot } from '../platform/dev_log';
import { makeFakeDevLog, type FakeDevLog } from '../test/dev_log_fake';
import { getAllCustomerAppointmentHistoryRepo } from '../repositories/customer_appointment_history_repo';
import { getAllCustomerBookedServicesRepo } from '../repositories/customer_booked_services_repo';
import { CustomerAppointmentHistoryController } from './customer_appointment_history_controller';
import { CustomerBookedServicesController } from './customer_booked_services_controller';
import { GeneralController } from './general_controller';

/**
 * Wraps the records as the callbacks expect them, in data.data. The extra fields are spread last,
 * so they can override success.
 */
const page = (data: unknown, extra: Record<string, unknown> = {}) => ({
  data: { data },
  success: true,
  ...extra,
});
const logLines = () => (devLogSlot.get() as FakeDevLog).lines;

const LOGS = [
  {
    name: 'appointment history',
    type: CustomerAppointmentHistoryController,
    // A function, so that the controller is made inside the test, after the registry reset.
    put: () => put(CustomerAppointmentHistoryController, () => new CustomerAppointmentHistoryController()),
    repo: getAllCustomerAppointmentHistoryRepo,
    // The status code is 5 in each record and only the name varies, so a count of completed
    // records can come from the name alone.
    record: (id: number, name?: string) => ({
      id,
      appointment_status_name: name,
      appointment_status_code: 5,
    }),
    wrongKind: { id: 1, messages: [{ reciever_id: 5 }] },
    countLine: ' Total Customer Appoinment History Length',
    completedLine: ' Total Completed Customer Appoinment History Length',
  },
  {
    name: 'booked services',
    type: CustomerBookedServicesController,
    put: () => put(CustomerBookedServicesController, () => new CustomerBookedServicesController()),
    repo: getAllCustomerBookedServicesRepo,
    record: (id: number, name?: string) => ({ id, service_status_name: name, service_status_code: 5 }),
    wrongKind: { id: 1, date: 3 },
    countLine: ' Total Customer Booked Services Length',
    completedLine: ' Total Completed Customer Booked Services Length',
  },
];

let general: GeneralController;

beforeEach(() => {
  registry.reset();
  // A new log for each test, since some tests compare the whole list of lines.
  devLogSlot.install(makeFakeDevLog());
  general = put(GeneralController, () => new GeneralController());
});

afterEach(() => registry.reset());

describe.each(LOGS)('the $name callback', (log) => {
  it('only sets the loaded flag on a failure', () => {
    const controller = log.put();
    // The body holds a valid record on purpose: a failure must ignore it.
    log.repo(ROOT_CONTEXT, false, page([log.record(1)]));
    expect(controller.loaded).toBe(true);
    expect(controller.items).toEqual([]);
  });

  it('appends page after page, duplicates included, whatever the envelope\'s "success" says', () => {
    const controller = log.put();
    // Raised first, so that finding it lowered at the end proves the callback did it.
    general.changeGetPaginationProgressCheck(true);
    log.repo(ROOT_CONTEXT, true, page([log.record(1), log.record(2)]));
    log.repo(ROOT_CONTEXT, true, page([log.record(1)], { success: false }));
    expect(controller.items.map((record) => record.id)).toEqual([1, 2, 1]);
    expect(controller.loaded).toBe(true);
    expect(general.getPaginationProgressCheck).toBe(false);
  });

  it('wakes its views as often for a page of 5,000 records as for a page of one', () => {
    const controller = log.put();
    let wakes = 0;
    controller.subscribe(() => (wakes += 1));
    // Resets the count before each page. The callback notifies in markLoaded and again in
    // appendAll, however many records there are; notifying per record would make the second count
    // far larger.
    const wakesFor = (count: number) => {
      wakes = 0;
      log.repo(ROOT_CONTEXT, true, page(Array.from({ length: count }, (_, index) => log.record(index))));
      return wakes;
    };
    const short = wakesFor(1);
    expect(wakesFor(5_000)).toBe(short);
    expect(controller.items).toHaveLength(5_001);
  });

  it('counts the records and, by name only, the completed ones in the log', () => {
    log.put();
    // Two records, one of them named "Completed", give the counts 2 and 1. The empty page still
    // logs its two zeros.
    log.repo(ROOT_CONTEXT, true, page([log.record(1, 'Completed'), log.record(2, 'Done')]));
    log.repo(ROOT_CONTEXT, true, page([]));
    expect(logLines()).toEqual([
      `2${log.countLine}`,
      `1${log.completedLine}`,
      `0${log.countLine}`,
      `0${log.completedLine}`,
    ]);
  });

  // Either gap falls back to an empty record list, and the callback still runs to its end, which
  // lowers the pagination flag.
  it.each([
    ['no page', { success: true }],
    ['a page without records', { data: {} }],
  ])('takes an answer with %s as an empty page', (_case, body) => {
    const controller = log.put();
    general.changeGetPaginationProgressCheck(true);
    log.repo(ROOT_CONTEXT, true, body);
    expect(controller.loaded).toBe(true);
    expect(controller.items).toEqual([]);
    expect(general.getPaginationProgressCheck).toBe(false);
  });

  // In the first case a good record comes before the bad one: parsing finishes before anything is
  // stored, so the good one is not kept either.
  it.each([
    ['a value of the wrong kind in a record', (record: unknown) => page([record, log.wrongKind])],
    ['a page that is not an object', () => ({ data: [1], success: true })],
    ['a body that is not an object', () => 'Server Error'],
  ])('takes a body with %s as a failed request: loaded, nothing stored', (_case, body) => {
    const controller = log.put();
    const before = controller.lastPage;
    log.repo(ROOT_CONTEXT, true, body(log.record(1)));
    expect(controller.loaded).toBe(true);
    expect(controller.items).toEqual([]);
    expect(controller.lastPage).toBe(before);
  });

  it('ignores an answer that arrives after its screen has gone', () => {
    const controller = log.put();
    general.changeGetPaginationProgressCheck(true);
    // The callback looks its controller up when the answer arrives and returns at once if there is
    // none, so nothing is logged and the pagination flag stays up.
    registry.delete(log.type); // its screen left the stack
    log.repo(ROOT_CONTEXT, true, page([log.record(1)]));
    log.repo(ROOT_CONTEXT, false, page([log.record(2)]));
    expect(controller.items).toEqual([]);
    expect(controller.loaded).toBe(false);
    expect(logLines()).toEqual([]);
    expect(general.getPaginationProgressCheck).toBe(true);
  });
});

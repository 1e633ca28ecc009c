/*
 * Checks that appointment types are requested, stored and offered for the right lawyer only.
 * Requests run against the demo bridge, which records what was sent and can be told to hang or
 * fail; other cases call the repository directly to play a late or malformed answer. In both ways
 * the controller must first hear whose types are wanted, since an answer for anyone else is
 * dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { LawyerAppointmentTypesController } from '../controllers/lawyer_appointment_types_controller';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import {
  getLawyerAppointmentTypesRepo,
  requestLawyerAppointmentTypes,
} from './lawyer_appointment_types_repo';

let bridge: DemoBridge;
let types: LawyerAppointmentTypesController;

/**
 * Tells two states apart: null while no answer for this lawyer is in, and an empty list once the
 * answer failed or held no types.
 */
const ids = (userName: string) => types.typesFor(userName)?.map((type) => type.id) ?? null;
/**
 * Holds the single id 2, unlike the demo backend's 1, 2 and 3, so a result shows which answer it
 * came from.
 */
const TYPES_BODY = {
  data: [{ id: 2, display_name: 'Audio Call' }],
  success: true,
  message: null,
  errors: null,
};

beforeEach(async () => {
  bridge = await startDemoBridge();
  putRequestControllers();
  types = put(LawyerAppointmentTypesController, () => new LawyerAppointmentTypesController());
});

afterEach(async () => {
  await bridge.close();
});

describe("a lawyer's appointment types", () => {
  it('asks anonymously, with the user name as one path segment, and stores the types', async () => {
    // Nothing has been requested yet, so there is no list, not even an empty one.
    expect(ids('ana/b?c')).toBeNull();
    await requestLawyerAppointmentTypes(ROOT_CONTEXT, 'ana/b?c');
    const [request] = bridge.sent;
    expect(request.method).toBe('GET');
    // The slash and the question mark are escaped to %2F and %3F; unescaped they would split the
    // path or begin a query.
    expect(request.url).toMatch(/\/api\/v1\/lawyers\/profile\/ana%2Fb%3Fc\/appointment_types$/);
    expect(request.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(bridge.demo.state.log[0].path).toBe('lawyers/profile/ana%2Fb%3Fc/appointment_types');
    expect(types.lawyerAppointmentTypesLoader).toBe(true);
    expect(ids('ana/b?c')).toEqual([1, 2, 3]);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('3 Total Lawyer Appointment Types Length');
  });

  it('never offers a newly opened profile the types of the lawyer shown before', async () => {
    await requestLawyerAppointmentTypes(ROOT_CONTEXT, 'first-lawyer');
    expect(ids('first-lawyer')).not.toBeNull();

    // Leaves the next request without an answer, so the waiting state can be looked at. That
    // request is not awaited, as the test would never get past it.
    bridge.demo.state.faults.push({ path: '*', kind: 'hang' });
    void requestLawyerAppointmentTypes(ROOT_CONTEXT, 'second-lawyer');
    // The new name is registered before the request is sent, so the first lawyer's types are gone
    // from view at once.
    expect(ids('second-lawyer')).toBeNull();
    // A late answer for the first lawyer does not stand in for the second's.
    getLawyerAppointmentTypesRepo(ROOT_CONTEXT, true, TYPES_BODY, 'first-lawyer');
    expect(ids('second-lawyer')).toBeNull();
    // The same body is accepted now, because its user name matches the last one requested.
    getLawyerAppointmentTypesRepo(ROOT_CONTEXT, true, TYPES_BODY, 'second-lawyer');
    expect(ids('second-lawyer')).toEqual([2]);
  });

  it.each([
    ['a failed request', { kind: 'status' as const, status: 500 }],
    ['a malformed answer', { kind: 'nonjson' as const }],
  ])('after %s keeps the stored model and shows no buttons of another lawyer', async (_case, fault) => {
    await requestLawyerAppointmentTypes(ROOT_CONTEXT, 'first-lawyer');
    const stored = types.getLawyerAppointmentTypesModel;
    bridge.demo.state.faults.push({ path: '*', ...fault });
    await requestLawyerAppointmentTypes(ROOT_CONTEXT, 'second-lawyer');
    // Identity, not equality: a failure must not put even an equal copy in place of the stored
    // model.
    expect(types.getLawyerAppointmentTypesModel).toBe(stored);
    expect(ids('second-lawyer')).toEqual([]);
  });

  it('treats an answer with wrong types like a failure', () => {
    // Calling the repository directly skips the request function, so the wanted lawyer is
    // registered by hand; without this the answer would be dropped.
    types.typesRequested('x');
    getLawyerAppointmentTypesRepo(ROOT_CONTEXT, true, { data: [{ id: '1' }] }, 'x');
    // A rejected answer still ends the wait; here the id is the text '1' instead of a number.
    expect(types.lawyerAppointmentTypesLoader).toBe(true);
    expect(types.getLawyerAppointmentTypesModel.data).toBeUndefined();
    expect(ids('x')).toEqual([]);
  });

  it('shows no buttons for an empty list or an answer without one', () => {
    for (const body of [
      { data: [], success: true },
      { data: null, success: true },
    ]) {
      types.typesRequested('x');
      // No user name is passed, so the answer counts for the last lawyer requested, "x".
      getLawyerAppointmentTypesRepo(ROOT_CONTEXT, true, body);
      expect(ids('x')).toEqual([]);
    }
  });
});

/*
 * Checks the schedule answer of a lawyer, from the envelope through the schedule down to its
 * appointment type and slots. SLOT and TYPE are nested in SCHEDULE, which ANSWER wraps, so one
 * fixture exercises each level in a single read and write. Smaller inputs then cover absent parts,
 * and wrong kinds go through tryParse, which turns a type error into null.
 */
import { describe, expect, it } from 'vitest';
import { tryParse } from './json_reader';
import { GetLawyerAppointmentScheduleModel, Schedule } from './lawyer_appointment_schedule_model';

/**
 * The two flags differ, and the second slot of SCHEDULE reverses them, so a mix-up of isDisabled
 * and isActive would show in the test.
 */
const SLOT = {
  id: 101,
  schedule_id: 11,
  start_time: '09:00',
  end_time: '09:30',
  is_disabled: 1,
  is_active: 0,
  created_at: 'c',
  updated_at: 'u',
};
const TYPE = {
  id: 1,
  display_name: 'Video Call',
  description: 'd',
  type: 'video_call',
  is_schedule_required: 1,
  is_paid: 1,
  is_active: 1,
  created_at: 'c',
  updated_at: 'u',
};
const SCHEDULE = {
  id: 11,
  lawyer_id: 3,
  law_firm_id: '4',
  appointment_type_id: 1,
  fee: 50.5,
  day: 'MONDAY',
  is_holiday: 0,
  start_time: '09:00',
  end_time: '11:00',
  slot_duration: 30,
  type: 'video_call',
  appointment_type: TYPE,
  schedule_slots: [SLOT, { ...SLOT, id: 102, is_disabled: 0, is_active: 1 }],
  created_at: 'c',
  updated_at: 'u',
};
const ANSWER = { data: { schedule: SCHEDULE }, success: true, message: 'ok', errors: null };

describe('schedule records', () => {
  it('read an answer and write it back key for key, disabled and inactive slots kept in order', () => {
    const model = GetLawyerAppointmentScheduleModel.fromJson(ANSWER);
    const schedule = model.data?.schedule;
    expect(schedule?.appointmentType?.displayName).toBe('Video Call');
    expect(schedule?.scheduleSlots?.map((slot) => [slot.id, slot.isDisabled, slot.isActive])).toEqual([
      [101, 1, 0],
      [102, 0, 1],
    ]);
    // Comparing the serialised texts also checks key order at each level, which toEqual ignores.
    // The fixtures must therefore list their keys in the order of the model's fields.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(ANSWER));
  });

  it.each([7, 'seven', null, { id: 1 }])('take "law_firm_id" of any kind (%j)', (value) => {
    // A null is read as absent, so the expected value becomes undefined for it, while 7, 'seven'
    // and the object are expected unchanged.
    expect(Schedule.fromJson({ law_firm_id: value }).lawFirmId).toEqual(value ?? undefined);
  });

  it('leave out a missing type and slot list, writing every other key, null where absent', () => {
    const json = Schedule.fromJson({ id: 11, fee: 20 }).toJson();
    expect(json).not.toHaveProperty('appointment_type');
    expect(json).not.toHaveProperty('schedule_slots');
    // Of the 15 fields, the appointment type and the slot list drop out when absent, leaving 13.
    expect(Object.keys(json)).toHaveLength(13);
    expect(json.day).toBeNull();
  });

  it('read a date without a schedule, or an answer without data, as no schedule', () => {
    expect(
      GetLawyerAppointmentScheduleModel.fromJson({ data: { schedule: null } }).data?.schedule,
    ).toBeUndefined();
    expect(GetLawyerAppointmentScheduleModel.fromJson({ success: true }).toJson()).toEqual({
      success: true,
      message: null,
      errors: null,
    });
  });

  it.each([
    ['a fee as text', { fee: '50' }],
    ['a day as a number', { day: 1 }],
    ['slots as an object', { schedule_slots: {} }],
    ['a slot time as a number', { schedule_slots: [{ start_time: 900 }] }],
    ['a type name as a number', { appointment_type: { display_name: 1 } }],
  ])('refuse %s', (_case, schedule) => {
    // A null here stands for a JsonTypeError, since tryParse rethrows other errors. One slot with
    // start_time 900 is enough to lose the whole answer.
    expect(tryParse(GetLawyerAppointmentScheduleModel.fromJson, { data: { schedule } })).toBeNull();
  });
});

/*
 * Checks the list of appointment types a lawyer offers, read from a plain list under "data" and
 * written back. TYPE is one complete entry that the cases copy with a changed key, and the
 * refusals expect fromJson itself to throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_reader';
import { GetLawyerAppointmentTypesModel } from './lawyer_appointment_types_model';

const TYPE = {
  id: 3,
  display_name: 'Chat',
  description: 'In writing',
  type: 'chat',
  is_schedule_required: 1,
  is_paid: 0,
  is_active: 1,
  created_at: 'c',
  updated_at: 'u',
};

describe('GetLawyerAppointmentTypesModel', () => {
  it('keeps the types in the order received and writes them back', () => {
    const body = {
      data: [TYPE, { ...TYPE, id: 1, display_name: 'Video Call' }],
      success: true,
      message: 'ok',
      errors: { a: 1 },
    };
    const model = GetLawyerAppointmentTypesModel.fromJson(body);
    // The ids 3 and 1 are out of ascending order, so sorting the list on the way in would fail
    // here.
    expect(model.data?.map((type) => type.id)).toEqual([3, 1]);
    expect(model.toJson()).toEqual(body);
    // The comparison above ignores key order, so the order is checked separately on the first
    // entry.
    expect(Object.keys(model.data![0].toJson())).toEqual(Object.keys(TYPE));
  });

  it('writes a fresh envelope without "data" and keeps an empty list empty', () => {
    expect(new GetLawyerAppointmentTypesModel().toJson()).toEqual({
      success: null,
      message: null,
      errors: null,
    });
    expect(GetLawyerAppointmentTypesModel.fromJson({ data: [] }).data).toEqual([]);
    // A null list reads as unset, while the empty list above stays a list; callers can tell the
    // two apart.
    expect(GetLawyerAppointmentTypesModel.fromJson({ data: null }).data).toBeUndefined();
  });

  it.each([
    ['an id sent as text', { data: [{ ...TYPE, id: '3' }] }],
    ['a "data" object instead of a list', { data: TYPE }],
    ['a number display name', { data: [{ ...TYPE, display_name: 3 }] }],
    ['a text "success"', { data: [], success: 'true' }],
  ])('refuses %s', (_case, body) => {
    expect(() => GetLawyerAppointmentTypesModel.fromJson(body)).toThrow(JsonTypeError);
  });
});

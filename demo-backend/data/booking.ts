/** Sample schedules and gateways of the demo backend. */
import { appointmentTypes, nameSeed } from './lawyer_profile';

const STAMP = '2024-02-12T09:30:00.000000Z';
const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

/** Fee of each appointment type. */
const FEES: Record<number, number> = { 1: 50, 2: 35, 3: 20 };

/** The fee of an appointment type, as every lawyer's schedule of that type names it. */
export const appointmentFee = (typeId: number): number => FEES[typeId] ?? 25;

/**
 * A lawyer's schedule of one type on one date: Sundays have none, Fridays are
 * a holiday without slots, Saturdays have a schedule with no slots left, and
 * every other day has four half-hour slots (the third one disabled).
 */
export function scheduleFor(userName: string, typeId: number, date: Date): Record<string, unknown> | null {
  const type = appointmentTypes(userName).find((candidate) => candidate.id === typeId);
  const weekday = date.getDay();
  if (!type || weekday === 0) return null;
  const seed = nameSeed(userName);
  const id = seed * 10 + typeId * 7 + weekday;
  const holiday = weekday === 5;
  const slots =
    holiday || weekday === 6
      ? []
      : ['09:00', '09:30', '10:00', '10:30'].map((start, index) => ({
          id: id * 10 + index,
          schedule_id: id,
          start_time: start,
          end_time: ['09:30', '10:00', '10:30', '11:00'][index],
          is_disabled: index === 2 ? 1 : 0,
          is_active: 1,
          created_at: STAMP,
          updated_at: STAMP,
        }));
  return {
    id,
    lawyer_id: seed,
    law_firm_id: seed % 2 === 0 ? null : String(seed % 9),
    appointment_type_id: typeId,
    fee: appointmentFee(typeId),
    day: DAYS[weekday],
    is_holiday: holiday ? 1 : 0,
    start_time: '09:00',
    end_time: '11:00',
    slot_duration: 30,
    type: type.type,
    appointment_type: type,
    schedule_slots: slots,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** The demo gateways; their "parameters" hold stand-in account values the app must drop. */
export const GATEWAYS: ReadonlyArray<Record<string, unknown>> = [
  {
    id: 2,
    name: 'Card (demo)',
    code: 'democard',
    currency: 'USD',
    symbol: '$',
    parameters: { cleint_id: 'demo-client-id-card', secret: 'demo-secret-card-not-real' },
    extra_parameters: null,
    convention_rate: '1.00',
    currencies: { USD: 'USD' },
    min_amount: '1.00',
    max_amount: '10000.00',
    percentage_charge: '0.00',
    fixed_charge: '0.00',
    status: 1,
    note: null,
    image: 'storage/gateways/democard.png',
    sort_by: 2,
    created_at: STAMP,
    updated_at: STAMP,
    deleted_at: null,
  },
  {
    id: 1,
    name: 'Bank transfer (demo)',
    code: 'demobank',
    currency: 'USD',
    symbol: '$',
    parameters: { cleint_id: 'demo-client-id-bank', secret: 'demo-secret-bank-not-real' },
    extra_parameters: null,
    convention_rate: '1.00',
    min_amount: '5.00',
    max_amount: '5000.00',
    percentage_charge: '1.50',
    fixed_charge: '0.30',
    status: 0,
    note: 'Takes a day to clear.',
    image: 'storage/gateways/demobank.png',
    sort_by: 1,
    created_at: STAMP,
    updated_at: STAMP,
    deleted_at: null,
  },
];

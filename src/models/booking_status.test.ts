/*
 * Checks which records a status tab lists, when a booking offers the chat, what counts as paid and
 * which provider name is shown. The tab cases share one list of records and compare positions
 * instead of codes, so a wrong choice and a wrong order both fail.
 */
import { describe, expect, it } from 'vitest';
import {
  APPOINTMENT_TABS,
  appointmentOffersChat,
  BOOKED_SERVICE_TABS,
  bookedServiceOffersChat,
  isPaid,
  providerName,
  recordsOfTab,
} from './booking_status';

/**
 * Code 4 at index 4 and the undefined code at index 5 match no status tab, so they appear only
 * under "all". Code 2 stands at indexes 1 and 6 to show that filtering keeps list order.
 */
const records = [1, 2, 3, 5, 4, undefined, 2].map((code, index) => ({ index, code }));
const shown = (tabs: typeof APPOINTMENT_TABS, key: string) =>
  recordsOfTab(
    records,
    tabs.find((tab) => tab.key === key)!,
    (record) => record.code,
  ).map((r) => r.index);

describe('status tabs', () => {
  it.each([
    [APPOINTMENT_TABS, 'all', [0, 1, 2, 3, 4, 5, 6]],
    [APPOINTMENT_TABS, 'pending', [0]],
    [APPOINTMENT_TABS, 'accepted', [1, 6]],
    [APPOINTMENT_TABS, 'rejected', [2]],
    [APPOINTMENT_TABS, 'completed', [3]],
    [BOOKED_SERVICE_TABS, 'all', [0, 1, 2, 3, 4, 5, 6]],
    [BOOKED_SERVICE_TABS, 'pending', [0]],
    [BOOKED_SERVICE_TABS, 'accepted', [1, 6]],
    [BOOKED_SERVICE_TABS, 'completed', [3]],
  ])('%#: the %s tab lists its records in list order', (tabs, key, expected) => {
    expect(shown(tabs, key)).toEqual(expected);
  });

  it('has no rejected tab for booked services', () => {
    expect(BOOKED_SERVICE_TABS.map((tab) => tab.key)).toEqual(['all', 'pending', 'accepted', 'completed']);
  });
});

describe('chat offer', () => {
  // Status 2 with type 1 separates the two rules: the appointment also needs type 3, the booked
  // service looks at the status alone.
  it.each([
    [2, 3, true, true],
    [2, 1, false, true],
    [2, 2, false, true],
    [1, 3, false, false],
    [3, 3, false, false],
    [5, 3, false, false],
    [4, 3, false, false],
    [undefined, 3, false, false],
    [2, undefined, false, true],
  ])('status %s with type %s: appointment %s, booked service %s', (code, type, appointment, service) => {
    expect(appointmentOffersChat(code, type)).toBe(appointment);
    expect(bookedServiceOffersChat(code)).toBe(service);
  });
});

describe('shown values', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [undefined, false],
  ])('"is_paid" %j is paid: %s', (value, paid) => {
    expect(isPaid(value)).toBe(paid);
  });

  // Only an undefined lawyer falls back to the firm; an object in its place gives an empty text
  // even though "Firm" is there.
  it.each([
    ['Omar', 'Firm', 'Omar'],
    [undefined, 'Firm', 'Firm'],
    [undefined, undefined, ''],
    [{ name: 'x' }, 'Firm', ''],
    [undefined, 7, ''],
  ])('provider of lawyer %j and firm %j is %j', (lawyer, firm, expected) => {
    expect(providerName(lawyer, firm)).toBe(expected);
  });
});

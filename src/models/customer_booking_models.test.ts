/*
 * Exercises the customer's appointment log, booked-service log and wallet records together, since
 * the two logs are near twins that differ in small ways. Plain JSON goes in through fromJson, and
 * the tests look at the typed properties, at what toJson writes back, or at the JsonTypeError.
 * Much of the checking is about what is left out, what becomes null and what is kept as sent. The
 * last cases cover turning a wallet amount of unknown kind into a whole number.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from './json_reader';
import {
  CustomerAppointmentHistoryModel,
  GetCustomerAppointmentHistoryModel,
  Messages as AppointmentMessage,
} from './customer_appointment_history_model';
import {
  CustomerBookedServiceModel,
  GetCustomerBookedServicesModel,
  Messages as BookedServiceMessage,
} from './customer_booked_service_model';
import { GetWalletBalanceModel, GetWalletTransactionsModel, wholeAmount } from './wallet_model';

/**
 * The order of these keys matters, because a test compares it with the order the record writes.
 * "sender_id" is a number and "reciever_id" a text, and neither is accepted in the other's form.
 */
const message = {
  id: 1,
  message: 'Hi',
  appointment_id: 102,
  sender_id: 15,
  sender_type: 'lawyer',
  reciever_id: '7',
  reciever_type: 'customer',
  attachment_url: null,
  is_attachment: false,
  is_seen: true,
  seen_at: null,
  is_delivered: true,
  delivered_at: null,
  created_at: '2026-12-20T09:30:00Z',
  updated_at: '2026-12-20T09:30:00Z',
};

describe('embedded chat messages', () => {
  it('keep the appointment chat record: 15 keys, the receiver a text, the sender a number', () => {
    const parsed = AppointmentMessage.fromJson(message);
    expect(parsed.recieverId).toBe('7');
    expect(Object.keys(parsed.toJson())).toEqual(Object.keys(message));
  });

  it('of a booked service carry "booked_service_id" of any kind after a numeric "appointment_id"', () => {
    const json = { ...message, booked_service_id: '202' };
    const parsed = BookedServiceMessage.fromJson(json);
    expect(parsed.bookedServiceId).toBe('202');
    // The spread puts "booked_service_id" last in the input, yet it is written right after
    // "appointment_id": the order comes from the record's field table, not from the JSON. The
    // slice skips "id" and "message".
    expect(Object.keys(parsed.toJson()).slice(2, 5)).toEqual([
      'appointment_id',
      'booked_service_id',
      'sender_id',
    ]);
    expect(Object.keys(parsed.toJson())).toHaveLength(16);
  });

  it.each([
    ['a number in "reciever_id"', AppointmentMessage, { reciever_id: 7 }],
    ['a text in "sender_id"', AppointmentMessage, { sender_id: '15' }],
    ['0 in "is_seen"', AppointmentMessage, { is_seen: 0 }],
    ['a text in the booked service\'s "appointment_id"', BookedServiceMessage, { appointment_id: '5' }],
  ])('refuse %s', (_case, type, change) => {
    // The change is spread last and so replaces one valid value, which leaves a single cause for
    // the error.
    expect(() => type.fromJson({ ...message, ...change })).toThrow(JsonTypeError);
  });
});

describe('appointment and booked-service records', () => {
  it.each([
    ['appointment', () => new CustomerAppointmentHistoryModel().toJson()],
    ['booked service', () => new CustomerBookedServiceModel().toJson()],
  ])('an empty %s writes its 24 other keys as null', (_kind, write) => {
    const json = write();
    // The appointment has 25 fields and leaves out only "messages"; the booked service has 26 and
    // leaves out "messages" and "reviews". Both come to 24, so a new field in either record
    // changes this count.
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(json).not.toHaveProperty('messages');
    expect(json).not.toHaveProperty('reviews');
  });

  it('keeps "messages" absent when missing and empty when empty', () => {
    expect(CustomerAppointmentHistoryModel.fromJson({ id: 1 }).toJson()).not.toHaveProperty('messages');
    expect(CustomerAppointmentHistoryModel.fromJson({ id: 1, messages: [] }).toJson().messages).toEqual([]);
    expect(CustomerBookedServiceModel.fromJson({ id: 1 }).toJson()).not.toHaveProperty('messages');
  });

  it('drops the entries of "reviews" and writes an empty list back', () => {
    // The value must be a list, but its entries are not kept, so reading a record and writing it
    // back loses its reviews.
    const record = CustomerBookedServiceModel.fromJson({ id: 2, reviews: [{ id: 1, rating: 5 }] });
    expect(record.reviews).toEqual([]);
    expect(record.toJson().reviews).toEqual([]);
    expect(() => CustomerBookedServiceModel.fromJson({ reviews: {} })).toThrow(JsonTypeError);
  });

  it('keeps the provider names of a booked service as sent, whatever their kind', () => {
    const record = CustomerBookedServiceModel.fromJson({ lawyer_name: { first: 'A' }, law_firm_name: 7 });
    expect(record.lawyerName).toEqual({ first: 'A' });
    expect(record.lawFirmName).toBe(7);
  });

  it.each([
    ['appointment', CustomerAppointmentHistoryModel, 'appointment_status_code'],
    ['booked service', CustomerBookedServiceModel, 'service_status_code'],
  ] as const)('reads real numbers for the codes (2.0 is 2) of the %s record', (_kind, type, key) => {
    // As the answer's text arrives: "2.0" and "2.5" are reals, not integers.
    const read = (code: string) => {
      // Going through JSON text turns "2.0" into the number 2, which equals the integer status
      // codes, while 2.5 stays 2.5 with no rounding.
      const record = type.fromJson(JSON.parse(`{"${key}": ${code}, "is_paid": ${code}}`) as JsonObject);
      return [record.toJson()[key], record.isPaid];
    };
    expect(read('2.0')).toEqual([2, 2]);
    expect(read('2.5')).toEqual([2.5, 2.5]);
    expect(() => type.fromJson({ [key]: '2' })).toThrow(JsonTypeError);
  });
});

describe('log pages', () => {
  // Both logs read this same link entry: the appointment log looks for first, last, prev and next,
  // the booked-service log for url, label and active.
  const meta = { current_page: 1, last_page: 1, links: [{ url: 'u', label: '1', active: true }], path: 'p' };

  it('read the appointment log\'s links as first, last, prev and next, in the page and in "meta"', () => {
    const envelope = GetCustomerAppointmentHistoryModel.fromJson({
      data: { data: [], links: { first: 'a', last: 'b', prev: null, next: 2 }, meta },
      success: true,
    });
    expect(envelope.data?.links?.toJson()).toEqual({ first: 'a', last: 'b', prev: null, next: 2 });
    // The entry holds none of the four keys, which is no error: each is written as null, and its
    // url, label and active are dropped.
    expect(envelope.data?.meta?.links?.[0].toJson()).toEqual({
      first: null,
      last: null,
      prev: null,
      next: null,
    });
  });

  it("read the booked-service page's links as url, label and active", () => {
    const envelope = GetCustomerBookedServicesModel.fromJson({ data: { data: [], meta } });
    expect(envelope.data?.meta?.links?.[0].label).toBe('1');
  });

  it('leave out an absent page and its absent parts when written', () => {
    expect(GetCustomerAppointmentHistoryModel.fromJson({ success: true }).toJson()).toEqual({
      success: true,
      message: null,
      errors: null,
    });
    // An empty page is still present, so "data" is written as {} with its list, links and meta
    // left out.
    expect(GetCustomerBookedServicesModel.fromJson({ data: {} }).toJson().data).toEqual({});
  });
});

describe('wallet records', () => {
  it('keep the balance of any kind and the transactions page', () => {
    expect(GetWalletBalanceModel.fromJson({ data: '1500' }).data).toBe('1500');
    const page = GetWalletTransactionsModel.fromJson({
      data: { data: [{ id: 1, amount: '250' }], meta: { current_page: 1, last_page: 2 } },
    });
    expect(page.data?.data?.[0].amount).toBe('250');
    expect(page.data?.meta?.lastPage).toBe(2);
  });

  // Surrounding spaces are allowed, fractions are not. The blank texts matter because Number('')
  // is 0 in JavaScript, and a missing amount must not read as zero. The long row of nines lies
  // beyond the range where a number holds whole values exactly, so it gives null as well.
  it.each([
    ['1500', 1500],
    [' 42 ', 42],
    [1500, 1500],
    ['12.5', null],
    ['abc', null],
    ['', null],
    ['  ', null],
    [12.5, null],
    [null, null],
    ['99999999999999999999', null],
  ])('reads the amount %j as %j', (value, expected) => {
    expect(wholeAmount(value)).toBe(expected);
  });
});

/*
 * Checks the payment gateway list and the answers to bookings and wallet top-ups. Samples are read
 * by the models' own readers, then either written back and compared with what was sent, or refused
 * when a value has the wrong kind. The gateway cases also check that account parameters do not
 * survive reading.
 */
import { describe, expect, it } from 'vitest';
import { tryParse } from './json_reader';
import { BookAppointmentModel, BookServiceModel, WalletTopupModel } from './booking_result_models';
import { GetPaymentGatewaysModel } from './payment_gateways_model';

/**
 * `parameters` has no field in the gateway's description, so the reader never copies it; the other
 * keys are all described.
 */
const GATEWAY = {
  id: 2,
  name: 'Card',
  code: 'card',
  currency: 'USD',
  symbol: '$',
  parameters: { cleint_id: 'client-id-x', secret: 'secret-y' },
  extra_parameters: { a: 1 },
  convention_rate: '1.00',
  currencies: ['USD'],
  min_amount: '1',
  max_amount: '9',
  percentage_charge: '0',
  fixed_charge: '0',
  status: 0,
  note: null,
  image: 'storage/card.png',
  sort_by: 9,
  created_at: 'c',
  updated_at: 'u',
  deleted_at: null,
};

describe('gateway records', () => {
  it('keep the gateways in the order sent and drop the account parameters', () => {
    // The second gateway has the lower `sort_by`, 1 against 9, so sorting by it would swap the two
    // and fail the check below.
    const second = { ...GATEWAY, id: 1, code: 'bank', sort_by: 1 };
    const model = GetPaymentGatewaysModel.fromJson({ data: [GATEWAY, second], success: true });
    expect(model.data?.map((gateway) => gateway.code)).toEqual(['card', 'bank']);
    // `JSON.stringify` looks for a method spelled `toJSON`, which these records lack; theirs is
    // `toJson`. It therefore dumps the properties the records hold, proving the parameters are not
    // kept in memory, not merely left out when writing.
    const written = JSON.stringify(model);
    expect(written).not.toContain('secret-y');
    expect(written).not.toContain('client-id-x');
    // Everything except `parameters` must come back, including the null `note` and `deleted_at`.
    const { parameters: _dropped, ...rest } = GATEWAY;
    expect(model.data?.[0].toJson()).toEqual(rest);
  });

  it('write "currencies" only when present', () => {
    // A gateway with only a code is accepted, as missing keys read as absent. `currencies` is then
    // omitted, while `deleted_at` is written as null.
    const model = GetPaymentGatewaysModel.fromJson({ data: [{ code: 'x' }] });
    expect(model.data?.[0].toJson()).not.toHaveProperty('currencies');
    expect(model.data?.[0].toJson()).toHaveProperty('deleted_at', null);
  });

  // Since missing keys are allowed, the single wrong value in each body is what causes the
  // refusal.
  it.each([
    ['a code as a number', { data: [{ code: 1 }] }],
    ['a list as an object', { data: {} }],
    ['a status as text', { data: [{ status: '1' }] }],
  ])('refuse %s', (_case, body) => {
    expect(tryParse(GetPaymentGatewaysModel.fromJson, body)).toBeNull();
  });
});

describe('booking answers', () => {
  const appointment = {
    question: 'q',
    date: '2024-05-06 00:00:00.000',
    appointment_type_id: '1',
    lawyer_id: 3,
    start_time: '09:00',
    end_time: '09:30',
    fee: 50,
    customer_id: 1,
    appointment_status_code: 1,
    fund_id: 8,
    is_paid: 0,
    updated_at: 'u',
    created_at: 'c',
    id: 501,
    fund_transaction: 'AB12',
  };
  const service = {
    question: 'q',
    date: 'd',
    service_id: 4,
    price: 120,
    customer_id: 1,
    service_status_code: 1,
    fund_id: 8,
    is_paid: 1,
    updated_at: 'u',
    created_at: 'c',
    id: 9,
    fund_transaction: 'CD34',
  };

  it.each([
    ['an appointment', BookAppointmentModel.fromJson, appointment],
    ['a service, its id echoed as a number', BookServiceModel.fromJson, service],
    ['a wallet top-up', WalletTopupModel.fromJson, { fund_transaction: 'EF56' }],
  ] as const)('round-trip %s', (_case, parse, data) => {
    const body = { data, success: true, message: 'Booked', errors: null };
    // Comparing strings rather than objects makes the key order of the samples part of the check,
    // in the envelope as well as in `data`.
    expect(JSON.stringify(parse(body).toJson())).toBe(JSON.stringify(body));
  });

  // The last case has no `data` at all: a wrong kind in the envelope's own tail is enough to
  // refuse an answer.
  it.each([
    ['a reference as a number', BookAppointmentModel.fromJson, { data: { fund_transaction: 12 } }],
    ['a fee as text', BookAppointmentModel.fromJson, { data: { fee: '50' } }],
    ['a price as text', BookServiceModel.fromJson, { data: { price: '1' } }],
    ['"success" as text', WalletTopupModel.fromJson, { success: 'true' }],
  ] as const)('refuse %s', (_case, parse, body) => {
    expect(tryParse(parse, body)).toBeNull();
  });
});

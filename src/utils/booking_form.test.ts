/*
 * Builds the appointment and service booking forms and reads them back as plain lists of parts.
 * Comparing whole lists pins the part names, their order, whether each is text or a file, and the
 * value sent. The payment choices and the picked file are shared by both groups of tests.
 */
import { describe, expect, it } from 'vitest';
import { appointmentBookingForm, serviceBookingForm, type PaymentChoice } from './booking_form';

/**
 * The path has folders and a blank in its name; the form is expected to send only "contract
 * scan.pdf".
 */
const file = { path: '/storage/emulated/0/Download/contract scan.pdf', blob: new Blob(['%PDF']) };

/** Each part as [name, kind, value]; a file part shows its file name. */
async function partsOf(form: FormData): Promise<Array<[string, string, string]>> {
  // FormData yields its entries in the order they were appended, so the result also shows the
  // order of the parts.
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, 'text', value] : [name, 'file', value.name],
  );
}

const gateway: PaymentChoice = { via: 'gateway', code: 'paypal' };
/**
 * The gateway way of paying with no code picked yet, which must reach the form as an empty text.
 */
const noGateway: PaymentChoice = { via: 'gateway', code: null };
const wallet: PaymentChoice = { via: 'wallet' };

describe('appointment booking form', () => {
  const base = {
    lawyerId: 7,
    question: 'Can I appeal?',
    appointmentTypeId: 2,
    date: '2024-05-06 00:00:00.000',
    appointmentScheduleId: 91.0,
    appointmentType: 'audio_call',
  };
  // The fourth column is the kind and value of the attachment part, spread into the expected list
  // below. Paying by wallet puts the word "wallet" in the same `gateway` part that otherwise
  // carries the code.
  it.each([
    ['a gateway, no file', gateway, null, ['text', ''], 'paypal'],
    ['no gateway chosen', noGateway, null, ['text', ''], ''],
    ['the wallet with a file', wallet, file, ['file', 'contract scan.pdf'], 'wallet'],
  ] as const)(
    '%s: parts in order, numbers as decimal text',
    async (_name, payment, attachment, part, code) => {
      const parts = await partsOf(appointmentBookingForm({ ...base, attachment, payment }));
      expect(parts).toEqual([
        ['lawyer_id', 'text', '7'],
        ['question', 'text', 'Can I appeal?'],
        ['appointment_type_id', 'text', '2'],
        ['date', 'text', '2024-05-06 00:00:00.000'],
        ['appointment_schedule_id', 'text', '91'],
        ['appointment_type', 'text', 'audio_call'],
        ['attachment', ...part],
        ['gateway', 'text', code],
      ]);
    },
  );

  // Absent values must keep their parts: undefined ids and a null attachment give "lawyer_id=" and
  // "attachment=", not a missing name or the word "undefined".
  it('sends an empty text for every absent value', async () => {
    const parts = await partsOf(
      appointmentBookingForm({
        lawyerId: undefined,
        question: '',
        appointmentTypeId: undefined,
        date: '2024-05-06 14:03:27.512',
        appointmentScheduleId: undefined,
        appointmentType: undefined,
        attachment: null,
        payment: noGateway,
      }),
    );
    // The kind is dropped here, so this case compares names and values only.
    expect(parts.map(([name, , value]) => `${name}=${value}`)).toEqual([
      'lawyer_id=',
      'question=',
      'appointment_type_id=',
      'date=2024-05-06 14:03:27.512',
      'appointment_schedule_id=',
      'appointment_type=',
      'attachment=',
      'gateway=',
    ]);
  });
});

describe('service booking form', () => {
  it.each([
    ['a gateway', gateway, null, ['text', ''], 'paypal'],
    ['the wallet with a file', wallet, file, ['file', 'contract scan.pdf'], 'wallet'],
  ] as const)('%s', async (_name, payment, attachment, part, code) => {
    const parts = await partsOf(
      serviceBookingForm({
        serviceId: 12,
        question: 'Draft my lease',
        date: '2024-05-06 14:03:27.512',
        attachment,
        payment,
      }),
    );
    // The service form has no schedule or type parts, but ends with attachment and gateway in the
    // same order as the appointment form.
    expect(parts).toEqual([
      ['service_id', 'text', '12'],
      ['question', 'text', 'Draft my lease'],
      ['date', 'text', '2024-05-06 14:03:27.512'],
      ['attachment', ...part],
      ['gateway', 'text', code],
    ]);
  });
});

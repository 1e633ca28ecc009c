import { anyValue, describeRecord, envelopeTail, nested, number, text } from './record_description';

/** The appointment a booking created; only its fund transaction reference is read. */
class BookAppointmentData extends describeRecord({
  question: text('question'),
  date: text('date'),
  appointmentTypeId: anyValue('appointment_type_id'),
  lawyerId: anyValue('lawyer_id'),
  startTime: text('start_time'),
  endTime: text('end_time'),
  fee: number('fee'),
  customerId: number('customer_id'),
  appointmentStatusCode: number('appointment_status_code'),
  fundId: number('fund_id'),
  isPaid: number('is_paid'),
  updatedAt: text('updated_at'),
  createdAt: text('created_at'),
  id: number('id'),
  fundTransaction: text('fund_transaction'),
}) {}

/** The answer of an appointment booking. */
export class BookAppointmentModel extends describeRecord({
  data: nested('data', BookAppointmentData.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

/** The booked service a booking created; "service_id" is kept as sent (text or number). */
class BookServiceData extends describeRecord({
  question: text('question'),
  date: text('date'),
  serviceId: anyValue('service_id'),
  price: number('price'),
  customerId: number('customer_id'),
  serviceStatusCode: number('service_status_code'),
  fundId: number('fund_id'),
  isPaid: number('is_paid'),
  updatedAt: text('updated_at'),
  createdAt: text('created_at'),
  id: number('id'),
  fundTransaction: text('fund_transaction'),
}) {}

/** The answer of a service booking. */
export class BookServiceModel extends describeRecord({
  data: nested('data', BookServiceData.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

/** The fund transaction of a wallet top-up. */
class WalletTopupData extends describeRecord({
  fundTransaction: text('fund_transaction'),
}) {}

/** The answer of a wallet top-up request. */
export class WalletTopupModel extends describeRecord({
  data: nested('data', WalletTopupData.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

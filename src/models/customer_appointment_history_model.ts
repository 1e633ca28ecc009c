import {
  anyValue,
  describeRecord,
  envelopeTail,
  nested,
  number,
  recordList,
  text,
} from './record_description';
import { messageFields } from './live_chat_messages_model';

/** One chat message as the appointment log embeds it (the keys of the chat's own message record). */
export class Messages extends describeRecord(messageFields({ appointmentId: number('appointment_id') })) {}

/** One booked appointment as the customer sees it. */
export class CustomerAppointmentHistoryModel extends describeRecord({
  id: number('id'),
  customerId: number('customer_id'),
  customerName: text('customer_name'),
  customerImage: text('customer_image'),
  appointmentStatusName: text('appointment_status_name'),
  appointmentTypeName: text('appointment_type_name'),
  isScheduleRequired: number('is_schedule_required'),
  lawyerId: number('lawyer_id'),
  lawyerName: text('lawyer_name'),
  lawyerImage: text('lawyer_image'),
  lawFirmId: anyValue('law_firm_id'),
  lawFirmName: anyValue('law_firm_name'),
  lawFirmImage: anyValue('law_firm_image'),
  date: text('date'),
  startTime: text('start_time'),
  endTime: text('end_time'),
  fee: number('fee'),
  isPaid: number('is_paid'),
  appointmentTypeId: number('appointment_type_id'),
  question: text('question'),
  attachmentUrl: anyValue('attachment_url'),
  appointmentStatusCode: number('appointment_status_code'),
  messages: recordList('messages', Messages.fromJson).whenPresent(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** The link record of the appointment log: first, last, previous and next page. */
class Links extends describeRecord({
  first: text('first'),
  last: text('last'),
  prev: anyValue('prev'),
  next: anyValue('next'),
}) {}

/** The pagination record of the appointment log; its "links" entries are read as the log's link records. */
class Meta extends describeRecord({
  currentPage: number('current_page'),
  from: number('from'),
  lastPage: number('last_page'),
  links: recordList('links', Links.fromJson).whenPresent(),
  path: text('path'),
  perPage: number('per_page'),
  to: number('to'),
  total: number('total'),
}) {}

/** One page of the appointment log. */
class GetCustomerAppointmentHistoryDataModel extends describeRecord({
  data: recordList('data', CustomerAppointmentHistoryModel.fromJson).whenPresent(),
  links: nested('links', Links.fromJson).whenPresent(),
  meta: nested('meta', Meta.fromJson).whenPresent(),
}) {}

/** The answer of the appointment log. */
export class GetCustomerAppointmentHistoryModel extends describeRecord({
  data: nested('data', GetCustomerAppointmentHistoryDataModel.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

import { Links, Meta } from './page_model';
import {
  anyValue,
  describeRecord,
  envelopeTail,
  nested,
  number,
  recordList,
  text,
  unkeptList,
} from './record_description';
import { messageFields } from './live_chat_messages_model';

/** One chat message as the booked-service log embeds it: "appointment_id" a number, "booked_service_id" any. */
export class Messages extends describeRecord(
  messageFields({ appointmentId: number('appointment_id'), bookedServiceId: anyValue('booked_service_id') }),
) {}

/** One purchase of a fixed-price service, from a lawyer or a law firm. */
export class CustomerBookedServiceModel extends describeRecord({
  id: number('id'),
  customerId: number('customer_id'),
  customerName: text('customer_name'),
  customerImage: text('customer_image'),
  lawyerId: number('lawyer_id'),
  lawyerName: anyValue('lawyer_name'),
  lawyerImage: anyValue('lawyer_image'),
  lawFirmId: anyValue('law_firm_id'),
  lawFirmName: anyValue('law_firm_name'),
  lawFirmImage: anyValue('law_firm_image'),
  serviceId: number('service_id'),
  serviceName: text('service_name'),
  serviceImage: text('service_image'),
  serviceStatusName: text('service_status_name'),
  date: text('date'),
  startedAt: anyValue('started_at'),
  endedAt: anyValue('ended_at'),
  price: number('price'),
  isPaid: number('is_paid'),
  question: text('question'),
  attachmentUrl: anyValue('attachment_url'),
  serviceStatusCode: number('service_status_code'),
  messages: recordList('messages', Messages.fromJson).whenPresent(),
  reviews: unkeptList('reviews').whenPresent(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** One page of booked services. */
class GetCustomerBookedServicesDataModel extends describeRecord({
  data: recordList('data', CustomerBookedServiceModel.fromJson).whenPresent(),
  links: nested('links', Links.fromJson).whenPresent(),
  meta: nested('meta', Meta.parser('number')).whenPresent(),
}) {}

/** The answer of the booked-services log. */
export class GetCustomerBookedServicesModel extends describeRecord({
  data: nested('data', GetCustomerBookedServicesDataModel.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

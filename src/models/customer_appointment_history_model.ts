import { describeRecord, number, text } from './record_description';

/** Placeholder record: the keys the chat reads until its other fields land. */
export class CustomerAppointmentHistoryModel extends describeRecord({
  id: number('id'),
  customerId: number('customer_id'),
  lawyerName: text('lawyer_name'),
}) {}

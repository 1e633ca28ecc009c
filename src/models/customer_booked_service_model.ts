import { anyValue, describeRecord, number } from './record_description';

/** Placeholder record: the keys the chat reads until its other fields land. */
export class CustomerBookedServiceModel extends describeRecord({
  id: number('id'),
  customerId: number('customer_id'),
  lawyerName: anyValue('lawyer_name'),
}) {}

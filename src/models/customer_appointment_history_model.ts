import { describeRecord, number } from './record_description';

/** Placeholder record: only the id until its fields land. */
export class CustomerAppointmentHistoryModel extends describeRecord({ id: number('id') }) {}

import { describeRecord, number } from './record_description';

/** Placeholder record: only the id until its fields land. */
export class CustomerBookedServiceModel extends describeRecord({ id: number('id') }) {}

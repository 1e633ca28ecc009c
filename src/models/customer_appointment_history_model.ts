import { jsonOf, readNum, type JsonObject } from './json_reader';

/** Placeholder record: only the id until its fields land. */
export class CustomerAppointmentHistoryModel {
  id?: number;

  static fromJson(json: JsonObject): CustomerAppointmentHistoryModel {
    const record = new CustomerAppointmentHistoryModel();
    record.id = readNum(json, 'id');
    return record;
  }

  toJson(): JsonObject {
    return jsonOf([['id', this.id]]);
  }
}

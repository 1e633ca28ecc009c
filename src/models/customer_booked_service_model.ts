import { jsonOf, readNum, type JsonObject } from './json_reader';

/** Placeholder record: only the id until its fields land. */
export class CustomerBookedServiceModel {
  id?: number;

  static fromJson(json: JsonObject): CustomerBookedServiceModel {
    const record = new CustomerBookedServiceModel();
    record.id = readNum(json, 'id');
    return record;
  }

  toJson(): JsonObject {
    return jsonOf([['id', this.id]]);
  }
}

import { jsonOf, readNum, type JsonObject } from './json_reader';

/** Placeholder record: only the id until its fields land. */
export class LawyerModel {
  id?: number;

  static fromJson(json: JsonObject): LawyerModel {
    const record = new LawyerModel();
    record.id = readNum(json, 'id');
    return record;
  }

  toJson(): JsonObject {
    return jsonOf([['id', this.id]]);
  }
}

import { jsonOf, readNum, type JsonObject } from './json_reader';

/** Placeholder record: only the id until its fields land. */
export class LawFirmModel {
  id?: number;

  static fromJson(json: JsonObject): LawFirmModel {
    const record = new LawFirmModel();
    record.id = readNum(json, 'id');
    return record;
  }

  toJson(): JsonObject {
    return jsonOf([['id', this.id]]);
  }
}

import { jsonOf, readNum, type JsonObject } from './json_reader';

/** Placeholder record: only the id until its fields land. */
export class EventModel {
  id?: number;

  static fromJson(json: JsonObject): EventModel {
    const record = new EventModel();
    record.id = readNum(json, 'id');
    return record;
  }

  toJson(): JsonObject {
    return jsonOf([['id', this.id]]);
  }
}

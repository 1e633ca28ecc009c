import { asObject, objectItem, readAny, readBool, readList, readText, type JsonObject } from './json_reader';
import type { JsonRecord } from './page_model';
import { listJson, recordJson } from './record_json';

/** An answer holding a plain (unpaged) list of records under "data". */
export class ListEnvelope<T extends JsonRecord> implements JsonRecord {
  data?: T[];
  success?: boolean;
  message?: string;
  errors?: unknown;

  /** Fills an envelope (of any subclass) from a decoded body; a wrong type throws. */
  static fill<T extends JsonRecord, E extends ListEnvelope<T>>(
    envelope: E,
    body: unknown,
    item: (json: JsonObject) => T,
  ): E {
    const json = asObject(body);
    envelope.data = readList(json, 'data', objectItem(item, 'data'));
    envelope.success = readBool(json, 'success');
    envelope.message = readText(json, 'message');
    envelope.errors = readAny(json, 'errors');
    return envelope;
  }

  toJson(): JsonObject {
    return recordJson([
      ['data', listJson(this.data), 'present'],
      ['success', this.success],
      ['message', this.message],
      ['errors', this.errors],
    ]);
  }
}

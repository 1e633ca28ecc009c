import type { JsonObject } from './json_reader';
import type { JsonRecord } from './page_model';
import { describeRecord, envelopeTail, recordList, type ReadableClass } from './record_description';

/** An answer holding a plain (unpaged) list of records under "data". */
export interface ListEnvelope<T extends JsonRecord> extends JsonRecord {
  data?: T[];
  success?: boolean;
  message?: string;
  errors?: unknown;
}

/** The base class of an answer whose "data" is a plain list of the records `item` reads. */
export function listEnvelope<T extends JsonRecord>(
  item: (json: JsonObject) => T,
): ReadableClass<ListEnvelope<T>> {
  return describeRecord({ data: recordList('data', item).whenPresent(), ...envelopeTail });
}

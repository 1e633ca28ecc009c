import { jsonOf, type JsonObject } from './json_reader';

/** A key of a record written back to JSON: "present" keys are left out when absent. */
export type RecordKey = readonly [key: string, value: unknown, written?: 'present'];

/** Writes a record in key order; absent values as null, except the keys written only when present. */
export function recordJson(keys: readonly RecordKey[]): JsonObject {
  return jsonOf(
    keys
      .filter(([, value, written]) => written !== 'present' || value !== undefined)
      .map(([key, value]) => [key, value] as const),
  );
}

/** Writes a list of records, or nothing when the list is absent. */
export function listJson(
  list: ReadonlyArray<{ toJson(): JsonObject }> | undefined,
): JsonObject[] | undefined {
  return list?.map((item) => item.toJson());
}

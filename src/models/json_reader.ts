/* Strict readers of decoded JSON: missing and null are both absent; a value of
 * another kind throws JsonTypeError, and the callback that catches it stores nothing. */

export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, actual: unknown) {
    super(`"${key}" should be ${expected}, got ${actual === null ? 'null' : typeof actual}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded body as an object, or a type error. */
export function asObject(value: unknown, key = '(body)'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

export function readNum(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
  return value;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = readNum(json, key);
  if (value !== undefined && !Number.isInteger(value)) throw new JsonTypeError(key, 'a whole number', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

/** Any JSON value, kept as sent (null reads as absent). */
export function readAny(json: JsonObject, key: string): unknown {
  return present(json, key);
}

/** Lists of plain values: texts, numbers. */
export const textItem = (value: unknown): string => {
  if (typeof value !== 'string') throw new JsonTypeError('(item)', 'a text', value);
  return value;
};
export const numItem = (value: unknown): number => {
  if (typeof value !== 'number') throw new JsonTypeError('(item)', 'a number', value);
  return value;
};

/** Parses strictly; null when the body does not fit the record. */
export function tryParse<T>(parse: (json: JsonObject) => T, body: unknown): T | null {
  try {
    return parse(asObject(body));
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

/** The "message" of an answer body when it has a text one, else "". */
export function messageOf(body: unknown): string {
  if (!isJsonObject(body)) return '';
  const message = body.message;
  return typeof message === 'string' ? message : '';
}

/** A record written back to JSON: keys in the given order, absent written as null. */
export function jsonOf(pairs: ReadonlyArray<readonly [string, unknown]>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of pairs) out[key] = value === undefined ? null : value;
  return out;
}

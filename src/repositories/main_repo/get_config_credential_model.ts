/*
 * Converts the envelope between JSON and a typed object, field by field through the shared
 * readers, which check the kinds of success and message while data and errors pass as they are.
 */
import { jsonOf, readAny, readBool, readText, type JsonObject } from '../../models/json_reader';

/** The configuration credential envelope; nothing in the app fills it. */
export class GetConfigCredentialModel {
  data?: unknown;
  success?: boolean;
  message?: string;
  errors?: unknown;

  static fromJson(json: JsonObject): GetConfigCredentialModel {
    const model = new GetConfigCredentialModel();
    model.data = readAny(json, 'data');
    model.success = readBool(json, 'success');
    model.message = readText(json, 'message');
    model.errors = readAny(json, 'errors');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Only undefined leaves the key out; a null is written as null.
    if (this.data !== undefined) json.data = this.data;
    return {
      ...json,
      ...jsonOf([
        ['success', this.success],
        ['message', this.message],
        ['errors', this.errors],
      ]),
    };
  }
}

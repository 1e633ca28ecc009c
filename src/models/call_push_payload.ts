import { isJsonObject, type JsonObject } from './json_reader';
import { anyValue, describeRecord, text } from './record_description';

/** The data of a call push: the call's channel and token and the appointment being called. */
export class CallPushPayload extends describeRecord({
  channelName: text('channel_name'),
  token: text('token'),
  appointment: anyValue('appointment'),
}) {}

/** The decoded "payload" text of a push, or null when it is not a JSON object of this shape. */
export function readCallPushPayload(payload: unknown): CallPushPayload | null {
  if (typeof payload !== 'string') return null;
  try {
    const json: unknown = JSON.parse(payload);
    return isJsonObject(json) ? CallPushPayload.fromJson(json) : null;
  } catch {
    return null;
  }
}

/** The payload's appointment when it is an object. */
export const appointmentOf = (payload: CallPushPayload): JsonObject | undefined =>
  isJsonObject(payload.appointment) ? payload.appointment : undefined;

/** A value shown as text: absent gives "null", as the call page's caller writes it. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? 'null' : JSON.stringify(value);

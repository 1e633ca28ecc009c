/*
 * Checks that chat histories of appointments and of booked services survive a round trip, and that
 * values of the wrong kind are refused. The service sample is derived from the appointment sample,
 * so both share every key except those naming the chat.
 */
import { describe, expect, it } from 'vitest';
import { tryParse } from './json_reader';
import { GetLiveChatMessagesModel, GetLiveServiceChatMessagesModel } from './live_chat_messages_model';

/**
 * The two ids differ in kind on purpose: `sender_id` is a number and `reciever_id` a text.
 * `delivered_at` is 5 because that field keeps any kind of value.
 */
const message = {
  id: 1,
  message: 'Hello',
  appointment_id: 102,
  sender_id: 7,
  sender_type: 'customer',
  reciever_id: '15',
  reciever_type: 'lawyer',
  attachment_url: null,
  is_attachment: false,
  is_seen: true,
  seen_at: '2024-01-15T09:30:00.000000Z',
  is_delivered: true,
  delivered_at: 5,
  created_at: '2024-01-15T09:30:00.000000Z',
  updated_at: '2024-01-15T09:30:00.000000Z',
};

/**
 * Puts the two chat keys right after `id` and `message`, where `messageFields` spreads them. The
 * position matters because the round trip compares JSON strings, which differ when keys are
 * ordered differently.
 */
const serviceMessage = (() => {
  const { appointment_id: _ignored, ...rest } = message;
  const entries = Object.entries(rest);
  return Object.fromEntries([
    ...entries.slice(0, 2),
    ['appointment_id', 'none'],
    ['booked_service_id', 202],
    ...entries.slice(2),
  ]);
})();

describe('chat message histories', () => {
  it.each([
    ['an appointment chat', GetLiveChatMessagesModel.fromJson, message],
    ['a service chat', GetLiveServiceChatMessagesModel.fromJson, serviceMessage],
  ])('write %s back in key order', (_name, parse, record) => {
    const body = { data: [record], success: true, message: 'ok', errors: null };
    expect(JSON.stringify(parse(body).toJson())).toBe(JSON.stringify(body));
  });

  it('writes "data" only when there is a list', () => {
    expect(GetLiveChatMessagesModel.fromJson({ success: false }).toJson()).toEqual({
      success: false,
      message: null,
      errors: null,
    });
  });

  it.each([
    ['"reciever_id" as a number', { reciever_id: 15 }],
    ['"is_seen" as 0', { is_seen: 0 }],
    ['"sender_id" as text', { sender_id: '7' }],
    ['"created_at" as a number', { created_at: 1 }],
  ])('refuse a message with %s', (_name, change) => {
    // One bad message rejects the entire answer: the error thrown for the list item is not caught
    // per item, so `tryParse` gives null rather than a shorter list.
    expect(tryParse(GetLiveChatMessagesModel.fromJson, { data: [{ ...message, ...change }] })).toBeNull();
  });

  it('takes the service chat\'s "appointment_id" of any kind, but its "booked_service_id" only as a number', () => {
    const parse = (change: object) =>
      tryParse(GetLiveServiceChatMessagesModel.fromJson, { data: [{ ...serviceMessage, ...change }] });
    expect(parse({ appointment_id: 3 })?.data?.[0].appointmentId).toBe(3);
    expect(parse({ booked_service_id: '202' })).toBeNull();
  });
});

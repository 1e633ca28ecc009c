import {
  anyValue,
  boolean,
  describeRecord,
  envelopeTail,
  number,
  recordList,
  text,
  type Field,
} from './record_description';

/** The keys of a chat message; `chatOf` holds the keys that name the chat holding it. */
export function messageFields<C extends Record<string, Field<unknown>>>(chatOf: C) {
  return {
    id: number('id'),
    message: text('message'),
    ...chatOf,
    senderId: number('sender_id'),
    senderType: text('sender_type'),
    recieverId: text('reciever_id'),
    recieverType: text('reciever_type'),
    attachmentUrl: anyValue('attachment_url'),
    isAttachment: boolean('is_attachment'),
    isSeen: boolean('is_seen'),
    seenAt: anyValue('seen_at'),
    isDelivered: boolean('is_delivered'),
    deliveredAt: anyValue('delivered_at'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
  };
}

/** One message of an appointment's chat. */
class GetLiveChatMessagesDataModel extends describeRecord(
  messageFields({ appointmentId: number('appointment_id') }),
) {}

/** One message of a booked service's chat. */
class GetLiveServiceChatMessagesDataModel extends describeRecord(
  messageFields({ appointmentId: anyValue('appointment_id'), bookedServiceId: number('booked_service_id') }),
) {}

/** The history of an appointment's chat. */
export class GetLiveChatMessagesModel extends describeRecord({
  data: recordList('data', GetLiveChatMessagesDataModel.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

/** The history of a booked service's chat. */
export class GetLiveServiceChatMessagesModel extends describeRecord({
  data: recordList('data', GetLiveServiceChatMessagesDataModel.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

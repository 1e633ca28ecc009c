/*
 * The live chats of appointments and booked services: their histories, the customer's
 * sends (stored, then pushed to the chat's private channel on the demo's channels-protocol
 * server), and test controls.
 *
 * Every chat endpoint needs the customer's token and serves only that customer's chats;
 * the sender of a message is the token's customer, whatever the body says.
 *
 * Test controls on the site root:
 *   POST /__demo/chat/lawyer {"chat": "appointment" | "service", "id", "message", "count"?, "quiet"?}
 *     stores a message from the lawyer (or law firm) of the demo customer's booking and pushes it,
 *     as the lawyer's app would; with "count", that many messages ("<message> 1" to "<message> n")
 *     at once (up to 20,000); with "quiet", stored only, for the next history to hold;
 *   POST /__demo/chat/trigger {"channel", "event", "data"}   pushes any event text as it is;
 *   POST /__demo/chat/drop {"holdMs"?}   closes every channels socket; new ones wait holdMs to be let in;
 *   GET  /__demo/chat/subscriptions                            [{"socketId", "channel"}] now open.
 */
import { DEMO_LAWYER_ID } from '../data/realtime';
import { chatHistory, chatMessage, type ChatKind, type ChatParties } from '../data/chats';
import { fail, ok, type DemoReply, type DemoRequest } from '../router';
import type { DemoState } from '../state';
import { callerId } from './account';
import { customerBooking } from './bookings';
import type { AreaContext } from './context';

interface ChatPlan {
  /** The key that names the chat in a send's body and in its messages. */
  readonly idKey: 'appointment_id' | 'booked_service_id';
  readonly channelPrefix: string;
  readonly event: string;
}

const PLANS: Readonly<Record<ChatKind, ChatPlan>> = {
  appointment: { idKey: 'appointment_id', channelPrefix: 'private-chat-message.', event: 'chat-message' },
  service: {
    idKey: 'booked_service_id',
    channelPrefix: 'private-chat-message-service.',
    event: 'chat-message-service',
  },
};

/** The demo customer (routes/account.ts), whom the lawyer control writes to. */
const DEMO_CUSTOMER = 1;

const idOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The parties of a chat about the customer's own appointment or booked service, or null when it is not theirs. */
function partiesOf(state: DemoState, customerId: number, kind: ChatKind, id: number): ChatParties | null {
  const booking = customerBooking(state, customerId, kind, id);
  if (!booking) return null;
  const lawyer = idOf(booking.lawyer_id);
  const firm = idOf(booking.law_firm_id);
  return {
    customerId,
    lawyerId: lawyer ?? firm ?? DEMO_LAWYER_ID,
    lawyerType: lawyer === null && firm !== null ? 'law_firm' : 'lawyer',
  };
}

function messages(state: DemoState, kind: ChatKind, id: number, parties: ChatParties) {
  const key = `chat:${kind}:${id}`;
  let list = state.store.get(key) as Record<string, unknown>[] | undefined;
  if (!list) {
    list = chatHistory(kind, id, parties);
    state.store.set(key, list);
  }
  return list;
}

function nextId(state: DemoState): number {
  const id = (state.store.get('chat:next-id') as number | undefined) ?? 1000;
  state.store.set('chat:next-id', id + 1);
  return id;
}

/** A new message of the chat, from the customer or from the lawyer, stamped now. */
function messageRecord(
  state: DemoState,
  kind: ChatKind,
  id: number,
  parties: ChatParties,
  from: 'customer' | 'lawyer',
  text: string,
): Record<string, unknown> {
  const at = new Date().toISOString();
  return chatMessage(kind, id, parties, { id: nextId(state), from, text, at, seen: false });
}

const unauthenticated = (): DemoReply => fail(401, 'Unauthenticated.');
const notYours = (): DemoReply => fail(403, 'This chat is not yours.');

const chatId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

export function register({ api, site, state, channels }: AreaContext): void {
  /** Stores a message and pushes it to everyone on the chat's channel. */
  const deliver = (
    kind: ChatKind,
    id: number,
    record: Record<string, unknown>,
    parties: ChatParties,
    push = true,
  ) => {
    messages(state, kind, id, parties).push(record);
    if (!push) return;
    const plan = PLANS[kind];
    channels().trigger(`${plan.channelPrefix}${id}`, plan.event, JSON.stringify({ message: record }));
  };

  const history = (kind: ChatKind) => (request: DemoRequest) => {
    const customer = callerId(state, request);
    if (customer === null) return unauthenticated();
    const id = Number(request.params.id);
    const parties = Number.isInteger(id) ? partiesOf(state, customer, kind, id) : null;
    if (!parties) return notYours();
    return ok(messages(state, kind, id, parties), 'Messages fetched');
  };

  const sendMessage = (kind: ChatKind) => (request: DemoRequest) => {
    const customer = callerId(state, request);
    if (customer === null) return unauthenticated();
    const id = chatId(request.body[PLANS[kind].idKey]);
    const parties = id === null ? null : partiesOf(state, customer, kind, id);
    if (id === null || !parties) return notYours();
    const text = request.body.message;
    if (typeof text !== 'string' || text.trim() === '') {
      return fail(422, 'The message field is required.', { message: ['The message field is required.'] });
    }
    const record = messageRecord(state, kind, id, parties, 'customer', text);
    deliver(kind, id, record, parties);
    return ok(record, 'Message sent');
  };

  api.get('customers/api_get_chat_messages/:id', history('appointment'));
  api.get('customers/api_get_service_chat_messages/:id', history('service'));
  api.post('customers/api_send_chat_message', sendMessage('appointment'));
  api.post('customers/api_send_service_chat_message', sendMessage('service'));

  site.post('/__demo/chat/lawyer', (request) => {
    const kind: ChatKind = request.body.chat === 'service' ? 'service' : 'appointment';
    const id = chatId(request.body.id);
    const parties = id === null ? null : partiesOf(state, DEMO_CUSTOMER, kind, id);
    if (id === null || !parties) return fail(404, 'No such chat.');
    const text = typeof request.body.message === 'string' ? request.body.message : '';
    const { count, quiet } = request.body;
    if (typeof count === 'number' && Number.isInteger(count) && count > 0 && count <= 20_000) {
      for (let n = 1; n <= count; n += 1) {
        deliver(
          kind,
          id,
          messageRecord(state, kind, id, parties, 'lawyer', `${text} ${n}`),
          parties,
          quiet !== true,
        );
      }
      return ok({ count });
    }
    const record = messageRecord(state, kind, id, parties, 'lawyer', text);
    deliver(kind, id, record, parties, quiet !== true);
    return ok(record);
  });
  site.post('/__demo/chat/trigger', (request) => {
    const { channel, event, data } = request.body;
    if (typeof channel !== 'string' || typeof event !== 'string' || typeof data !== 'string') {
      return fail(422, 'channel, event and data are texts.');
    }
    return ok({ reached: channels().trigger(channel, event, data) });
  });
  site.post('/__demo/chat/drop', (request) => {
    const { holdMs } = request.body;
    channels().dropAll(typeof holdMs === 'number' && holdMs > 0 ? Math.min(holdMs, 10_000) : 0);
    return ok(null);
  });
  site.get('/__demo/chat/subscriptions', () => ({ status: 200, body: channels().subscriptions() }));
}

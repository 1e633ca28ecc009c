/** The chat histories of the demo customer's accepted chat appointment and booked service. */

export type ChatKind = 'appointment' | 'service';

/** Who a chat is between: the customer and the booking's lawyer, or its law firm. */
export interface ChatParties {
  readonly customerId: number;
  readonly lawyerId: number;
  readonly lawyerType: 'lawyer' | 'law_firm';
}

export interface Line {
  readonly id: number;
  /** "lawyer": the booking's provider, a lawyer or a law firm. */
  readonly from: 'customer' | 'lawyer';
  readonly text: string;
  readonly at: string;
}

const HISTORIES: Readonly<Record<string, readonly Line[]>> = {
  'appointment:102': [
    { id: 1, from: 'lawyer', text: 'Hello, how can I help?', at: '2026-12-20T09:30:00.000000Z' },
    {
      id: 2,
      from: 'customer',
      text: 'I would like to register a small company.',
      at: '2026-12-20T09:32:00.000000Z',
    },
    { id: 3, from: 'lawyer', text: 'Gladly. Which city will it be in?', at: '2026-12-20T09:33:00.000000Z' },
  ],
  'service:202': [
    {
      id: 11,
      from: 'lawyer',
      text: 'We have your documents and will start the registration.',
      at: '2026-12-22T10:00:00.000000Z',
    },
    { id: 12, from: 'customer', text: 'Thank you. Is anything missing?', at: '2026-12-22T10:05:00.000000Z' },
  ],
};

/** One stored message of a chat, as the chat endpoints answer it. */
export function chatMessage(
  kind: ChatKind,
  chatId: number,
  parties: ChatParties,
  line: Line & { readonly seen: boolean },
): Record<string, unknown> {
  const fromCustomer = line.from === 'customer';
  return {
    id: line.id,
    message: line.text,
    appointment_id: kind === 'appointment' ? chatId : null,
    ...(kind === 'service' ? { booked_service_id: chatId } : {}),
    sender_id: fromCustomer ? parties.customerId : parties.lawyerId,
    sender_type: fromCustomer ? 'customer' : parties.lawyerType,
    // The addressee's id travels as text.
    reciever_id: String(fromCustomer ? parties.lawyerId : parties.customerId),
    reciever_type: fromCustomer ? parties.lawyerType : 'customer',
    attachment_url: null,
    is_attachment: false,
    is_seen: line.seen,
    seen_at: line.seen ? line.at : null,
    is_delivered: true,
    delivered_at: line.at,
    created_at: line.at,
    updated_at: line.at,
  };
}

/** The stored messages of a chat when the demo starts: its history, or none. */
export function chatHistory(kind: ChatKind, id: number, parties: ChatParties): Record<string, unknown>[] {
  return (HISTORIES[`${kind}:${id}`] ?? []).map((line) =>
    chatMessage(kind, id, parties, { ...line, seen: true }),
  );
}

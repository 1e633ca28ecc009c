/*
 * Fits the shared live chat page to appointments: a constant kind supplies the channel, event,
 * thread and calls, and the subject is read from the appointment chosen in the general controller.
 */
import { find } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { LiveChatPage, type ChatKind, type ChatSubject } from './live_chat_page';

const APPOINTMENT_CHAT: ChatKind = {
  channelPrefix: 'private-chat-message.',
  eventName: 'chat-message',
  thread: (chats) => chats.appointment,
  load: (chats, context, id) => void chats.loadMessages(context, id),
  send: (chats, context, id) => void chats.sendMessage(context, id),
};

function appointmentSubject(): ChatSubject {
  const appointment = find(GeneralController).selectedAppointmentHistoryForView;
  // Without a lawyer's name the title is empty, and the page substitutes translated words.
  return { id: appointment.id, customerId: appointment.customerId, title: appointment.lawyerName ?? '' };
}

/** The live chat of the chosen chat appointment. */
export function LiveChatScreen() {
  return <LiveChatPage kind={APPOINTMENT_CHAT} subject={appointmentSubject} />;
}

import { find } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { LiveChatPage, type ChatKind, type ChatSubject } from './live_chat_page';

const SERVICE_CHAT: ChatKind = {
  channelPrefix: 'private-chat-message-service.',
  eventName: 'chat-message-service',
  thread: (chats) => chats.service,
  load: (chats, context, id) => void chats.loadServiceMessages(context, id),
  send: (chats, context, id) => void chats.sendServiceMessage(context, id),
};

function bookedServiceSubject(): ChatSubject {
  const service = find(GeneralController).selectedBookedServicesForView;
  const name = service.lawyerName;
  const firm = service.lawFirmName;
  return {
    id: service.id,
    customerId: service.customerId,
    title: typeof name === 'string' ? name : '',
    hiddenTitle: typeof firm === 'string' ? firm : (service.serviceName ?? ''),
  };
}

/** The live chat of the chosen booked service. */
export function LiveServiceChatScreen() {
  return <LiveChatPage kind={SERVICE_CHAT} subject={bookedServiceSubject} />;
}

/*
 * Turns the backend's answers for the appointment chat and the service chat into controller state.
 * Two factories hold the shared steps, one for a loaded history and one for a sent message, and
 * each exported handler binds one of them to a thread. The controller is looked up when an answer
 * arrives, so an answer that finds none is dropped.
 */
import { maybeFindByKey, showErrorDialog, type ViewContext } from '../framework';
import type { ChatThread, LiveChatController } from '../controllers/live_chat_controller';
import { liveChatKey } from '../controllers/controller_keys';
import { devLog } from '../platform/dev_log';
import { isJsonObject, messageOf, tryParse, type JsonObject } from '../models/json_reader';
import {
  GetLiveChatMessagesModel,
  GetLiveServiceChatMessagesModel,
} from '../models/live_chat_messages_model';
import { fixedEnglish } from '../multi_language/fixed_english';

type Envelope = GetLiveChatMessagesModel | GetLiveServiceChatMessagesModel;

function historyRepo(
  thread: (chats: LiveChatController) => ChatThread<Envelope>,
  parse: (json: JsonObject) => Envelope,
  label: string,
) {
  return (context: ViewContext, success: boolean, body: unknown): void => {
    const chats = maybeFindByKey(liveChatKey);
    if (!chats) return;
    const chat = thread(chats);
    if (!success) {
      // The failed answer's own message, not an older answer's.
      showErrorDialog(context, fixedEnglish.failedToLoadChat, messageOf(body));
      return;
    }
    const envelope = tryParse(parse, body);
    if (!envelope) {
      // An answer that does not read stores nothing, and the chat goes on with the messages it holds.
      chat.clearLoader();
      return;
    }
    // The envelope is stored before its own flag is checked, so a readable refusal replaces the
    // previous model while no history is taken from it.
    chat.model = envelope;
    if (envelope.success !== true) {
      chat.clearLoader();
      return;
    }
    // The rows come from the raw body, not from the parsed envelope, and entries that are not
    // objects are left out: of [{}, 5] one is handed over, while the log counts two.
    const data = isJsonObject(body) && Array.isArray(body.data) ? body.data : [];
    chat.takeHistory(data.filter(isJsonObject));
    devLog(`${data.length} ${label}`);
    chat.clearLoader();
  };
}

function sendRepo(thread: (chats: LiveChatController) => ChatThread<Envelope>) {
  return (_context: ViewContext, success: boolean, body: unknown): void => {
    const chats = maybeFindByKey(liveChatKey);
    if (!chats) return;
    const chat = thread(chats);
    // Read and then reset before the outcome is looked at, so a failed send leaves no pending text
    // either. If "Hi" was sent and the box now holds "Hi there", the texts differ and the box
    // stays.
    const sent = chat.sentText;
    chat.sentText = null;
    // Only a send the backend took empties the box, and only of the text it took.
    const taken = success && isJsonObject(body) && body.success === true;
    if (taken && chat.textBox.text === sent) chat.textBox.clear();
    chat.clearLoader();
  };
}

const appointmentChat = (chats: LiveChatController) => chats.appointment as ChatThread<Envelope>;
const serviceChat = (chats: LiveChatController) => chats.service as ChatThread<Envelope>;

export const getLiveChatMessagesRepo = historyRepo(
  appointmentChat,
  GetLiveChatMessagesModel.fromJson,
  'Total Chat Messages Length',
);
export const getServiceChatMessagesRepo = historyRepo(
  serviceChat,
  GetLiveServiceChatMessagesModel.fromJson,
  'Total Service Chat Messages Length',
);
export const sendMessagesRepo = sendRepo(appointmentChat);
export const sendServiceMessagesRepo = sendRepo(serviceChat);

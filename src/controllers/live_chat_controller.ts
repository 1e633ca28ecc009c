import { Controller, TextEditingController, type ViewContext } from '../framework';
import { getMethod } from '../api_services/get_service';
import { postMethod } from '../api_services/post_service';
import {
  getMessagesUrl,
  getServiceMessagesUrl,
  sendMessageUrl,
  sendServiceMessageUrl,
  urlComponent,
} from '../api_services/urls';
import type { JsonObject } from '../models/json_reader';
import {
  GetLiveChatMessagesModel,
  GetLiveServiceChatMessagesModel,
} from '../models/live_chat_messages_model';
import {
  getLiveChatMessagesRepo,
  getServiceChatMessagesRepo,
  sendMessagesRepo,
  sendServiceMessagesRepo,
} from '../repositories/live_chat_repo';

const idOf = (entry: JsonObject): unknown => entry.id;

/** One chat's messages, text box and first-answer flag. */
export class ChatThread<Model> {
  readonly textBox = new TextEditingController();
  loader = true;
  list: JsonObject[] = [];
  /** Messages that came live, kept when a later history does not hold them yet. */
  private live: JsonObject[] = [];
  /** The text of the send on its way, to clear only that text when it is answered. */
  sentText: string | null = null;

  constructor(
    public model: Model,
    private readonly changed: () => void,
  ) {}

  clearLoader(): void {
    this.loader = false;
    this.changed();
  }

  append(entry: JsonObject): void {
    this.list = [...this.list, entry];
    this.changed();
  }

  empty(): void {
    this.list = [];
    this.changed();
  }

  /** A live message: shown once, whatever comes first of it and the history. */
  takeLive(entry: JsonObject): void {
    const id = idOf(entry);
    if (id !== undefined && id !== null && this.list.some((shown) => idOf(shown) === id)) return;
    this.live.push(entry);
    this.append(entry);
  }

  /** The history replaces the list; live messages it does not hold yet stay after it. */
  takeHistory(entries: readonly JsonObject[]): void {
    const inHistory = new Set<unknown>(entries.map(idOf).filter((id) => id !== undefined && id !== null));
    this.live = this.live.filter((entry) => !inHistory.has(idOf(entry)));
    this.empty();
    for (const entry of [...entries, ...this.live]) this.append(entry);
  }
}

/** The state of the appointment chat and of the service chat. */
export class LiveChatController extends Controller {
  readonly appointment = new ChatThread(new GetLiveChatMessagesModel(), () => this.notify());
  readonly service = new ChatThread(new GetLiveServiceChatMessagesModel(), () => this.notify());

  get messageController(): TextEditingController {
    return this.appointment.textBox;
  }
  get serviceMessageController(): TextEditingController {
    return this.service.textBox;
  }
  get getMessagesLoader(): boolean {
    return this.appointment.loader;
  }
  get getServiceMessagesLoader(): boolean {
    return this.service.loader;
  }
  get messageList(): readonly JsonObject[] {
    return this.appointment.list;
  }
  get serviceMessageList(): readonly JsonObject[] {
    return this.service.list;
  }
  get getLiveChatMessagesModel(): GetLiveChatMessagesModel {
    return this.appointment.model;
  }
  get getLiveServiceChatMessagesModel(): GetLiveServiceChatMessagesModel {
    return this.service.model;
  }

  updateGetMessagesLoader(): void {
    this.appointment.clearLoader();
  }
  updateGetServiceMessagesLoader(): void {
    this.service.clearLoader();
  }
  updateMessageList(entry: JsonObject): void {
    this.appointment.append(entry);
  }
  updateServiceMessageList(entry: JsonObject): void {
    this.service.append(entry);
  }
  emptyMessageList(): void {
    this.appointment.empty();
  }
  emptyServiceMessageList(): void {
    this.service.empty();
  }

  /** Asks for the appointment chat's history. */
  loadMessages(context: ViewContext, appointmentId: number): Promise<unknown> {
    return getMethod(
      context,
      `${getMessagesUrl}${urlComponent(String(appointmentId))}`,
      null,
      true,
      getLiveChatMessagesRepo,
    );
  }

  loadServiceMessages(context: ViewContext, bookedServiceId: number): Promise<unknown> {
    return getMethod(
      context,
      `${getServiceMessagesUrl}${urlComponent(String(bookedServiceId))}`,
      null,
      true,
      getServiceChatMessagesRepo,
    );
  }

  /** Sends the appointment chat's text box exactly as typed. */
  sendMessage(context: ViewContext, appointmentId: number): Promise<unknown> {
    const message = this.appointment.textBox.text;
    this.appointment.sentText = message;
    return postMethod(
      context,
      sendMessageUrl,
      { appointment_id: appointmentId, attachment_file: null, message },
      true,
      sendMessagesRepo,
    );
  }

  sendServiceMessage(context: ViewContext, bookedServiceId: number): Promise<unknown> {
    const message = this.service.textBox.text;
    this.service.sentText = message;
    return postMethod(
      context,
      sendServiceMessageUrl,
      { booked_service_id: bookedServiceId, attachment_file: null, message },
      true,
      sendServiceMessagesRepo,
    );
  }
}

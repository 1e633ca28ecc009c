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
import { liveChatKey } from './controller_keys';

const idOf = (entry: JsonObject): unknown => entry.id;
const hasId = (id: unknown): boolean => id !== undefined && id !== null;

/** Runs `task` once before the next frame is drawn (or soon, where nothing is drawn). */
function beforeNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(task);
  else setTimeout(task, 0);
}

/** One chat's messages, text box and first-answer flag. */
export class ChatThread<Model> {
  readonly textBox = new TextEditingController();
  loader = true;
  list: JsonObject[] = [];
  /** The ids of the messages in the list. */
  private shownIds = new Set<unknown>();
  /** Messages that came live, kept when a later history does not hold them yet. */
  private live: JsonObject[] = [];
  /** A notice of live messages is waiting for the next frame; the list taken for it may still grow. */
  private noticeDue = false;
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
    this.shownIds.add(idOf(entry));
    this.noticeDue = false;
    this.changed();
  }

  empty(): void {
    this.list = [];
    this.shownIds = new Set();
    this.noticeDue = false;
    this.changed();
  }

  /**
   * A live message: shown once, whatever comes first of it and the history. The list
   * holds it at once; the views hear of it once a frame, so a burst is drawn in one go.
   */
  takeLive(entry: JsonObject): void {
    const id = idOf(entry);
    if (hasId(id) && this.shownIds.has(id)) return;
    this.live.push(entry);
    if (!this.noticeDue) {
      this.list = [...this.list];
      this.noticeDue = true;
      beforeNextFrame(() => {
        if (!this.noticeDue) return;
        this.noticeDue = false;
        this.changed();
      });
    }
    this.list.push(entry);
    this.shownIds.add(id);
  }

  /** The history replaces the list, in one change; live messages it does not hold yet stay after it. */
  takeHistory(entries: readonly JsonObject[]): void {
    const inHistory = new Set<unknown>(entries.map(idOf).filter(hasId));
    this.live = this.live.filter((entry) => !inHistory.has(idOf(entry)));
    this.list = [...entries, ...this.live];
    this.shownIds = new Set(this.list.map(idOf));
    this.noticeDue = false;
    this.changed();
  }
}

/** The state of the appointment chat and of the service chat. */
export class LiveChatController extends Controller {
  static readonly registryKey = liveChatKey;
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

import { find } from '../framework';
import { AppConfigs } from '../config/app_configs';
import { deviceChannelAuthorizer } from '../platform/channel_authorizer';
import { channelsSlot, type ChannelState } from '../platform/channels';
import { devLog } from '../platform/dev_log';
import { isJsonObject, type JsonObject } from '../models/json_reader';
import { GeneralController } from './general_controller';

export interface ChatChannel {
  /** "private-chat-message.102" */
  readonly channelName: string;
  /** "chat-message" */
  readonly eventName: string;
  /** A message that arrived on the channel, as the raw record. */
  onMessage(entry: JsonObject): void;
}

/** The message record an event's data text carries, or null when it carries none. */
export function messageOfEvent(data: string): JsonObject | null {
  try {
    const decoded: unknown = JSON.parse(data);
    return isJsonObject(decoded) && isJsonObject(decoded.message) ? decoded.message : null;
  } catch {
    return null;
  }
}

/** The busy overlay is up while the connection is being made, and only then. */
const BUSY_STATES: ReadonlySet<ChannelState> = new Set(['CONNECTING', 'RECONNECTING']);

/**
 * Opens a chat's live channel: subscribes with the device-signed authorisation and
 * hands every message event on. Answers the way out: stop handing events on, leave
 * the channel, disconnect, and lower the busy overlay.
 */
export function openChatChannel(chat: ChatChannel): () => void {
  const general = find(GeneralController);
  const channels = channelsSlot.get();
  const apiKey = AppConfigs.pusherAppKey;
  let open = true;
  const started = channels.init({
    apiKey,
    cluster: AppConfigs.pusherAppCluster,
    authorizer: deviceChannelAuthorizer(apiKey, () => AppConfigs.pusherAppSecret),
    onConnectionStateChange: (current, previous) => {
      devLog(`Connection: ${current} (was ${previous ?? 'none'})`);
      if (open) general.updateCallLoaderController(BUSY_STATES.has(current));
    },
    onError: (message, code) => devLog(`onError: ${message} code: ${code ?? ''}`),
    onSubscriptionSucceeded: (channelName) => devLog(`onSubscriptionSucceeded: ${channelName}`),
    onSubscriptionError: (channelName, message) => devLog(`onSubscriptionError: ${channelName} ${message}`),
  });
  if (started) {
    channels.subscribe(chat.channelName, (event) => {
      if (!open || event.eventName !== chat.eventName) return;
      const entry = messageOfEvent(event.data);
      if (entry) chat.onMessage(entry);
    });
    channels.connect();
  }
  return () => {
    if (!open) return;
    open = false;
    if (started) {
      channels.unsubscribe(chat.channelName);
      channels.disconnect();
    }
    general.updateCallLoaderController(false);
  };
}

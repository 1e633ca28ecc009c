import type { ChannelEvent, ChannelOptions, ChannelState, RealtimeChannels } from '../platform/channels';

export interface FakeChannels extends RealtimeChannels {
  /** Calls in order: "init KEY CLUSTER", "subscribe CH", "connect", "unsubscribe CH", "disconnect". */
  readonly calls: string[];
  readonly options: ChannelOptions | null;
  readonly subscribed: readonly string[];
  /** Reports a connection state, as the service would. */
  setState(state: ChannelState): void;
  /** Delivers an event on a subscribed channel (dropped when not subscribed). */
  emit(channelName: string, eventName: string, data: string): void;
  /** Asks the authoriser, as the client does on subscribing. */
  authorize(channelName: string, socketId: string): Promise<string>;
}

export function makeFakeChannels(): FakeChannels {
  const calls: string[] = [];
  const listeners = new Map<string, (event: ChannelEvent) => void>();
  let options: ChannelOptions | null = null;
  let state: ChannelState | null = null;
  return {
    calls,
    get options() {
      return options;
    },
    get subscribed() {
      return [...listeners.keys()];
    },
    init(given) {
      calls.push(`init ${given.apiKey} ${given.cluster}`);
      if (!given.apiKey || !given.cluster) return false;
      options = given;
      state = null;
      return true;
    },
    subscribe(channelName, onEvent) {
      calls.push(`subscribe ${channelName}`);
      listeners.set(channelName, onEvent);
    },
    connect() {
      calls.push('connect');
    },
    unsubscribe(channelName) {
      calls.push(`unsubscribe ${channelName}`);
      listeners.delete(channelName);
    },
    disconnect() {
      calls.push('disconnect');
      options = null;
    },
    setState(next) {
      const previous = state;
      state = next;
      options?.onConnectionStateChange(next, previous);
    },
    emit(channelName, eventName, data) {
      listeners.get(channelName)?.({ channelName, eventName, data });
    },
    authorize(channelName, socketId) {
      if (!options) return Promise.reject(new Error('not initialised'));
      return options.authorizer.authorize(channelName, socketId);
    },
  };
}

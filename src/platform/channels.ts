/* Real-time channels (Pusher Channels): one client for the run, shared by the chat pages. */
import { adapterSlot } from './adapter_slot';
import { pusherChannels } from './pusher_channels';

/** Connection states as the chat pages name them. */
export type ChannelState = 'CONNECTING' | 'CONNECTED' | 'RECONNECTING' | 'DISCONNECTED' | 'FAILED';

/** One event delivered on a subscribed channel; `data` is the event's data as JSON text. */
export interface ChannelEvent {
  readonly channelName: string;
  readonly eventName: string;
  readonly data: string;
  readonly userId?: string;
}

/** Signs a private-channel subscription: answers the "auth" text for the socket. */
export interface ChannelAuthorizer {
  authorize(channelName: string, socketId: string): Promise<string>;
}

export interface ChannelHandlers {
  onConnectionStateChange(current: ChannelState, previous: ChannelState | null): void;
  onError?(message: string, code: number | null): void;
  onSubscriptionSucceeded?(channelName: string): void;
  onSubscriptionError?(channelName: string, message: string): void;
}

export interface ChannelOptions extends ChannelHandlers {
  readonly apiKey: string;
  readonly cluster: string;
  readonly authorizer: ChannelAuthorizer;
}

export interface RealtimeChannels {
  /** Sets the client up; false (and nothing started) when the key or cluster is empty. */
  init(options: ChannelOptions): boolean;
  subscribe(channelName: string, onEvent: (event: ChannelEvent) => void): void;
  connect(): void;
  /** Stops delivering the channel's events at once, then leaves the channel. */
  unsubscribe(channelName: string): void;
  /** Closes the connection; no state change is reported after it. */
  disconnect(): void;
}

export const channelsSlot = adapterSlot<RealtimeChannels>(pusherChannels);

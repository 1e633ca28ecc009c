/* The channels adapter on the service's own client, pusher-js, loaded on first use. */
import type PusherClient from 'pusher-js';
import type { Options } from 'pusher-js';
import { buildSettings } from '../config/build_settings';
import type { PusherServerSettings } from '../config/build_targets';
import type { ChannelEvent, ChannelOptions, ChannelState, RealtimeChannels } from './channels';
import { devLog } from './dev_log';

type PusherModule = typeof PusherClient;
type Channel = ReturnType<PusherClient['subscribe']>;

type ClientState = 'initialized' | 'connecting' | 'connected' | 'unavailable' | 'failed' | 'disconnected';

/** The client's own state change as the chat pages name it; null for none. */
export function channelStateOf(previous: string, current: string): ChannelState | null {
  // The cast only helps the type checker: at run time a state outside the list, like
  // 'initialized', falls to the default and gives null, which the state handler skips.
  switch (current as ClientState) {
    case 'connecting':
      // The previous state separates a first attempt from a return. 'initialized' to 'connecting'
      // gives CONNECTING, while 'connected' to 'connecting' gives RECONNECTING.
      return previous === 'connected' || previous === 'unavailable' ? 'RECONNECTING' : 'CONNECTING';
    case 'unavailable':
      return 'RECONNECTING';
    case 'connected':
      return 'CONNECTED';
    case 'disconnected':
      return 'DISCONNECTED';
    case 'failed':
      return 'FAILED';
    default:
      return null;
  }
}

const loadPusher = async (): Promise<PusherModule> => (await import('pusher-js')).default;

/** The client's own log, minus every line that could carry a subscription signature. */
function redactedPusherLog(message: unknown): void {
  const line = typeof message === 'string' ? message : JSON.stringify(message);
  // One match drops the whole line, in upper or lower case. JSON.stringify(undefined) gives
  // undefined rather than text, hence the fallback for the test.
  if (/auth/i.test(line ?? '')) return;
  devLog(`Pusher: ${line}`);
}

function clientOptions(options: ChannelOptions, server: PusherServerSettings): Options {
  const { authorizer } = options;
  const base: Options = {
    cluster: options.cluster,
    channelAuthorization: {
      customHandler: ({ socketId, channelName }, callback) => {
        // Both handlers go into one then, so the failure handler answers only a rejected
        // authorize, not an exception from the success callback. The rejection's own reason is not
        // passed on.
        authorizer.authorize(channelName, socketId).then(
          (auth) => callback(null, { auth }),
          () => callback(new Error(`Could not authorise ${channelName}`), null),
        );
      },
    },
  };
  // Without a host the cluster alone decides where the client connects. With one, a port of 0
  // becomes undefined, leaving the client's default, and the single enabled transport follows
  // forceTls.
  if (!server.host) return base;
  return {
    ...base,
    wsHost: server.host,
    wsPort: server.port || undefined,
    wssPort: server.port || undefined,
    forceTLS: server.forceTls,
    enabledTransports: [server.forceTls ? 'wss' : 'ws'],
  };
}

/**
 * Takes the text from data.message, then from type, then the word 'error'. For example, { type:
 * 'AuthError', status: 403 } gives 'AuthError' with a null code, and null gives 'error'.
 */
function errorText(error: unknown): { message: string; code: number | null } {
  const data = (error as { data?: { message?: unknown; code?: unknown } } | null)?.data;
  const type = (error as { type?: unknown } | null)?.type;
  return {
    message: typeof data?.message === 'string' ? data.message : typeof type === 'string' ? type : 'error',
    code: typeof data?.code === 'number' ? data.code : null,
  };
}

/** One set-up of the client, from init to disconnect. */
interface Session {
  readonly options: ChannelOptions;
  /**
   * Resolves to null when the module could not load or the session was closed before it arrived,
   * so users of it must allow for having no client.
   */
  client: Promise<PusherClient | null>;
  readonly listeners: Map<string, (event: ChannelEvent) => void>;
  /**
   * Set once by disconnect and never reset; late callbacks check it to stay silent.
   */
  closed: boolean;
}

export function pusherChannels(
  load: () => Promise<PusherModule> = loadPusher,
  server: PusherServerSettings = buildSettings.pusherServer,
): RealtimeChannels {
  // Methods copy this into a local before going asynchronous, so work queued for an old session
  // cannot land on the client of a newer one.
  let session: Session | null = null;

  // Callbacks on one promise run in the order they were added, so calls made while the module
  // still loads act as a queue: subscribe, then connect, reach the client in that order. A null
  // client drops them.
  const withClient = (current: Session, use: (client: PusherClient) => void) => {
    void current.client.then((client) => {
      if (client) use(client);
    });
  };

  function start(options: ChannelOptions, current: Session, Pusher: PusherModule): PusherClient | null {
    // A disconnect during the load ends here, before any client exists that would need closing.
    if (current.closed) return null;
    Pusher.log = redactedPusherLog;
    const client = new Pusher(options.apiKey, clientOptions(options, server));
    // The last state handed out, passed along as the previous one. After CONNECTING, a change to
    // 'connected' reports CONNECTED with CONNECTING before it.
    let reported: ReturnType<typeof channelStateOf> = null;
    client.connection.bind('state_change', (change: { previous: string; current: string }) => {
      if (current.closed) return;
      const state = channelStateOf(change.previous, change.current);
      if (!state) return;
      options.onConnectionStateChange(state, reported);
      reported = state;
    });
    // The client may start connecting inside its constructor, before any binding.
    if (client.connection.state === 'connecting') {
      reported = 'CONNECTING';
      options.onConnectionStateChange('CONNECTING', null);
    }
    client.connection.bind('error', (error: unknown) => {
      if (current.closed) return;
      const { message, code } = errorText(error);
      options.onError?.(message, code);
    });
    return client;
  }

  return {
    init(options) {
      if (session) this.disconnect();
      // Refusing leaves no session, so subscribe, connect and the other methods then do nothing.
      // An earlier session has already been ended by this point.
      if (!options.apiKey || !options.cluster) {
        devLog('Pusher not started: no app key or cluster in the settings');
        return false;
      }
      const current: Session = {
        options,
        listeners: new Map(),
        closed: false,
        client: Promise.resolve(null),
      };
      // The session object has to exist first, because start reads its closed flag. True from init
      // means only that the load has begun, not that a connection stands.
      current.client = load().then(
        (Pusher) => start(options, current, Pusher),
        () => {
          devLog('Pusher client could not load');
          return null;
        },
      );
      session = current;
      return true;
    },
    subscribe(channelName, onEvent) {
      const current = session;
      if (!current) return;
      // Recorded at once, before the client exists, so that an unsubscribe during the load can
      // take it away again.
      current.listeners.set(channelName, onEvent);
      const { options } = current;
      withClient(current, (client) => {
        if (current.closed || !current.listeners.has(channelName)) return;
        const channel: Channel = client.subscribe(channelName);
        // Text data passes unchanged, other data becomes JSON text, and missing data becomes the
        // text 'null'. The listener is looked up at each event, so unsubscribe silences the
        // channel without waiting for its queued part.
        channel.bind_global((eventName: string, data: unknown, metadata?: { user_id?: string }) => {
          const listener = current.listeners.get(channelName);
          if (current.closed || !listener) return;
          listener({
            channelName,
            eventName,
            data: typeof data === 'string' ? data : JSON.stringify(data ?? null),
            userId: metadata?.user_id,
          });
        });
        channel.bind('pusher:subscription_succeeded', () => {
          if (!current.closed) options.onSubscriptionSucceeded?.(channelName);
        });
        channel.bind('pusher:subscription_error', (status: unknown) => {
          if (!current.closed) options.onSubscriptionError?.(channelName, errorText(status).message);
        });
      });
    },
    connect() {
      const current = session;
      if (current) withClient(current, (client) => !current.closed && client.connect());
    },
    unsubscribe(channelName) {
      const current = session;
      if (!current) return;
      // Removing the listener first cancels a subscribe still waiting for the client; its queued
      // step finds no entry and returns. The channel may therefore not exist, hence the optional
      // call below.
      current.listeners.delete(channelName);
      withClient(current, (client) => {
        client.channel(channelName)?.unbind_all();
        client.unsubscribe(channelName);
      });
    },
    disconnect() {
      const current = session;
      if (!current) return;
      // Closed is set before anything asynchronous, so no state or error is reported after this
      // call, and clearing the session lets init start a fresh one at once.
      current.closed = true;
      current.listeners.clear();
      session = null;
      withClient(current, (client) => {
        client.connection.unbind_all();
        // The client writes its frames (the unsubscribe just asked for among them) on a
        // timer of its own; closing the socket only after them lets them leave, instead
        // of being written to a closing socket.
        setTimeout(() => client.disconnect(), 0);
      });
    },
  };
}

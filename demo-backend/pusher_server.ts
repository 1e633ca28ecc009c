/* A small server speaking the Pusher Channels websocket protocol (version 7), so the real
 * pusher-js client can chat against the demo: connection handshake, ping and pong,
 * private-channel subscriptions checked against the demo's key and secret, events. */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

export interface PusherSubscription {
  readonly socketId: string;
  readonly channel: string;
}

export interface PusherServer {
  readonly port: number;
  readonly key: string;
  /** Sends an event to every socket subscribed to the channel; answers how many got it. */
  trigger(channel: string, event: string, data: string): number;
  /** Closes every socket, as a dropped network would; new sockets then wait `holdMs` to be let in. */
  dropAll(holdMs?: number): void;
  subscriptions(): PusherSubscription[];
  close(): Promise<void>;
}

/**
 * One open connection and the channels it has joined. The peers set holds these only while the
 * socket is live.
 */
interface Peer {
  readonly socketId: string;
  readonly socket: WebSocket;
  readonly channels: Set<string>;
}

/**
 * The signature covers the socket id as well as the channel, so one made for a connection doesn't
 * fit another, and a client must sign again after reconnecting.
 */
export function channelSignature(secret: string, socketId: string, channel: string): string {
  return createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
}

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The protocol carries data as a string inside the JSON frame, so objects are encoded twice: a
 * pong is {"event":"pusher:pong","data":"{}"}. Strings pass unchanged, and the channel key is left
 * out when there is none.
 */
function frame(event: string, data: unknown, channel?: string): string {
  return JSON.stringify({
    event,
    ...(channel === undefined ? {} : { channel }),
    data: typeof data === 'string' ? data : JSON.stringify(data),
  });
}

export function startPusherServer(options: {
  key: string;
  secret: string;
  port?: number;
  host?: string;
}): Promise<PusherServer> {
  const { key, secret } = options;
  const peers = new Set<Peer>();
  let nextId = 1;
  // Time in milliseconds before which new connections are kept waiting; dropAll sets it.
  let holdUntil = 0;
  const http: Server = createServer((_request, response) => {
    response.writeHead(404);
    response.end();
  });
  const sockets = new WebSocketServer({ noServer: true });

  http.on('upgrade', (request, socket, head) => {
    const path = new URL(request.url ?? '/', 'http://pusher.local').pathname;
    // The app key is part of the path, so a client with another key is turned away before the
    // websocket handshake.
    if (path !== `/app/${key}`) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    const admit = () => sockets.handleUpgrade(request, socket, head, (ws) => welcome(ws));
    const wait = holdUntil - Date.now();
    if (wait > 0) setTimeout(admit, wait);
    else admit();
  });

  function welcome(socket: WebSocket): void {
    // Ids count up and are never reused while the server runs: the first is 1.1001, the second
    // 2.1002.
    const peer: Peer = { socketId: `${nextId}.${1000 + nextId}`, socket, channels: new Set() };
    nextId += 1;
    peers.add(peer);
    socket.send(frame('pusher:connection_established', { socket_id: peer.socketId, activity_timeout: 120 }));
    socket.on('message', (raw: Buffer) => receive(peer, raw.toString('utf8')));
    socket.on('close', () => peers.delete(peer));
    socket.on('error', () => peers.delete(peer));
  }

  function receive(peer: Peer, text: string): void {
    let message: { event?: unknown; data?: unknown };
    try {
      message = JSON.parse(text) as { event?: unknown; data?: unknown };
    } catch {
      // Text that isn't JSON is ignored and the connection stays open.
      return;
    }
    // Clients may send data as an encoded string or as a plain object; both end up as an object
    // here.
    const data = (typeof message.data === 'string' ? safeJson(message.data) : message.data) as
      { channel?: unknown; auth?: unknown } | undefined;
    if (message.event === 'pusher:ping') peer.socket.send(frame('pusher:pong', {}));
    else if (message.event === 'pusher:subscribe') subscribe(peer, data?.channel, data?.auth);
    else if (message.event === 'pusher:unsubscribe' && typeof data?.channel === 'string') {
      peer.channels.delete(data.channel);
    }
  }

  function subscribe(peer: Peer, channel: unknown, auth: unknown): void {
    if (typeof channel !== 'string' || channel === '') return;
    if (channel.startsWith('private-')) {
      const expected = `${key}:${channelSignature(secret, peer.socketId, channel)}`;
      if (typeof auth !== 'string' || !sameText(auth, expected)) {
        // A refused subscription is answered with an error, but the socket and its other channels
        // stay.
        peer.socket.send(
          frame('pusher:error', { code: 4009, message: `Invalid signature for channel ${channel}` }),
        );
        return;
      }
    }
    // A set, so subscribing twice is confirmed twice but delivers each event once.
    peer.channels.add(channel);
    peer.socket.send(frame('pusher_internal:subscription_succeeded', {}, channel));
  }

  const server: PusherServer = {
    port: 0,
    key,
    trigger(channel, event, data) {
      let reached = 0;
      for (const peer of peers) {
        if (!peer.channels.has(channel)) continue;
        peer.socket.send(frame(event, data, channel));
        reached += 1;
      }
      return reached;
    },
    dropAll(holdMs = 0) {
      // The hold is set before the sockets are cut, so clients that reconnect at once already meet
      // it.
      holdUntil = Date.now() + holdMs;
      for (const peer of peers) peer.socket.terminate();
      // Emptied right away instead of waiting for the close events, so trigger and subscriptions
      // stop counting these peers immediately. The later deletes then do nothing.
      peers.clear();
    },
    subscriptions() {
      return [...peers].flatMap((peer) =>
        [...peer.channels].map((channel) => ({ socketId: peer.socketId, channel })),
      );
    },
    close() {
      // The HTTP server finishes closing only when its connections have ended, so the open sockets
      // are cut first.
      server.dropAll();
      holdUntil = 0;
      sockets.close();
      return new Promise((resolve) => http.close(() => resolve()));
    },
  };

  return new Promise((resolve, reject) => {
    // A failed bind, such as a port in use, rejects the promise.
    http.once('error', reject);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const port = (http.address() as AddressInfo).port;
      // The real port is known only now, as port 0 lets the system choose one. It is written onto
      // the same server object that close refers to.
      resolve(Object.assign(server, { port }));
    });
  });
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // With undefined, the channel is undefined too, and subscribe returns without an answer.
    return undefined;
  }
}

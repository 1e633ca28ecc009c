/*
 * The demo's stand-ins for the push-interest service and the call service, over
 * websockets on the demo backend's own server:
 *   /__demo/push   a device registers its interests and user; it receives the pushes published to them
 *   /__demo/call   the app's loopback call engine joins a channel; the demo's lawyer joins and leaves on request
 * Test controls (HTTP):
 *   POST /__demo/push/publish {"interests": [...], "data": {...}}   sends to the devices of those interests
 *   GET  /__demo/push/devices                                      the devices, their interests and user
 *   POST /__demo/call/ring {"typeId": 1|2, "interest"?: "42"}      publishes a call push of a new channel
 *   POST /__demo/call/remote {"channel", "event": "joined"|"left", "uid"?: 15}
 *   GET  /__demo/call/state                                        what each call's customer side did
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { DemoReply } from './router';
import { requestTarget } from './request_target';
import type { DemoState } from './state';

/** Beams tokens issued by the token endpoint: token -> user id. */
export const BEAMS_TOKENS_KEY = 'beams:tokens';
const DEMO_LAWYER_UID = 15;

interface Device {
  interests: string[];
  userId: string | null;
}

interface CallSide {
  channel: string;
  uid: number;
  joined: boolean;
  left: boolean;
  audioEnabled: boolean;
  muted: boolean;
  speakerphone: boolean;
  /** The microphone sends sound: a live track, not muted. */
  sending: boolean;
  remote: number[];
}

const parse = (data: unknown): Record<string, unknown> => {
  try {
    const value: unknown = JSON.parse(String(data));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export class DemoRealtime {
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly devices = new Map<WebSocket, Device>();
  private readonly calls = new Map<WebSocket, CallSide>();
  /** The token each published call's channel is joined with. */
  private readonly callTokens = new Map<string, string>();
  private ringCount = 0;

  constructor(private readonly state: DemoState) {}

  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = requestTarget(request.url).pathname;
      if (path !== '/__demo/push' && path !== '/__demo/call') return;
      this.sockets.handleUpgrade(request, socket, head, (ws) =>
        path === '/__demo/push' ? this.device(ws) : this.call(ws),
      );
    });
  }

  close(): void {
    for (const client of this.sockets.clients) client.terminate();
    this.sockets.close();
  }

  private device(ws: WebSocket): void {
    const device: Device = { interests: [], userId: null };
    this.devices.set(ws, device);
    ws.on('close', () => this.devices.delete(ws));
    ws.on('message', (data) => {
      const message = parse(data);
      if (message.type === 'interests') device.interests = textList(message.interests);
      if (message.type === 'clear') Object.assign(device, { interests: [], userId: null });
      if (message.type === 'user') {
        const tokens = this.state.store.get(BEAMS_TOKENS_KEY) as Map<string, string> | undefined;
        const userId = typeof message.userId === 'string' ? message.userId : '';
        // Only a token the token endpoint issued for this very user ties the device to it.
        if (typeof message.token === 'string' && tokens?.get(message.token) === userId)
          device.userId = userId;
      }
    });
  }

  private call(ws: WebSocket): void {
    ws.on('close', () => {
      const side = this.calls.get(ws);
      if (side) side.joined = false;
    });
    ws.on('message', (data) => {
      const message = parse(data);
      if (message.type === 'join') {
        const channel = typeof message.channel === 'string' ? message.channel : '';
        const expected = this.callTokens.get(channel);
        if (!expected || message.token !== expected) {
          ws.send(JSON.stringify({ type: 'refused' }));
          return;
        }
        this.calls.set(ws, {
          channel,
          uid: typeof message.uid === 'number' ? message.uid : 0,
          joined: true,
          left: false,
          audioEnabled: true,
          muted: false,
          speakerphone: false,
          sending: false,
          remote: [],
        });
        ws.send(JSON.stringify({ type: 'joined' }));
      }
      const side = this.calls.get(ws);
      if (!side) return;
      if (message.type === 'state') {
        side.audioEnabled = message.audioEnabled === true;
        side.muted = message.muted === true;
        side.speakerphone = message.speakerphone === true;
        side.sending = message.sending === true;
      }
      if (message.type === 'leave') Object.assign(side, { joined: false, left: true });
    });
  }

  private publish(interests: string[], data: Record<string, unknown>): number {
    const payload = typeof data.payload === 'string' ? parse(data.payload) : {};
    if (typeof payload.channel_name === 'string' && typeof payload.token === 'string')
      this.callTokens.set(payload.channel_name, payload.token);
    let sent = 0;
    for (const [ws, device] of this.devices) {
      if (!device.interests.some((interest) => interests.includes(interest))) continue;
      ws.send(JSON.stringify({ type: 'push', data }));
      sent += 1;
    }
    return sent;
  }

  private ring(body: Record<string, unknown>): DemoReply {
    this.ringCount += 1;
    const typeId = body.typeId === 2 || body.typeId === '2' ? 2 : 1;
    const channel = `demo-call-${this.ringCount}`;
    const payload = {
      channel_name: channel,
      token: `demo-call-token-${randomBytes(8).toString('hex')}`,
      appointment: {
        appointment_type_id: typeId,
        appointment_type_name: typeId === 1 ? 'Video Call' : 'Audio Call',
        lawyer_name: typeof body.lawyerName === 'string' ? body.lawyerName : 'Omar Haddad',
      },
    };
    const interest = typeof body.interest === 'string' ? body.interest : 'debug-new';
    const sent = this.publish([interest], { payload: JSON.stringify(payload) });
    return { status: 200, body: { channel, sent } };
  }

  private remote(body: Record<string, unknown>): DemoReply {
    const uid = typeof body.uid === 'number' ? body.uid : DEMO_LAWYER_UID;
    const type = body.event === 'left' ? 'remote-left' : 'remote-joined';
    let sent = 0;
    for (const [ws, side] of this.calls) {
      if (side.channel !== body.channel || !side.joined) continue;
      side.remote = type === 'remote-joined' ? [...side.remote, uid] : side.remote.filter((id) => id !== uid);
      ws.send(JSON.stringify({ type, uid }));
      sent += 1;
    }
    return { status: 200, body: { sent } };
  }

  /** The HTTP test controls; null for any other path. */
  control(method: string, path: string, body: Record<string, unknown>): DemoReply | null {
    if (method === 'POST' && path === '/__demo/push/publish') {
      const data =
        typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : {};
      return { status: 200, body: { sent: this.publish(textList(body.interests), data) } };
    }
    if (method === 'GET' && path === '/__demo/push/devices')
      return { status: 200, body: [...this.devices.values()] };
    if (method === 'POST' && path === '/__demo/call/ring') return this.ring(body);
    if (method === 'POST' && path === '/__demo/call/remote') return this.remote(body);
    if (method === 'GET' && path === '/__demo/call/state')
      return { status: 200, body: [...this.calls.values()] };
    return null;
  }
}

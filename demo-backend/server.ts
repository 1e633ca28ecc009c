/*
 * Runs an HTTP backend for demos and tests, with switches to make it misbehave on request. A
 * request passes through CORS headers, body reading and the test controls, then goes either to the
 * API routes or to the site routes with generated pictures as a fallback. API requests are logged
 * and may meet an injected fault, which replaces the handler or changes what happens around it.
 * One `DemoState` object is shared by the controls, the routes and the realtime part, so its
 * fields are replaced but the object itself must stay the same.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { flagSvg, pictureSvg } from './images';
import { demoChannelsApp, type DemoChannelsApp } from './data/realtime';
import { parseMultipart } from './multipart';
import { startPusherServer, type PusherServer } from './pusher_server';
import { DemoRealtime } from './realtime';
import { requestTarget } from './request_target';
import { Router, type DemoReply, type DemoRequest } from './router';
import { registerAll } from './routes';
import { answerOnce } from './routes/booking_intent';
import { newState, type DemoState, type Fault, type LoggedRequest } from './state';

/**
 * Cut off before logging, fault matching and routing, so "/api/v1/settings" is known to all three
 * as "settings", without a leading slash.
 */
const API_PREFIX = '/api/v1/';

export interface DemoServer {
  readonly server: Server;
  readonly state: DemoState;
  /** "http://127.0.0.1:PORT/" */
  readonly siteUrl: string;
  readonly apiUrl: string;
  /** The channels-protocol server the chats run over, with the demo's own app. */
  readonly channels: PusherServer;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = 'Accept, Content-Type, Authorization, logged-in-as, locale, Idempotency-Key';

/**
 * Uses `setHeader`, so the values wait on the response and are merged into whichever `writeHead`
 * comes later, error answers included. The caller's origin is echoed, with "*" when there is none,
 * and `Vary` tells caches that the answer depends on it.
 */
function cors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  response.setHeader('Access-Control-Max-Age', '600');
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function orderedHeaders(request: IncomingMessage): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    pairs.push([request.rawHeaders[i].toLowerCase(), request.rawHeaders[i + 1]]);
  }
  return pairs;
}

/**
 * A `raw` reply wins over `body`. A missing body is sent as JSON null, because
 * `JSON.stringify(undefined)` gives no text at all.
 */
function send(response: ServerResponse, reply: DemoReply): void {
  if (reply.raw) {
    response.writeHead(reply.status, { 'Content-Type': reply.raw.type, 'Cache-Control': 'no-store' });
    response.end(reply.raw.data);
    return;
  }
  response.writeHead(reply.status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(reply.body ?? null));
}

const delay = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The answer of a "status" fault: its status (500 unless given) with a server-error body. */
const serverError = (fault: Fault): DemoReply => ({
  status: fault.status ?? 500,
  body: { data: null, success: false, message: 'Server Error', errors: null },
});

/** The reply with its boolean "success" written as text ("true"), as a careless backend does. */
function withSuccessText(reply: DemoReply): DemoReply {
  // Raw replies, arrays, null and bodies without a boolean `success` pass through unchanged.
  // Otherwise a copy is made, { success: true } becoming { success: "true" }, so the reply object
  // handed in keeps its boolean.
  const body = reply.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return reply;
  const envelope = body as Record<string, unknown>;
  if (typeof envelope.success !== 'boolean') return reply;
  return { ...reply, body: { ...envelope, success: String(envelope.success) } };
}

/**
 * The oldest matching fault wins, whether it names the path or is "*". A counted fault is used up
 * as it is taken: with `remaining` 2, the first hit leaves 1 and the second removes it. Without a
 * count it stays until cleared.
 */
function takeFault(state: DemoState, apiPath: string): Fault | null {
  const index = state.faults.findIndex((fault) => fault.path === '*' || fault.path === apiPath);
  if (index === -1) return null;
  const fault = state.faults[index];
  if (fault.remaining !== undefined) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

/** Test controls under /__demo/: the request log, faults, data variants, a reset. */
function control(
  state: DemoState,
  defaults: Readonly<Record<string, string>>,
  method: string,
  path: string,
  body: Record<string, unknown>,
): DemoReply | null {
  // Null at the end means that no control matched, which lets the caller go on to the realtime
  // controls and the routes.
  if (path === '/__demo/log' && method === 'GET') return { status: 200, body: state.log };
  if (path === '/__demo/log' && method === 'DELETE') {
    state.log = [];
    return { status: 200, body: { ok: true } };
  }
  if (path === '/__demo/fault' && method === 'POST') {
    state.faults.push(body as unknown as Fault);
    return { status: 200, body: { ok: true } };
  }
  if (path === '/__demo/fault' && method === 'DELETE') {
    state.faults = [];
    return { status: 200, body: { ok: true } };
  }
  if (path === '/__demo/variant' && method === 'POST') {
    // Merges into the current switches, so those not named in the body keep their values.
    Object.assign(state.variants, body);
    return { status: 200, body: state.variants };
  }
  if (path === '/__demo/reset' && method === 'POST') {
    // The fields are swapped inside the same state object, since the routes and the realtime part
    // were given that object at start and would keep using the old one if it were replaced.
    const fresh = newState();
    state.log = fresh.log;
    state.faults = fresh.faults;
    // Back to the variants the server was started with, not to none. The copy keeps later variant
    // changes out of `defaults`.
    state.variants = { ...defaults };
    state.store = fresh.store;
    return { status: 200, body: { ok: true } };
  }
  return null;
}

/** Pictures under the site root: uploads kept in memory, flags, generated portraits. */
function sitePicture(state: DemoState, path: string): DemoReply | null {
  // Looked up first, so an upload wins over a generated picture at the same path.
  const uploaded = state.store.get(`upload:${path}`) as { type: string; data: Buffer } | undefined;
  if (uploaded) return { status: 200, raw: { type: uploaded.type, data: uploaded.data } };
  // One or more leading slashes are accepted, so "//assets/flags/ae.png" also yields "ae". The
  // answer is SVG despite the .png ending.
  const flag = /^\/+assets\/flags\/([a-z]+)\.png$/.exec(path);
  if (flag) return { status: 200, raw: { type: 'image/svg+xml', data: flagSvg(flag[1]) } };
  if (/^\/(uploads|images|storage)\//.test(path)) {
    return { status: 200, raw: { type: 'image/svg+xml', data: pictureSvg(path) } };
  }
  return null;
}

export async function createDemoServer(
  options: {
    port?: number;
    host?: string;
    variants?: Readonly<Record<string, string>>;
    channelsPort?: number;
    channelsApp?: DemoChannelsApp;
  } = {},
): Promise<DemoServer> {
  const state = newState();
  const defaults = options.variants ?? {};
  state.variants = { ...defaults };
  const realtime = new DemoRealtime(state);
  const api = new Router();
  const site = new Router();
  const host = options.host ?? '127.0.0.1';
  // Unknown until the server listens, so the routes get a function that reads it when called
  // rather than this empty value.
  let origin = '';
  const app = options.channelsApp ?? demoChannelsApp();
  const channels = await startPusherServer({
    key: app.key,
    secret: app.secret,
    port: options.channelsPort ?? 0,
    host,
  });
  registerAll({ api, site, state, origin: () => origin, channels: () => channels, channelsApp: app });

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so closing the connection is the one
      // way left to signal failure.
      if (response.headersSent) response.destroy();
      else send(response, { status: 500, body: { success: false, message: String(error) } });
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    cors(request, response);
    const url = requestTarget(request.url);
    const method = request.method ?? 'GET';
    // Preflights end here, before the log and the faults, so they neither appear in the log nor
    // use up a fault's count.
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const raw = await readBody(request);
    const type = request.headers['content-type'] ?? '';
    let body: Record<string, unknown> = {};
    let files: DemoRequest['files'] = {};
    if (type.startsWith('multipart/form-data')) {
      const parsed = parseMultipart(raw, type);
      body = parsed.fields;
      files = parsed.files;
    } else if (raw.length > 0) {
      try {
        const decoded: unknown = JSON.parse(raw.toString('utf8'));
        // Handlers are given an object in every case: arrays, null, bare values and invalid JSON
        // all leave `body` as {}. The content type is not checked, so JSON sent as plain text
        // works too.
        if (decoded && typeof decoded === 'object' && !Array.isArray(decoded)) {
          body = decoded as Record<string, unknown>;
        }
      } catch {
        body = {};
      }
    }
    const controlReply =
      control(state, defaults, method, url.pathname, body) ?? realtime.control(method, url.pathname, body);
    if (controlReply) {
      send(response, controlReply);
      return;
    }
    if (url.pathname.startsWith(API_PREFIX)) {
      const apiPath = url.pathname.slice(API_PREFIX.length);
      const entry: LoggedRequest = {
        method,
        path: apiPath,
        query: Object.fromEntries(url.searchParams),
        headers: orderedHeaders(request),
        body: type.startsWith('multipart/form-data')
          ? {
              fields: body,
              files: Object.fromEntries(Object.entries(files).map(([k, f]) => [k, f.filename])),
            }
          : body,
        at: Date.now(),
      };
      // Logged before a fault is taken, so hung and dropped requests can still be seen in the log.
      state.log.push(entry);
      const fault = takeFault(state, apiPath);
      // Returning without ending the response keeps the connection open until the client gives up
      // or the server is closed.
      if (fault?.kind === 'hang') return;
      if (fault?.kind === 'drop') {
        request.socket.destroy();
        return;
      }
      if (fault?.kind === 'nonjson') {
        send(response, {
          status: fault.status ?? 200,
          raw: { type: 'text/html', data: '<html>oops</html>' },
        });
        return;
      }
      if (fault?.kind === 'body') {
        send(response, { status: fault.status ?? 200, body: fault.body ?? null });
        return;
      }
      if (fault?.kind === 'status') {
        send(response, serverError(fault));
        return;
      }
      // Faults that stand in for a handler have already returned, so they work on paths without a
      // route as well.
      const match = api.match(method, apiPath);
      if (!match) {
        send(response, {
          status: 404,
          body: { data: null, success: false, message: 'Not Found', errors: null },
        });
        return;
      }
      const demoRequest: DemoRequest = {
        method,
        path: apiPath,
        query: url.searchParams,
        headers: request.headers,
        body,
        files,
        params: match.params,
        raw: request,
      };
      const handler = () => match.handler(demoRequest, response);
      let reply: DemoReply;
      try {
        // The "slow" wait sits inside the callback, ahead of the handler, so the request's effects
        // are delayed too and not just its answer.
        reply = await answerOnce(state, demoRequest, () =>
          fault?.kind === 'slow' ? delay(fault.delayMs).then(handler) : handler(),
        );
      } catch (error) {
        // A failing handler becomes an ordinary reply here, so the faults below still apply to it.
        reply = { status: 500, body: { success: false, message: String(error) } };
      }
      if (fault?.kind === 'drop-after') {
        request.socket.destroy();
        return;
      }
      if (fault?.kind === 'status-after') {
        send(response, serverError(fault));
        return;
      }
      if (fault?.kind === 'success-text-after') {
        send(response, withSuccessText(reply));
        return;
      }
      if (fault?.kind === 'late') {
        setTimeout(() => {
          // The client may have left during the wait, in which case there is nothing to answer.
          if (!response.destroyed) send(response, reply);
        }, fault.delayMs ?? 0);
        return;
      }
      send(response, reply);
      return;
    }
    // Matched on the full path, leading slash included. A failure in these handlers reaches the
    // catch around `handle`.
    const siteMatch = site.match(method, url.pathname);
    if (siteMatch) {
      const siteRequest: DemoRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body,
        files,
        params: siteMatch.params,
        raw: request,
      };
      send(response, await siteMatch.handler(siteRequest, response));
      return;
    }
    const picture = method === 'GET' ? sitePicture(state, url.pathname) : null;
    send(response, picture ?? { status: 404, raw: { type: 'text/plain', data: 'not found' } });
  }

  // Attached before listening starts, so no connection can arrive ahead of it.
  realtime.attach(server);
  return new Promise((resolve) => {
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      // Set before the promise resolves. The port is read back from the server because the
      // requested one may be 0.
      origin = `http://${host}:${port}`;
      resolve({
        server,
        state,
        siteUrl: `${origin}/`,
        apiUrl: `${origin}${API_PREFIX}`,
        channels,
        close: async () => {
          await channels.close();
          await new Promise<void>((done) => {
            realtime.close();
            // `server.close` calls back after its connections have ended, so a hung request would
            // hold it up without this.
            server.closeAllConnections();
            server.close(() => done());
          });
        },
      });
    });
  });
}

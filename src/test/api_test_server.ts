import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface ReceivedRequest {
  readonly method: string;
  /** Path and query as sent, such as "/api/v1/settings?page=1". */
  readonly url: string;
  /** Header names (lower case) with their values, in the order they arrived. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body: string;
}

/** How the server answers: a status and a body, no answer at all, or a dropped connection. */
export type Answer =
  | { readonly status: number; readonly text: string; readonly headers?: Readonly<Record<string, string>> }
  | 'hang'
  | 'drop';

export interface ApiTestServer {
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  readonly received: ReceivedRequest[];
  /** Decides each answer (a promise of one answers once it settles); `{"success":true}` with status 200 unless a test sets it. */
  answer: (request: ReceivedRequest) => Answer | Promise<Answer>;
  close(): Promise<void>;
}

/** A header of a received request (names are compared in lower case). */
export function headerOf(request: ReceivedRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key === name.toLowerCase())?.[1];
}

function headerPairs(request: IncomingMessage): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    pairs.push([request.rawHeaders[i].toLowerCase(), request.rawHeaders[i + 1]]);
  }
  return pairs;
}

const DEFAULT_ANSWER: Answer = { status: 200, text: '{"success":true}' };

/**
 * A real HTTP server on a free local port that the app takes as its API origin
 * and site root. The build settings are read when the app's modules load, so a
 * test file starts it before its imports, with further settings if it needs them:
 *
 *   const server = await vi.hoisted(() =>
 *     import('../test/api_test_server').then((m) => m.startApiTestServer()));
 */
export async function startApiTestServer(settings: Record<string, string> = {}): Promise<ApiTestServer> {
  const received: ReceivedRequest[] = [];
  const httpServer = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry: ReceivedRequest = {
        method: request.method ?? 'GET',
        url: request.url ?? '/',
        headers: headerPairs(request),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      void Promise.resolve(server.answer(entry)).then((answer) => {
        if (answer === 'hang') return;
        if (answer === 'drop') {
          request.socket.destroy();
          return;
        }
        response.writeHead(answer.status, { 'Content-Type': 'application/json', ...answer.headers });
        response.end(answer.text);
      });
    });
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  Object.assign(process.env, {
    VITE_API_BASE_URL: `${origin}/api/v1/`,
    VITE_SITE_URL: `${origin}/`,
    ...settings,
  });
  const server: ApiTestServer = {
    origin,
    received,
    answer: () => DEFAULT_ANSWER,
    close: () =>
      new Promise((resolve) => {
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
  return server;
}

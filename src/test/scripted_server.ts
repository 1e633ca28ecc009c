import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiBaseUrl } from '../api_services/urls';
import { fetchHttpClient, httpClientSlot } from '../platform/http_client';

/** One scripted answer: a status with a JSON body, a raw text, or a dropped connection. */
export type ScriptedAnswer = (
  | { readonly status?: number; readonly json: unknown; readonly gate?: Promise<void> }
  | { readonly status?: number; readonly text: string }
  | { readonly drop: true }
) & {
  /** Answers only a request it accepts (the first queued one by default). */
  readonly match?: (request: ReceivedRequest) => boolean;
};

export interface ReceivedRequest {
  readonly method: string;
  /** Path and query as the app addressed them. */
  readonly url: string;
  readonly body: unknown;
}

export interface ScriptedServer {
  /** Queues the answers of the next requests, in order. */
  answer(...answers: ScriptedAnswer[]): void;
  readonly received: ReceivedRequest[];
  /** Resolves once every request sent so far has been answered and its callback has run. */
  settle(): Promise<void>;
  close(): Promise<void>;
}

const appOrigin = new URL(apiBaseUrl).origin;

/**
 * A real local HTTP server that answers the app's requests from a script.
 * Addresses on the app's API origin reach it; its own origin in an answer
 * reads as the app's API origin.
 */
export async function startScriptedServer(): Promise<ScriptedServer> {
  const queue: ScriptedAnswer[] = [];
  const received: ReceivedRequest[] = [];
  const server: Server = createServer((request, response) => {
    let raw = '';
    request.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    request.on('end', () => {
      void (async () => {
        const entry: ReceivedRequest = {
          method: request.method ?? '',
          url: request.url ?? '',
          body: raw === '' ? undefined : (JSON.parse(raw) as unknown),
        };
        received.push(entry);
        const index = queue.findIndex((answer) => answer.match?.(entry) ?? true);
        const next: ScriptedAnswer =
          index === -1 ? { status: 404, json: { message: 'not scripted' } } : queue.splice(index, 1)[0];
        if ('drop' in next) {
          request.socket.destroy();
          return;
        }
        if ('gate' in next && next.gate) await next.gate;
        const text = 'json' in next ? JSON.stringify(next.json) : next.text;
        response.writeHead(next.status ?? 200, { 'Content-Type': 'application/json' });
        response.end(text);
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const inFlight = new Set<Promise<unknown>>();
  const web = fetchHttpClient();
  httpClientSlot.install({
    async send(request) {
      const url = request.url.startsWith(appOrigin)
        ? origin + request.url.slice(appOrigin.length)
        : request.url;
      const answer = web.send({ ...request, url });
      inFlight.add(answer);
      try {
        const response = await answer;
        return { status: response.status, text: response.text.split(origin).join(appOrigin) };
      } finally {
        inFlight.delete(answer);
      }
    },
  });
  return {
    answer: (...answers) => queue.push(...answers),
    received,
    async settle() {
      for (let round = 0; round < 20; round += 1) {
        await Promise.allSettled([...inFlight]);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

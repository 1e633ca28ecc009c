import { httpClientSlot, type HttpRequest } from '../platform/http_client';

/** Answers every request with a refusal and keeps what was sent. */
export function recordRequests(): HttpRequest[] {
  const sent: HttpRequest[] = [];
  httpClientSlot.install({
    send: async (request) => {
      sent.push(request);
      return { status: 500, text: '{"success":false}' };
    },
  });
  return sent;
}

/** "METHOD path?query" of a request, the path taken below the API base. */
export function requestLine(request: HttpRequest): string {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace(/.*\/v1\//, '')}${url.search}`;
}

/** Header names of every request, lower case. */
export const headerNames = (requests: readonly HttpRequest[]): string[] =>
  requests.flatMap((request) => request.headers.map(([name]) => name.toLowerCase()));

import { CapacitorHttp } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

export type HeaderList = ReadonlyArray<readonly [string, string]>;

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** Headers in the order they were set. */
  readonly headers: HeaderList;
  readonly body?: string | FormData;
  readonly timeoutMs: number;
  /** Abandons the request (fetch aborts it); the client then throws NoAnswerError. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

/** The server gave no answer: refused, dropped, timed out or no secure channel. */
export class NoAnswerError extends Error {
  constructor(readonly reason: 'network' | 'timeout') {
    super(reason === 'timeout' ? 'request timed out' : 'no answer from the server');
    this.name = 'NoAnswerError';
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

function isMultipart(name: string, body: HttpRequest['body']): boolean {
  return body instanceof FormData && name.toLowerCase() === 'content-type';
}

/**
 * fetch: headers go as pairs, in the order they were set; a FormData body gets
 * its content type, with the part boundary, from fetch itself.
 */
export function fetchHttpClient(): HttpClient {
  return {
    async send(request) {
      const headers = request.headers
        .filter(([name]) => !isMultipart(name, request.body))
        .map(([name, value]): [string, string] => [name, value]);
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, request.timeoutMs);
      const abandon = () => abort.abort();
      if (request.signal?.aborted) abandon();
      request.signal?.addEventListener('abort', abandon, { once: true });
      try {
        const response = await fetch(request.url, {
          method: request.method,
          headers,
          body: request.body,
          signal: abort.signal,
          credentials: 'omit',
          redirect: 'follow',
        });
        return { status: response.status, text: await response.text() };
      } catch {
        throw new NoAnswerError(timedOut ? 'timeout' : 'network');
      } finally {
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', abandon);
      }
    },
  };
}

/** Android: the native HTTP stack for JSON requests (no cross-origin checks in the WebView). */
function nativeHttpClient(): HttpClient {
  const web = fetchHttpClient();
  return {
    async send(request) {
      if (request.body instanceof FormData) return web.send(request);
      try {
        const response = await CapacitorHttp.request({
          method: request.method,
          url: request.url,
          headers: Object.fromEntries(request.headers),
          data: request.body,
          responseType: 'text',
          connectTimeout: request.timeoutMs,
          readTimeout: request.timeoutMs,
        });
        const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
        return { status: response.status, text };
      } catch {
        throw new NoAnswerError('network');
      }
    },
  };
}

export const httpClientSlot = adapterSlot<HttpClient>({
  real: () => (isNativePlatform() ? nativeHttpClient() : fetchHttpClient()),
  fake: fetchHttpClient,
});

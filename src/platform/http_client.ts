import type { CapacitorHttp } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

export type HeaderList = ReadonlyArray<readonly [string, string]>;

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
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

/** A redirect the client did not follow (the browser hides it as an opaque answer with status 0). */
function isRedirect(response: { readonly type?: string; readonly status: number }): boolean {
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status <= 399);
}

/** What a redirect becomes: a failed answer without a body. */
const REDIRECT_ANSWER: HttpResponse = { status: 0, text: '' };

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
          // A redirect is no answer of the API: its headers must not travel to another host.
          redirect: 'manual',
        });
        if (isRedirect(response)) return REDIRECT_ANSWER;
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

/** The part of CapacitorHttp the native client uses (a stand-in in tests). */
export type NativeHttp = Pick<typeof CapacitorHttp, 'request'>;

/** The Capacitor runtime's HTTP stack, its code fetched with the first request (out of the app's start). */
const capacitorHttp: NativeHttp = {
  request: async (options) => (await import('@capacitor/core')).CapacitorHttp.request(options),
};

/** One part of a multipart body as the native HTTP stack takes it. */
type NativeFormPart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** FormData as the native stack's list of parts, in order; files go as base64. */
async function nativeFormParts(form: FormData): Promise<NativeFormPart[]> {
  const parts: NativeFormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ key, value, type: 'string' });
    else {
      const contentType = value.type || 'application/octet-stream';
      parts.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType,
        fileName: value.name,
      });
    }
  }
  return parts;
}

const named = (request: HttpRequest, header: string): boolean =>
  request.headers.some(([name]) => name.toLowerCase() === header);

/**
 * The headers as the native stack takes them. A multipart body needs its content
 * type named (the stack writes no body without one and adds the part boundary).
 * A payment (it names its intent) goes on a connection of its own: a broken
 * reused connection is what makes an HTTP stack send a request again.
 */
function nativeHeaders(request: HttpRequest): Record<string, string> {
  const headers: Record<string, string> = Object.fromEntries(request.headers);
  if (request.body instanceof FormData && !named(request, 'content-type'))
    headers['Content-Type'] = 'multipart/form-data';
  if (named(request, 'idempotency-key')) headers.Connection = 'close';
  return headers;
}

/**
 * Android: the native HTTP stack for every request, multipart ones included (no
 * cross-origin checks in the WebView); it follows no redirect.
 */
export function nativeHttpClient(http: NativeHttp = capacitorHttp): HttpClient {
  return {
    async send(request) {
      const multipart = request.body instanceof FormData;
      try {
        const response = await http.request({
          method: request.method,
          url: request.url,
          headers: nativeHeaders(request),
          data: request.body instanceof FormData ? await nativeFormParts(request.body) : request.body,
          ...(multipart ? { dataType: 'formData' as const } : {}),
          responseType: 'text',
          connectTimeout: request.timeoutMs,
          readTimeout: request.timeoutMs,
          disableRedirects: true,
        });
        if (isRedirect(response)) return REDIRECT_ANSWER;
        const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
        return { status: response.status, text };
      } catch {
        throw new NoAnswerError('network');
      }
    },
  };
}

export const httpClientSlot = adapterSlot<HttpClient>(() =>
  isNativePlatform() ? nativeHttpClient() : fetchHttpClient(),
);

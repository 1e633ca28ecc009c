/*
 * Matches a request's method and path to a registered handler and gives replies one shape. Routes
 * are kept in the order they were added and match returns the first that fits, so a specific path
 * has to be added before a wildcard that also covers it. A handler gets a DemoRequest with the
 * captured parameters and returns a DemoReply, which ok and fail build with the same four keys in
 * the body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DemoRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** The parsed JSON body, or the multipart fields, or {}. */
  readonly body: Record<string, unknown>;
  /** Files of a multipart body by field name. */
  readonly files: Record<string, { filename: string; type: string; data: Buffer }>;
  /** Path parameters matched by ":name" segments. */
  readonly params: Record<string, string>;
  readonly raw: IncomingMessage;
}

export interface DemoReply {
  status: number;
  body?: unknown;
  /** Raw body with its content type (images, HTML pages). */
  raw?: { type: string; data: string | Buffer };
}

export type Handler = (request: DemoRequest, response: ServerResponse) => DemoReply | Promise<DemoReply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** A tiny method + path router; ":name" segments capture, "*" captures the rest. */
export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }

  add(method: string, path: string, handler: Handler): void {
    this.routes.push({ method, parts: path.split('/').filter(Boolean), handler });
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    // Splitting comes before decoding, so an encoded slash stays inside its segment: "a%2Fb" is
    // one segment that reads "a/b". Empty segments drop out, which makes "/x/", "//x" and "x" the
    // same path.
    const segments = path.split('/').filter(Boolean).map(decodeURIComponent);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < route.parts.length; i += 1) {
        const part = route.parts[i];
        if (part === '*') {
          params['*'] = segments.slice(i).join('/');
          break;
        }
        const segment = segments[i];
        if (segment === undefined) {
          ok = false;
          break;
        }
        if (part.startsWith(':')) params[part.slice(1)] = segment;
        else if (part !== segment) {
          ok = false;
          break;
        }
        if (i === route.parts.length - 1 && segments.length !== route.parts.length) ok = false;
      }
      if (ok && (route.parts.includes('*') || segments.length === route.parts.length)) {
        return { handler: route.handler, params };
      }
    }
    return null;
  }
}

/** The envelope every success answer of the API has. */
export const ok = (data: unknown, message = 'Success'): DemoReply => ({
  status: 200,
  body: { data, success: true, message, errors: null },
});

export const fail = (status: number, message: string, errors: unknown = null): DemoReply => ({
  status,
  body: { data: null, success: false, message, errors },
});

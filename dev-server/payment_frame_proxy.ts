/*
 * The browser form of the payment web view (development, the demo and the
 * tests) shows the site's payment pages on an origin of their own: this proxy
 * of the site root, on another port, so that a page shares no storage, key or
 * token with the app. It passes every path of the site root through as it is
 * and puts the app's small frame script at the top of each HTML page.
 */
import { createServer, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';
import { withFrameScript } from '../src/platform/payment_frame_script.ts';

export interface PaymentFrameProxyOptions {
  /** The site root whose pages are shown ("http://127.0.0.1:8787/"). */
  readonly siteUrl: string;
  /** The app's origin, the only one the pages' script posts to; read for each page. */
  readonly appOrigin: () => string;
  readonly port: number;
  readonly host?: string;
}

export interface PaymentFrameProxy {
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  close(): Promise<void>;
}

/** Hop-by-hop headers, and those the proxy sets itself. */
const DROPPED = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'host',
  'content-length',
]);

function forwardHeaders(headers: IncomingHttpHeaders, drop: readonly string[] = []): IncomingHttpHeaders {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !DROPPED.has(name) && !drop.includes(name)),
  );
}

export function startPaymentFrameProxy(options: PaymentFrameProxyOptions): Promise<PaymentFrameProxy> {
  const site = new URL(options.siteUrl);
  const send = site.protocol === 'https:' ? httpsRequest : httpRequest;
  let origin = '';
  /** A redirect to the site names the same path on the proxy. */
  const local = (location: string): string =>
    location.startsWith(site.origin) ? origin + location.slice(site.origin.length) : location;

  const server = createServer((incoming, outgoing) => {
    const upstream = send(
      {
        protocol: site.protocol,
        hostname: site.hostname,
        port: site.port,
        method: incoming.method,
        path: incoming.url ?? '/',
        // Pages come back uncompressed, so the script can go in.
        headers: {
          ...forwardHeaders(incoming.headers, ['accept-encoding', 'origin', 'referer']),
          host: site.host,
        },
      },
      (answer) => {
        const headers = forwardHeaders(answer.headers);
        if (typeof answer.headers.location === 'string') headers.location = local(answer.headers.location);
        const html = /^text\/html/i.test(answer.headers['content-type'] ?? '');
        if (!html) {
          outgoing.writeHead(answer.statusCode ?? 502, headers);
          answer.pipe(outgoing);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const page = Buffer.from(
            withFrameScript(Buffer.concat(chunks).toString('utf8'), options.appOrigin()),
          );
          outgoing.writeHead(answer.statusCode ?? 502, { ...headers, 'content-length': String(page.length) });
          outgoing.end(page);
        });
      },
    );
    upstream.on('error', () => {
      if (outgoing.headersSent) outgoing.destroy();
      else outgoing.writeHead(502, { 'content-type': 'text/plain' }).end('The site does not answer.');
    });
    incoming.pipe(upstream);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const address = server.address() as AddressInfo;
      origin = `http://${options.host ?? '127.0.0.1'}:${address.port}`;
      resolve({
        origin,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

import { defineConfig } from 'vitest/config';
import { build, type HttpServer, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import {
  checkBuildTargets,
  DEFAULT_API_BASE_URL,
  DEFAULT_PAYMENT_FRAME_URL,
  DEFAULT_SITE_URL,
} from './src/config/build_targets.ts';
import { startPaymentFrameProxy } from './dev-server/payment_frame_proxy.ts';
import { buildSockets, contentSecurityPolicy } from './src/config/content_security_policy.ts';

const attribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * A production build refuses to start without https backend addresses, and every
 * build writes the Content-Security-Policy for its addresses into index.html, right
 * after the character set (which must stay within the page's first 1,024 bytes),
 * with a preconnect to the API's origin.
 */
function backendPolicy(): Plugin {
  let policy = '';
  let apiOrigin = '';
  return {
    name: 'backend-policy',
    apply: 'build',
    configResolved(config) {
      if (config.mode === 'production') checkBuildTargets(config.env);
      const apiBaseUrl = config.env.VITE_API_BASE_URL || DEFAULT_API_BASE_URL;
      apiOrigin = new URL(apiBaseUrl).origin;
      policy = contentSecurityPolicy({
        apiBaseUrl,
        siteUrl: config.env.VITE_SITE_URL || DEFAULT_SITE_URL,
        paymentFrameUrl: config.env.VITE_PAYMENT_FRAME_URL || DEFAULT_PAYMENT_FRAME_URL,
        sockets: buildSockets(config.env, apiBaseUrl),
      });
    },
    transformIndexHtml: (html) => {
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error('index.html must start its head with its character set');
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />` +
          `\n    <link rel="preconnect" href="${attribute(apiOrigin)}" crossorigin />`,
      );
    },
  };
}

/**
 * The dev and preview servers start the payment-page proxy beside them: the
 * browser form's payment frame shows the site root's pages on that second origin
 * (VITE_PAYMENT_FRAME_URL), so a page shares nothing with the app.
 */
function paymentFrameProxy(): Plugin {
  const start = (server: { httpServer: HttpServer | null }, env: Record<string, string>) => {
    if (process.env.VITEST) return;
    const frame = new URL(env.VITE_PAYMENT_FRAME_URL || DEFAULT_PAYMENT_FRAME_URL);
    let appOrigin = '';
    const proxy = startPaymentFrameProxy({
      siteUrl: env.VITE_SITE_URL || DEFAULT_SITE_URL,
      appOrigin: () => appOrigin,
      port: Number(frame.port),
      host: frame.hostname,
    });
    server.httpServer?.on('listening', () => {
      const address = server.httpServer?.address();
      if (address && typeof address === 'object') appOrigin = `http://127.0.0.1:${address.port}`;
    });
    server.httpServer?.on('close', () => void proxy.then((running) => running.close()));
    proxy.catch((error: unknown) => {
      console.error(`The payment-page proxy did not start on ${frame.origin}: ${String(error)}`);
    });
  };
  return {
    name: 'payment-frame-proxy',
    configureServer: (server) => start(server, server.config.env),
    configurePreviewServer: (server) => start(server, server.config.env),
  };
}

const START_CHUNK = /(^|\/)app_main-[^/]*\.js$/;

/**
 * The files fetched beside a dynamic import: none from the start chunk. Each list is part of the chunk that
 * holds the import (the start chunk's would name every screen's files); a screen fetched from the start chunk
 * fetches its own imports once it has arrived. The start road (intro, home) is fetched while the splash shows
 * for seconds; a screen's own imports keep their lists.
 */
function startChunkPreloads(_file: string, deps: string[], { hostId }: { hostId: string }): string[] {
  return START_CHUNK.test(hostId) ? [] : deps;
}

const WORKER = 'service-worker.js';

/** The push-interest worker (the SDK's own worker and the relay to the shown page) as one classic script. */
async function bundleWorker(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      emptyOutDir: false,
      target: 'es2022',
      minify: true,
      lib: {
        entry: 'src/service_worker/push_service_worker.ts',
        formats: ['iife'],
        name: 'pushServiceWorker',
        fileName: () => WORKER,
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((entry) =>
    'output' in entry ? entry.output : [],
  );
  const chunk = outputs.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('push service worker not bundled');
  return chunk.code;
}

/** Serves and ships the push-interest worker as the site root's "/service-worker.js". */
function pushServiceWorker(): Plugin {
  let code: Promise<string> | null = null;
  return {
    name: 'push-service-worker',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `/${WORKER}`) return next();
        code ??= bundleWorker();
        code.then(
          (text) => {
            response.setHeader('Content-Type', 'text/javascript');
            response.end(text);
          },
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: WORKER, source: await bundleWorker() });
    },
  };
}

export default defineConfig({
  plugins: [react(), backendPolicy(), pushServiceWorker(), paymentFrameProxy()],
  server: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? 5173),
    strictPort: true,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? 4173),
    strictPort: true,
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Chromium (the WebView too) has modulepreload: no polyfill.
    modulePreload: { polyfill: false, resolveDependencies: startChunkPreloads },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-backend/**/*.test.ts',
      'dev-server/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    // A watchdog for a test that hangs, not a wait: many tests talk to a real local server, and on a loaded machine
    // (the suite beside other runs) they take longer than Vitest's 5 s default.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    env: {
      VITE_API_BASE_URL: 'http://127.0.0.1:1/api/v1/',
      VITE_SITE_URL: 'http://127.0.0.1:1/',
      VITE_PAYMENT_FRAME_URL: 'http://127.0.0.1:2/',
    },
    benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
  },
});

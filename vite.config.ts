import { defineConfig } from 'vitest/config';
import { build, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkBuildTargets, DEFAULT_API_BASE_URL, DEFAULT_SITE_URL } from './src/config/build_targets.ts';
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

/* The site root's payment pages, served through the app's own origin so that the
 * browser build's payment frame can read its pages' addresses (dev and preview only). */
const site = new URL(process.env.VITE_SITE_URL || DEFAULT_SITE_URL);
const paymentProxy = {
  [`${site.pathname.replace(/\/?$/, '/')}add_fund_confirm`]: { target: site.origin, changeOrigin: true },
};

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
  plugins: [react(), backendPolicy(), pushServiceWorker()],
  server: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? 5173),
    strictPort: true,
    proxy: paymentProxy,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? 4173),
    strictPort: true,
    proxy: paymentProxy,
  },
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: {
      VITE_API_BASE_URL: 'http://127.0.0.1:1/api/v1/',
      VITE_SITE_URL: 'http://127.0.0.1:1/',
    },
    benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
  },
});

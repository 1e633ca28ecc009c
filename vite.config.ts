import { defineConfig } from 'vitest/config';
import { build, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkBuildTargets, DEFAULT_API_BASE_URL, DEFAULT_SITE_URL } from './src/config/build_targets.ts';
import { buildSockets, contentSecurityPolicy } from './src/config/content_security_policy.ts';

/**
 * A production build refuses to start without https backend addresses, and every
 * build writes the Content-Security-Policy for its addresses into index.html.
 */
function backendPolicy(): Plugin {
  let policy = '';
  return {
    name: 'backend-policy',
    apply: 'build',
    configResolved(config) {
      if (config.mode === 'production') checkBuildTargets(config.env);
      const apiBaseUrl = config.env.VITE_API_BASE_URL || DEFAULT_API_BASE_URL;
      policy = contentSecurityPolicy({
        apiBaseUrl,
        siteUrl: config.env.VITE_SITE_URL || DEFAULT_SITE_URL,
        sockets: buildSockets(config.env, apiBaseUrl),
      });
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/* The site root's payment pages, served through the app's own origin so that the
 * browser build's payment frame can read its pages' addresses (dev and preview only). */
const site = new URL(process.env.VITE_SITE_URL || DEFAULT_SITE_URL);
const paymentProxy = {
  [`${site.pathname.replace(/\/?$/, '/')}add_fund_confirm`]: { target: site.origin, changeOrigin: true },
};

/** The push service worker, bundled on its own to /service-worker.js (where the push SDK registers it). */
function pushServiceWorker(): Plugin {
  return {
    name: 'push-service-worker',
    apply: 'build',
    async generateBundle() {
      const result = await build({
        configFile: false,
        logLevel: 'warn',
        build: {
          write: false,
          target: 'es2022',
          lib: {
            entry: 'src/service_worker/push_service_worker.ts',
            formats: ['iife'],
            name: 'pushServiceWorker',
          },
        },
      });
      const outputs = Array.isArray(result) ? result : [result];
      const chunk = outputs.flatMap((output) => ('output' in output ? output.output : []))[0];
      if (!chunk || chunk.type !== 'chunk') throw new Error('push service worker not built');
      this.emitFile({ type: 'asset', fileName: 'service-worker.js', source: chunk.code });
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

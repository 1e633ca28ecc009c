import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import {
  checkBuildTargets,
  DEFAULT_API_BASE_URL,
  DEFAULT_SITE_URL,
  pusherServerOrigin,
  pusherServerSettings,
} from './src/config/build_targets.ts';
import { contentSecurityPolicy } from './src/config/content_security_policy.ts';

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
      policy = contentSecurityPolicy({
        apiBaseUrl: config.env.VITE_API_BASE_URL || DEFAULT_API_BASE_URL,
        siteUrl: config.env.VITE_SITE_URL || DEFAULT_SITE_URL,
        channelsServer: pusherServerOrigin(pusherServerSettings(config.env)),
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

export default defineConfig({
  plugins: [react(), backendPolicy()],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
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

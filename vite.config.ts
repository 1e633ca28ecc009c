import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/* The site root's payment pages, served through the app's own origin so that the
 * browser build's payment frame can read its pages' addresses (dev and preview only). */
const site = new URL(process.env.VITE_SITE_URL ?? 'http://127.0.0.1:8787/');
const paymentProxy = {
  [`${site.pathname.replace(/\/?$/, '/')}add_fund_confirm`]: { target: site.origin, changeOrigin: true },
};

export default defineConfig({
  plugins: [react()],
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

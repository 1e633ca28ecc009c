import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

/**
 * With the default 8800 the backend gets 8800, the app 8801, channels 8802 and the payment frame
 * 8803, so two runs at once need bases at least four apart.
 */
const base = Number(process.env.E2E_PORT_BASE ?? 8800);
const backendPort = base;
const appPort = base + 1;
const channelsPort = base + 2;
/** The payment-page proxy: the site's pages in the payment frame, on an origin apart from the app's. */
const paymentFramePort = base + 3;
const backend = `http://127.0.0.1:${backendPort}`;
/**
 * One folder per base keeps parallel runs from overwriting each other's build.
 */
const outDir = `dist-e2e/${base}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each run's own folder: runs on other port bases go on beside it.
  outputDir: `test-results/e2e-${base}`,
  fullyParallel: false,
  workers: 1,
  // A flow that fails is run once more; one that passes then is named in npm test's closing lines
  // ("Passed only when tried again") and counted as passed, so a busy machine's hiccup does not fail the run
  // while the flow stays in sight. A flow that fails twice fails.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx demo-backend/main.ts',
      env: { DEMO_BACKEND_PORT: String(backendPort), DEMO_PUSHER_PORT: String(channelsPort) },
      url: `${backend}/__demo/log`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite build --bypass-lock --logLevel warn --outDir ${outDir} && npx vite preview --bypass-lock --outDir ${outDir} --port ${appPort} --strictPort`,
      env: {
        VITE_API_BASE_URL: `${backend}/api/v1/`,
        VITE_SITE_URL: `${backend}/`,
        VITE_PAYMENT_FRAME_URL: `http://127.0.0.1:${paymentFramePort}/`,
        VITE_DEV_LOG: 'true',
        VITE_DEMO_SIGN_IN: 'true',
        VITE_PUSHER_HOST: '127.0.0.1',
        VITE_PUSHER_PORT: String(channelsPort),
        VITE_PUSHER_FORCE_TLS: 'false',
        VITE_DEMO_SERVICES: 'true',
        VITE_REQUEST_TIMEOUT_SECONDS: '8',
        VITE_WARMUP_TIMEOUT_SECONDS: '3',
      },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});

export const E2E_BACKEND = backend;

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';

const WORKER = 'service-worker.js';
const workerSource = 'node_modules/@pusher/push-notifications-web/src/service-worker.js';

/** The push-interest worker from its package source, with what it imports, as one classic script. */
async function bundleWorker(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      lib: { entry: workerSource, formats: ['iife'], name: 'BeamsWorker', fileName: () => WORKER },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((entry) =>
    'output' in entry ? entry.output : [],
  );
  const chunk = outputs.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('push-interest worker not bundled');
  return chunk.code;
}

/** Serves and ships the push-interest worker as the site root's "/service-worker.js". */
function pushInterestWorker(): Plugin {
  let code: Promise<string> | null = null;
  return {
    name: 'push-interest-worker',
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
  plugins: [react(), pushInterestWorker()],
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

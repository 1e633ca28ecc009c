// Starts the demo backend and the app against it, and prints the app's address once both answer.
import { spawn } from 'node:child_process';

const backendPort = process.env.DEMO_BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
// The demo's channels-protocol server (the live chats), by default two above the backend's port.
const channelsPort = process.env.DEMO_PUSHER_PORT ?? String(Number(backendPort) + 2);
// The payment-page proxy (the payment frame's own origin), by default three above the backend's port.
const paymentFramePort = process.env.PAYMENT_FRAME_PORT ?? String(Number(backendPort) + 3);
const backend = `http://127.0.0.1:${backendPort}`;
const app = `http://127.0.0.1:${appPort}/`;

const children = [];

/** Each child leads its own process group, so stopping it stops what it started too. */
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

function run(command, args, env) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(urls, seconds) {
  for (let tick = 0; tick < seconds * 4; tick += 1) {
    const ready = await Promise.all(urls.map(answers));
    if (ready.every(Boolean)) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

run('npx', ['tsx', 'demo-backend/main.ts'], {
  DEMO_BACKEND_PORT: backendPort,
  DEMO_PUSHER_PORT: channelsPort,
});
run('npx', ['vite', '--bypass-lock', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
  VITE_API_BASE_URL: `${backend}/api/v1/`,
  VITE_SITE_URL: `${backend}/`,
  VITE_PAYMENT_FRAME_URL: `http://127.0.0.1:${paymentFramePort}/`,
  VITE_DEMO_SIGN_IN: 'true',
  VITE_PUSHER_HOST: '127.0.0.1',
  VITE_PUSHER_PORT: channelsPort,
  VITE_PUSHER_FORCE_TLS: 'false',
  VITE_DEMO_SERVICES: 'true',
  APP_PORT: appPort,
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll();
    process.exit(0);
  });
}

// Run through `npm start`, a stop of npm does not reach this process: follow the parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    stopAll();
    process.exit(0);
  }
}, 1000).unref();

if (await waitFor([`${backend}/__demo/log`, app], 120)) {
  console.log(`\n  Jurivox is running at ${app} (demo backend ${backend}/)\n`);
} else {
  console.error(`\n  Jurivox did not come up at ${app} within two minutes.\n`);
}

// Starts the demo backend and the app against it, and prints the app's address.
import { spawn } from 'node:child_process';

const backendPort = process.env.DEMO_BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const backend = `http://127.0.0.1:${backendPort}`;

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'demo-backend/main.ts'], { DEMO_BACKEND_PORT: backendPort });
run('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
  VITE_API_BASE_URL: `${backend}/api/v1/`,
  VITE_SITE_URL: `${backend}/`,
  VITE_DEMO_SIGN_IN: 'true',
  APP_PORT: appPort,
});

setTimeout(() => {
  console.log(`\n  Jurivox is running at http://127.0.0.1:${appPort}/ (demo backend ${backend}/)\n`);
}, 1500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

/** The backend addresses a build needs, checked before a production build starts. */

/** The local demo backend: the target of development builds without settings. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api/v1/';
export const DEFAULT_SITE_URL = 'http://127.0.0.1:8787/';
/** The browser form's payment-page proxy of the demo site, three ports above it. */
export const DEFAULT_PAYMENT_FRAME_URL = 'http://127.0.0.1:8790/';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Why the address cannot be a production build's target, or null when it can. */
function addressFault(name: string, value: string | undefined): string | null {
  if (!value) return `${name} is not set`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is no address: ${value}`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return null;
  return `${name} must be an https address (http only for a loopback address): ${value}`;
}

/** A self-hosted channels server carries the chats: without TLS only on a loopback address. */
function channelsFault(env: Readonly<Record<string, string | undefined>>): string | null {
  const server = pusherServerSettings(env);
  if (!server.host || server.forceTls || LOOPBACK.test(server.host)) return null;
  return `VITE_PUSHER_FORCE_TLS=false is only for a loopback VITE_PUSHER_HOST: ${server.host}`;
}

const isLoopbackAddress = (value: string | undefined): boolean =>
  URL.canParse(value ?? '') && LOOPBACK.test(new URL(value ?? '').hostname);

/** The switches that build the demo's stand-ins in: sign-in, the payment test hook, push and calls. */
const DEMO_FLAGS = ['VITE_DEMO_SIGN_IN', 'VITE_DEMO_SERVICES'] as const;

/** The demo's stand-ins only go into a build for a backend on this machine. */
function demoFault(env: Readonly<Record<string, string | undefined>>): string | null {
  const on = DEMO_FLAGS.filter((name) => env[name] === 'true');
  const away = (['VITE_API_BASE_URL', 'VITE_SITE_URL'] as const).filter(
    (name) => !isLoopbackAddress(env[name]),
  );
  if (on.length === 0 || away.length === 0) return null;
  return (
    `${on.map((name) => `${name}=true`).join(' and ')} build in the demo's stand-ins and are only for ` +
    `a loopback backend, not ${away.map((name) => `${name}=${env[name] ?? ''}`).join(', ')}`
  );
}

/**
 * Throws with every fault at once when the API base or the site root is missing
 * or not https (http is allowed for a loopback address: the demo and the tests),
 * or when a demo switch is on for a backend that is not on this machine.
 */
export function checkBuildTargets(env: Readonly<Record<string, string | undefined>>): void {
  const faults = [
    addressFault('VITE_API_BASE_URL', env.VITE_API_BASE_URL),
    addressFault('VITE_SITE_URL', env.VITE_SITE_URL),
    channelsFault(env),
    demoFault(env),
  ].filter((fault): fault is string => fault !== null);
  if (faults.length > 0)
    throw new Error(`A production build refuses these settings:\n- ${faults.join('\n- ')}`);
}

/** A self-hosted server speaking the channels protocol, used instead of the service's cluster. */
export interface PusherServerSettings {
  /** Empty: the cluster named in the backend's settings. */
  readonly host: string;
  /** 0: the client's default port (443 with TLS, 80 without). */
  readonly port: number;
  readonly forceTls: boolean;
}

/** The server from VITE_PUSHER_HOST, VITE_PUSHER_PORT and VITE_PUSHER_FORCE_TLS (TLS unless "false"). */
export function pusherServerSettings(
  env: Readonly<Record<string, string | undefined>>,
): PusherServerSettings {
  const port = Number(env.VITE_PUSHER_PORT);
  return {
    host: typeof env.VITE_PUSHER_HOST === 'string' ? env.VITE_PUSHER_HOST.trim() : '',
    port: Number.isInteger(port) && port > 0 && port < 65536 ? port : 0,
    forceTls: env.VITE_PUSHER_FORCE_TLS !== 'false',
  };
}

/**
 * The app's Content-Security-Policy, written into index.html when the app is
 * built. The hosts of outside services are listed here, per directive, and
 * nowhere else: a new service adds its hosts to `SERVICE_HOSTS`.
 */

export type CspDirective =
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'media-src'
  | 'connect-src'
  | 'frame-src'
  | 'font-src'
  | 'worker-src';

/** Hosts of the outside services the app uses, per directive. */
export const SERVICE_HOSTS: Readonly<Record<CspDirective, readonly string[]>> = {
  // The Facebook JavaScript SDK of the browser sign-in.
  'script-src': ['https://connect.facebook.net'],
  'style-src': [],
  'img-src': [],
  'media-src': [],
  'connect-src': [
    // Firebase Cloud Messaging and its installations.
    'https://fcm.googleapis.com',
    'https://fcmregistrations.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    // Firebase Authentication with the Google credential.
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
    'https://www.googleapis.com',
    // Facebook Login's user data.
    'https://graph.facebook.com',
    'https://www.facebook.com',
    // Live chat over the channels service's clusters (websocket, and its HTTP fallbacks).
    'wss://*.pusher.com',
    'https://*.pusher.com',
    // Device-interest push: the web SDK's device and token calls.
    'https://*.pushnotifications.pusher.com',
    // Audio and video calls: the call service's gateways and edge servers.
    'https://*.agora.io',
    'wss://*.agora.io',
    'https://*.sd-rtn.com',
    'wss://*.sd-rtn.com',
  ],
  'frame-src': [
    // The Facebook SDK's helper frames.
    'https://www.facebook.com',
    'https://staticxx.facebook.com',
  ],
  'font-src': [],
  // The call SDK runs a worker made from a blob address.
  'worker-src': ['blob:'],
};

/** The app's own sources per directive, before the backend and the services. */
const OWN_SOURCES: Readonly<Record<CspDirective, readonly string[]>> = {
  'script-src': ["'self'"],
  // The kept formatting styles of backend HTML and the views' own style attributes.
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'media-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'frame-src': [],
  'font-src': ["'self'", 'data:'],
  'worker-src': ["'self'"],
};

export interface PolicyTargets {
  /** The API base (VITE_API_BASE_URL). */
  readonly apiBaseUrl: string;
  /** The site root (VITE_SITE_URL): pictures and media of the backend. */
  readonly siteUrl: string;
  /**
   * The browser build's payment frame (VITE_PAYMENT_FRAME_URL): the site's pages
   * through a proxy on an origin of their own, never the app's.
   */
  readonly paymentFrameUrl: string;
  /** Websocket servers of the build's own settings ("ws://host:port"). */
  readonly sockets?: readonly string[];
}

/** The build settings that name websocket servers. */
export interface SocketSettings {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PUSHER_HOST?: string;
  readonly VITE_PUSHER_PORT?: string;
  readonly VITE_PUSHER_FORCE_TLS?: string;
  readonly VITE_DEMO_SERVICES?: string;
}

const socketOrigin = (origin: string): string => origin.replace(/^http(s?):/, 'ws$1:');

/**
 * The websocket servers a build talks to besides the services' own: a self-hosted
 * channels server, and in demo builds the demo backend's push and call stand-ins.
 */
export function buildSockets(env: SocketSettings, apiBaseUrl: string): string[] {
  const sockets: string[] = [];
  if (env.VITE_PUSHER_HOST) {
    const scheme = env.VITE_PUSHER_FORCE_TLS === 'false' ? 'ws' : 'wss';
    const port = env.VITE_PUSHER_PORT ? `:${env.VITE_PUSHER_PORT}` : '';
    sockets.push(`${scheme}://${env.VITE_PUSHER_HOST}${port}`);
  }
  if (env.VITE_DEMO_SERVICES === 'true') sockets.push(socketOrigin(new URL(apiBaseUrl).origin));
  return sockets;
}

/** The backend's origins per directive. */
function backendSources(targets: PolicyTargets): Readonly<Record<CspDirective, readonly string[]>> {
  const api = new URL(targets.apiBaseUrl).origin;
  const site = new URL(targets.siteUrl).origin;
  return {
    'script-src': [],
    'style-src': [],
    'img-src': [site],
    'media-src': [site],
    'connect-src': [api, site, ...(targets.sockets ?? [])],
    'frame-src': [new URL(targets.paymentFrameUrl).origin],
    'font-src': [],
    'worker-src': [],
  };
}

/** The policy text for a build against these backend addresses. */
export function contentSecurityPolicy(targets: PolicyTargets, services = SERVICE_HOSTS): string {
  const backend = backendSources(targets);
  const directives = (Object.keys(OWN_SOURCES) as CspDirective[]).map((name) => {
    const sources = [...new Set([...OWN_SOURCES[name], ...backend[name], ...services[name]])];
    return `${name} ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
  });
  return [
    "default-src 'self'",
    ...directives,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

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
    // Pusher Channels of the live chats: ws-<cluster>.pusher.com and its HTTP fallback
    // sockjs-<cluster>.pusher.com; the cluster comes with the backend's settings at run time.
    'wss://*.pusher.com',
    'https://*.pusher.com',
  ],
  // The Facebook SDK's helper frames.
  'frame-src': ['https://www.facebook.com', 'https://staticxx.facebook.com'],
  'font-src': [],
  'worker-src': [],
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
  /** The websocket origin of a self-hosted channels server (VITE_PUSHER_HOST...), when the build names one. */
  readonly channelsServer?: string | null;
}

/** The backend's origins per directive. */
function backendSources(targets: PolicyTargets): Readonly<Record<CspDirective, readonly string[]>> {
  const api = new URL(targets.apiBaseUrl).origin;
  const site = new URL(targets.siteUrl).origin;
  const channels = targets.channelsServer;
  return {
    'script-src': [],
    'style-src': [],
    'img-src': [site],
    'media-src': [site],
    'connect-src': channels ? [api, site, channels] : [api, site],
    'frame-src': [],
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

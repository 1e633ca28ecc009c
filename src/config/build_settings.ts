import type { FirebaseProjectOptions } from '../platform/push_messaging';
import { pusherServerSettings } from './build_targets';
import { DEFAULT_API_BASE_URL, DEFAULT_PAYMENT_FRAME_URL, DEFAULT_SITE_URL } from './build_targets';

const env = import.meta.env;

function text(value: string | undefined, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function seconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Settings fixed when the app is built (Vite env). */
export const buildSettings = {
  apiBaseUrl: withSlash(text(env.VITE_API_BASE_URL, DEFAULT_API_BASE_URL)),
  siteUrl: withSlash(text(env.VITE_SITE_URL, DEFAULT_SITE_URL)),
  /** The browser form's payment frame: the proxy of the site root on an origin of its own. */
  paymentFrameUrl: withSlash(text(env.VITE_PAYMENT_FRAME_URL, DEFAULT_PAYMENT_FRAME_URL)),
  requestTimeoutMs: seconds(env.VITE_REQUEST_TIMEOUT_SECONDS, 30) * 1000,
  uploadTimeoutMs: seconds(env.VITE_UPLOAD_TIMEOUT_SECONDS, 120) * 1000,
  warmUpTimeoutMs: seconds(env.VITE_WARMUP_TIMEOUT_SECONDS, 10) * 1000,
  socialLinkUrl: text(env.VITE_SOCIAL_LINK_URL, 'https://www.facebook.com/'),
  facebookAppId: text(env.VITE_FACEBOOK_APP_ID),
  /** A self-hosted server speaking the channels protocol; empty: the service's cluster. */
  pusherServer: pusherServerSettings(env),
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    appId: text(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    databaseURL: text(env.VITE_FIREBASE_DATABASE_URL),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
  } satisfies FirebaseProjectOptions,
} as const;

import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

export interface FirebaseProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

/** A push message as it arrives in the foreground. */
export interface PushMessage {
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** The Android part; absent for messages without one. */
    readonly android?: Readonly<Record<string, unknown>>;
  };
  readonly data?: Readonly<Record<string, string>>;
}

export interface PushMessaging {
  /** Initialises the Firebase app with the project options. */
  initialize(options: FirebaseProjectOptions): Promise<void>;
  /** Alert, badge and sound for notifications that arrive in the foreground. */
  setForegroundPresentation(): Promise<void>;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
}

/**
 * Only these two fields decide whether initialisation goes ahead; the other options are not
 * checked.
 */
const configured = (options: FirebaseProjectOptions) => options.apiKey !== '' && options.appId !== '';

function webPushMessaging(): PushMessaging {
  // Set once initialize has got past the configuration check, and tested by onForegroundMessage.
  let ready = false;
  return {
    async initialize(options) {
      if (!configured(options)) return;
      const { initializeApp, getApps } = await import('firebase/app');
      // The app registry is shared across the page, so an app that already exists is reused
      // instead of being initialised again.
      if (getApps().length === 0) initializeApp(options);
      ready = true;
    },
    async setForegroundPresentation() {},
    onForegroundMessage(handler) {
      // The handler is dropped here, not queued, so it has to be registered again after a
      // successful initialize.
      if (!ready) return;
      void import('firebase/messaging').then(async ({ getMessaging, isSupported, onMessage }) => {
        // Support is tested before getMessaging because browsers without the needed push features
        // cannot use it.
        if (!(await isSupported())) return;
        onMessage(getMessaging(), (payload) => {
          const notification = payload.notification;
          handler({
            // The web SDK has no Android part; a browser notification counts as one.
            notification: notification && { title: notification.title, body: notification.body, android: {} },
            data: payload.data,
          });
        });
      });
    },
  };
}

export function nativePushMessaging(): PushMessaging {
  // The module, not the plugin, is what the promise holds: a Capacitor plugin answers every property, `then`
  // too, so a promise of the plugin itself would never settle.
  const plugin = () => import('@capacitor-firebase/messaging');
  return {
    async initialize(options) {
      if (!configured(options)) return;
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(options);
    },
    async setForegroundPresentation() {
      // Presentation options live in capacitor.config.ts (alert, badge, sound).
      await plugin();
    },
    onForegroundMessage(handler) {
      void plugin().then(({ FirebaseMessaging }) =>
        FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
          const data = (notification.data ?? {}) as Record<string, string>;
          handler({
            notification:
              notification.title === undefined && notification.body === undefined
                ? undefined
                : { title: notification.title, body: notification.body, android: {} },
            data,
          });
        }),
      );
    },
  };
}

export const pushMessagingSlot = adapterSlot<PushMessaging>(() =>
  isNativePlatform() ? nativePushMessaging() : webPushMessaging(),
);

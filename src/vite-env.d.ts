/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite delivers these as strings, so timeouts, ports and flags need converting before use: the
   * text "false" is truthy. A variable that is not set is undefined, hence the optional marks.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_PAYMENT_FRAME_URL?: string;
  readonly VITE_REQUEST_TIMEOUT_SECONDS?: string;
  readonly VITE_UPLOAD_TIMEOUT_SECONDS?: string;
  readonly VITE_WARMUP_TIMEOUT_SECONDS?: string;
  readonly VITE_SOCIAL_LINK_URL?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_DEV_LOG?: string;
  readonly VITE_DEMO_SIGN_IN?: string;
  readonly VITE_PUSHER_HOST?: string;
  readonly VITE_PUSHER_PORT?: string;
  readonly VITE_PUSHER_FORCE_TLS?: string;
  readonly VITE_DEMO_SERVICES?: string;
}

/**
 * Merges with the ImportMeta that Vite declares. This works globally only while the file has no
 * top-level import or export, which would turn it into a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

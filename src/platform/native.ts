/** The Capacitor runtime's global, which its Android bridge sets before the app's first script runs. */
interface CapacitorGlobal {
  readonly isNativePlatform?: () => boolean;
}

/** True inside the Android app, false in a browser. */
export const isNativePlatform = (): boolean =>
  (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform?.() === true;

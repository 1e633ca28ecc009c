import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

/** The Android back button, the app's foreground state and leaving the app. */
export interface AppLifecycle {
  onBackButton(handler: () => void): void;
  /** Whether the app is in the foreground. */
  isActive(): Promise<boolean>;
  /** Called each time the app goes to the background (false) or comes back to the foreground (true). */
  onActiveChange(handler: (active: boolean) => void): void;
  exit(): void;
}

// The plugin's module, not the plugin: a Capacitor plugin answers every property, `then` too, so a promise that
// resolves to the plugin itself never settles.
const appModule = () => import('@capacitor/app');

/** The Android form, over the App plugin. */
export function nativeAppLifecycle(): AppLifecycle {
  return {
    onBackButton(handler) {
      void appModule().then(({ App }) => App.addListener('backButton', handler));
    },
    async isActive() {
      return (await (await appModule()).App.getState()).isActive;
    },
    onActiveChange(handler) {
      void appModule().then(({ App }) =>
        App.addListener('appStateChange', (state) => handler(state.isActive)),
      );
    },
    exit() {
      void appModule().then(({ App }) => App.exitApp());
    },
  };
}

export const appLifecycleSlot = adapterSlot<AppLifecycle>(() =>
  isNativePlatform()
    ? nativeAppLifecycle()
    : { onBackButton() {}, isActive: async () => true, onActiveChange() {}, exit() {} },
);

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

const app = () => import('@capacitor/app').then(({ App }) => App);

export const appLifecycleSlot = adapterSlot<AppLifecycle>(() =>
  isNativePlatform()
    ? {
        onBackButton(handler) {
          void app().then((plugin) => plugin.addListener('backButton', handler));
        },
        async isActive() {
          return (await (await app()).getState()).isActive;
        },
        onActiveChange(handler) {
          void app().then((plugin) =>
            plugin.addListener('appStateChange', (state) => handler(state.isActive)),
          );
        },
        exit() {
          void app().then((plugin) => plugin.exitApp());
        },
      }
    : { onBackButton() {}, isActive: async () => true, onActiveChange() {}, exit() {} },
);

/*
 * Reaches the Capacitor app plugin only on a native platform, importing it on demand, so a
 * back-button listener is attached some time after the call returns; elsewhere both calls do
 * nothing.
 */
import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

/** The Android back button and leaving the app. */
export interface AppLifecycle {
  onBackButton(handler: () => void): void;
  exit(): void;
}

export const appLifecycleSlot = adapterSlot<AppLifecycle>(() =>
  isNativePlatform()
    ? {
        onBackButton(handler) {
          void import('@capacitor/app').then(({ App }) => App.addListener('backButton', handler));
        },
        exit() {
          void import('@capacitor/app').then(({ App }) => App.exitApp());
        },
      }
    : { onBackButton() {}, exit() {} },
);

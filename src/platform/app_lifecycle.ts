import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

/** The Android back button and leaving the app. */
export interface AppLifecycle {
  onBackButton(handler: () => void): void;
  exit(): void;
}

export interface FakeAppLifecycle extends AppLifecycle {
  /** How often the app asked to be left. */
  exits: number;
  /** A press of the device's back button. */
  pressBack(): void;
}

export function makeFakeAppLifecycle(): FakeAppLifecycle {
  const handlers: Array<() => void> = [];
  const fake: FakeAppLifecycle = {
    exits: 0,
    onBackButton: (handler) => handlers.push(handler),
    exit: () => (fake.exits += 1),
    pressBack: () => handlers.forEach((handler) => handler()),
  };
  return fake;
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

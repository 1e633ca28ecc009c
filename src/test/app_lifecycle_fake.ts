import type { AppLifecycle } from '../platform/app_lifecycle';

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

import type { AppLifecycle } from '../platform/app_lifecycle';

export interface FakeAppLifecycle extends AppLifecycle {
  /** How often the app asked to be left. */
  exits: number;
  /** A press of the device's back button. */
  pressBack(): void;
  /** The app going to the background (false) or coming back to the foreground (true). */
  setActive(active: boolean): void;
}

export function makeFakeAppLifecycle(): FakeAppLifecycle {
  const handlers: Array<() => void> = [];
  const activeHandlers: Array<(active: boolean) => void> = [];
  let active = true;
  const fake: FakeAppLifecycle = {
    exits: 0,
    onBackButton: (handler) => handlers.push(handler),
    isActive: async () => active,
    onActiveChange: (handler) => activeHandlers.push(handler),
    exit: () => (fake.exits += 1),
    pressBack: () => handlers.forEach((handler) => handler()),
    setActive(next) {
      active = next;
      activeHandlers.forEach((handler) => handler(next));
    },
  };
  return fake;
}

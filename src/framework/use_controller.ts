import { useState, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { registry, type ControllerType } from './registry';

/** Re-renders the view whenever the controller notifies. */
export function useWatch<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller;
}

/**
 * Registers the controller when the view is created (the living instance wins)
 * and re-renders on its notifications.
 */
export function usePut<T extends Controller>(type: ControllerType<T>, factory: () => T): T {
  const [controller] = useState(() => registry.put(type, factory));
  return useWatch(registry.maybeFind(type) ?? controller);
}

/** Listens to a controller that must already be registered. */
export function useFind<T extends Controller>(type: ControllerType<T>): T {
  return useWatch(registry.find(type));
}

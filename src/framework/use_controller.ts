import { useContext, useState } from 'react';
import type { Controller } from './controller';
import { useShownSnapshot } from './page_shown';
import { registry, type ControllerType } from './registry';
import { RouteInfoContext } from './route_hooks';

/** Re-renders the view whenever the controller notifies (a covered page waits until it is shown). */
export function useWatch<T extends Controller>(controller: T): T {
  useShownSnapshot(controller.subscribe, () => controller.version);
  return controller;
}

/**
 * Registers the controller when the view is created (the living instance wins)
 * and re-renders on its notifications.
 */
export function usePut<T extends Controller>(type: ControllerType<T>, factory: () => T): T {
  const page = useContext(RouteInfoContext);
  const [controller] = useState(() => registry.put(type, factory, page?.entryId));
  return useWatch(registry.maybeFind(type) ?? controller);
}

/** Listens to a controller that must already be registered. */
export function useFind<T extends Controller>(type: ControllerType<T>): T {
  return useWatch(registry.find(type));
}

/**
 * Runs a view's registrations once, when it is created, owned by the page the
 * view belongs to (which may no longer be on top when its code arrived late).
 * Answers what the registration step returned.
 */
export function useRegister<R>(register: () => R): R {
  const page = useContext(RouteInfoContext);
  const [registered] = useState(() => (page ? registry.withOwner(page.entryId, register) : register()));
  return registered;
}

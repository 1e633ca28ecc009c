/*
 * Checks how controllers are registered, found and closed, and which page owns them, by calling
 * put directly with nothing rendered. Ownership follows the navigator's stack at the moment of
 * put: the top page owns the registration, even under a dialog, and its leaving closes the
 * controller. Registry and navigator are shared objects, so the order of put and the moves around
 * it decides each result.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { appNavigator } from './navigator';
import { controllerKey, find, maybeFind, maybeFindByKey, put, registry } from './registry';
import type { RouteName } from '../routes/route_names';

/**
 * Records its lifecycle calls in order, per instance, so a test can see both which steps ran and
 * which did not.
 */
class Steps extends Controller {
  readonly seen: string[] = [];
  onInit() {
    this.seen.push('init');
  }
  onReady() {
    this.seen.push('ready');
  }
  onClose() {
    this.seen.push('close');
  }
}

class Other extends Controller {}

/**
 * Created before the class because the static field reads it while the class is being defined.
 * Keyed is used here only as a type, which is why it may be named ahead of its declaration.
 */
const keyedKey = controllerKey<Keyed>('Keyed');
class Keyed extends Controller {
  static readonly registryKey = keyedKey;
}

const page = (name: RouteName) => ({ name, builder: () => null });

function startStack() {
  appNavigator.setRoutes([page('/homescreen'), page('/lawfirmsscreen'), page('/eventsscreen')]);
  appNavigator.start('/homescreen');
}

describe('the registry', () => {
  it('finds by type; find throws and maybeFind gives null when none is registered', () => {
    expect(() => find(Steps)).toThrow('Steps is not registered');
    expect(maybeFind(Steps)).toBeNull();
    const steps = put(Steps, () => new Steps());
    expect(find(Steps)).toBe(steps);
    expect(maybeFind(Other)).toBeNull();
  });

  it('keeps the living instance on a second registration (the factory does not run)', () => {
    const first = put(Steps, () => new Steps());
    let made = 0;
    const second = put(Steps, () => {
      made += 1;
      return new Steps();
    });
    expect(second).toBe(first);
    expect(made).toBe(0);
  });

  it('runs init at once, ready on the next microtask, close when removed', async () => {
    const steps = put(Steps, () => new Steps());
    expect(steps.seen).toEqual(['init']);
    // Microtasks run in the order they were queued, so the ready step queued by put runs before
    // the test resumes from this await.
    await Promise.resolve();
    expect(steps.seen).toEqual(['init', 'ready']);
    registry.delete(Steps);
    expect(steps.seen).toEqual(['init', 'ready', 'close']);
    expect(steps.isClosed).toBe(true);
  });

  it('gives no ready step to a controller closed before it came', async () => {
    startStack();
    appNavigator.toNamed('/lawfirmsscreen');
    const steps = put(Steps, () => new Steps());
    // Closes the controller synchronously, while its ready step is still waiting; the await then
    // gives that step its chance to run wrongly.
    appNavigator.back();
    await Promise.resolve();
    expect(steps.seen).toEqual(['init', 'close']);
  });

  it('finds a type by the key it states: null before it is registered and once it is closed', () => {
    registry.reset();
    expect(maybeFindByKey(keyedKey)).toBeNull();
    const first = put(Keyed, () => new Keyed());
    expect(maybeFindByKey(keyedKey)).toBe(first);
    registry.delete(Keyed);
    expect(maybeFindByKey(keyedKey)).toBeNull();
    // The key must lead to the new instance, not stay tied to the closed one.
    const second = put(Keyed, () => new Keyed());
    expect(maybeFindByKey(keyedKey)).toBe(second);
    // A key is matched by identity: another key made from the same text finds nothing.
    expect(maybeFindByKey(controllerKey<Keyed>('Keyed'))).toBeNull();
    registry.reset();
    // Subclass inherits the static registryKey, so it carries the very same key, yet registering
    // it must not answer a lookup meant for Keyed.
    class Subclass extends Keyed {}
    put(Subclass, () => new Subclass());
    expect(maybeFindByKey(keyedKey)).toBeNull();
    registry.reset();
  });

  it('lists its types in registration order', () => {
    // The exact comparison below also requires that no other type is registered at this point.
    put(Other, () => new Other());
    put(Steps, () => new Steps());
    expect(registry.types()).toEqual([Other, Steps]);
  });
});

describe('ownership by route', () => {
  it('a registration before the first page lives for the whole run', () => {
    // Registered before startStack, so no page owns it, and neither the replacement nor the back
    // closes it.
    const steps = put(Steps, () => new Steps());
    startStack();
    appNavigator.toNamed('/lawfirmsscreen');
    appNavigator.offNamed('/eventsscreen');
    appNavigator.back();
    expect(maybeFind(Steps)).toBe(steps);
    expect(steps.isClosed).toBe(false);
  });

  it.each([
    ['going back past it', () => appNavigator.back()],
    ['replacing it', () => appNavigator.offNamed('/eventsscreen')],
  ])('a registration on a page is closed and removed by %s', (_name, leave) => {
    startStack();
    appNavigator.toNamed('/lawfirmsscreen');
    const steps = put(Steps, () => new Steps());
    leave();
    expect(steps.seen).toContain('close');
    expect(maybeFind(Steps)).toBeNull();
    // Once the old instance is closed the factory runs again; while it lived, put would have
    // returned it.
    expect(put(Steps, () => new Steps())).not.toBe(steps);
  });

  it('stays with its first route when a later page registers the type again', () => {
    startStack();
    appNavigator.toNamed('/lawfirmsscreen');
    const steps = put(Steps, () => new Steps());
    appNavigator.toNamed('/eventsscreen');
    // The second put returns the living instance and does not move it to '/eventsscreen'. So the
    // first back, which removes that page, leaves it registered, and the second, which removes
    // '/lawfirmsscreen', closes it.
    expect(put(Steps, () => new Steps())).toBe(steps);
    appNavigator.back();
    expect(maybeFind(Steps)).toBe(steps);
    appNavigator.back();
    expect(maybeFind(Steps)).toBeNull();
  });

  it('a registration made by a route builder belongs to the page it builds', () => {
    let built: Steps | null = null;
    appNavigator.setRoutes([
      page('/homescreen'),
      {
        name: '/lawfirmprofilescreen',
        // The builder runs during toNamed, when '/homescreen' has only just been covered. Were the
        // registration given to that page, it would survive the back below.
        builder: () => {
          built = put(Steps, () => new Steps());
          return null;
        },
      },
    ]);
    appNavigator.start('/homescreen');
    appNavigator.toNamed('/lawfirmprofilescreen');
    expect(built).not.toBeNull();
    appNavigator.back();
    expect(maybeFind(Steps)).toBeNull();
  });

  it('a registration made while a dialog is on top belongs to the page beneath', () => {
    startStack();
    appNavigator.toNamed('/lawfirmsscreen');
    appNavigator.openDialog(null, { barrierDismissible: true });
    const steps = put(Steps, () => new Steps());
    // This back removes only the dialog, so the controller must outlive it; the next one removes
    // the owning page.
    appNavigator.back();
    expect(maybeFind(Steps)).toBe(steps);
    appNavigator.back();
    expect(maybeFind(Steps)).toBeNull();
  });
});

/*
 * Checks how the push-interest adapter is chosen and how its code is fetched late. The first suite
 * replaces the platform, demo and adapter modules with mocks steered by shared flags, then asks
 * the real maker for an adapter. The second suite hands `fetchedOnFirstUse` a loader whose
 * promises the test settles itself, and reads the outcome from a shared `calls` list. Calls are
 * made first and the fetch is settled afterwards, so queueing, failure and refetching are each
 * seen in a fixed order.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchedOnFirstUse, realPushInterest, type PushInterest } from './push_interest';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant. The mocks read these flags at call time, so a test can change them after the modules
 * are loaded.
 */
const build = vi.hoisted(() => ({ native: false, demo: false }));
const made = vi.hoisted(() => {
  const adapter = (kind: string) => ({
    kind,
    start: vi.fn(async () => undefined),
    getInitialMessage: vi.fn(async () => null),
  });
  return { fcm: adapter('fcm'), web: adapter('web'), demo: { kind: 'demo' }, fetched: [] as string[] };
});

vi.mock('./native', () => ({ isNativePlatform: () => build.native }));
vi.mock('./demo_services', () => ({
  // A getter, so each read sees the current flag; a plain property would keep the value from when
  // the factory ran.
  get demoServicesBuilt() {
    return build.demo;
  },
  demoSocketUrl: (path: string) => path,
}));
// The factory runs when the module is first imported, so its entry in `fetched` is the proof that
// the code was asked for.
vi.mock('./push_interest_fcm', () => {
  made.fetched.push('fcm');
  return { fcmPushInterest: () => made.fcm };
});
vi.mock('./push_interest_web', () => {
  made.fetched.push('web');
  return { webPushInterest: () => made.web };
});
vi.mock('./push_interest_demo', () => ({ demoPushInterest: () => made.demo }));

describe("the push-interest slot's real maker", () => {
  it('a demo build, on Android too, gets the demo stand-in', () => {
    build.native = true;
    build.demo = true;
    // Identity is compared, so the demo adapter must come back itself, not behind a fetching
    // wrapper.
    expect(realPushInterest()).toBe(made.demo);
  });

  it.each([
    ['Android', true, made.fcm],
    ['a browser', false, made.web],
  ])('%s gets its own adapter, its code fetched on the first call', async (_name, native, own) => {
    build.native = native;
    build.demo = false;
    const adapter = realPushInterest();
    // `fetched` is not emptied between rows. This still holds because each row looks for its own
    // kind: 'fcm' left by the first row does not disturb the check for 'web'.
    expect(made.fetched).not.toContain(own.kind);
    await adapter.start('instance-1');
    expect(made.fetched).toContain(own.kind);
    expect(own.start).toHaveBeenCalledWith('instance-1');
  });
});

/** An adapter that writes each call it gets into `calls`. */
function recording(calls: string[]): PushInterest {
  const note =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  return {
    start: note('start', undefined),
    setDeviceInterests: note('setDeviceInterests', undefined),
    getDeviceInterests: note('getDeviceInterests', []),
    clearDeviceInterests: note('clearDeviceInterests', undefined),
    setUserId: note('setUserId', undefined),
    clearAllState: note('clearAllState', undefined),
    onInterestChanges: note('onInterestChanges', undefined),
    onMessageReceivedInTheForeground: note('onMessageReceivedInTheForeground', undefined),
    getInitialMessage: note('getInitialMessage', null),
  };
}

/** A fetch of the adapter's code that the test ends: each `load` call waits for its own `settle`. */
function controlledFetches(calls: string[]) {
  // One entry per `load` call, in call order: index 0 is the first fetch, 1 the second. A
  // promise's executor runs at once, so the entry exists as soon as `load` returns.
  const pending: Array<{ resolve: (adapter: PushInterest) => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<PushInterest>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    load,
    succeed: (index: number) => pending[index].resolve(recording(calls)),
    fail: (index: number) => pending[index].reject(new Error('Failed to fetch dynamically imported module')),
  };
}

describe('an adapter fetched on its first call', () => {
  const provider = {
    url: 'https://example.invalid/token',
    headers: {},
    queryParams: {},
    credentials: 'omit' as const,
  };

  it('fetches its code once, and runs the calls made while it was on its way in the order they were made', async () => {
    const calls: string[] = [];
    const fetches = controlledFetches(calls);
    const adapter = fetchedOnFirstUse(fetches.load);
    const made = [
      adapter.clearAllState(),
      adapter.start('instance-1'),
      adapter.setDeviceInterests(['7']),
      adapter.setUserId('7', provider),
      adapter.onMessageReceivedInTheForeground(() => undefined),
    ];
    // Nothing is awaited before this, so all five calls are made while the fetch is pending, and
    // `load` must already have been called.
    fetches.succeed(0);
    await Promise.all(made);
    await adapter.getInitialMessage();
    expect(fetches.load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      'clearAllState',
      'start',
      'setDeviceInterests',
      'setUserId',
      'onMessageReceivedInTheForeground',
      'getInitialMessage',
    ]);
  });

  it('fails the calls that waited for a failed fetch, and fetches again on the next call, which runs', async () => {
    const calls: string[] = [];
    const fetches = controlledFetches(calls);
    const adapter = fetchedOnFirstUse(fetches.load);
    const first = [adapter.start('instance-1'), adapter.getInitialMessage()];
    fetches.fail(0);
    for (const call of first) await expect(call).rejects.toThrow('Failed to fetch');
    expect(calls).toEqual([]);

    const again = [adapter.start('instance-1'), adapter.setDeviceInterests(['7'])];
    // One failed fetch plus one shared by both new calls makes two.
    expect(fetches.load).toHaveBeenCalledTimes(2);
    fetches.succeed(1);
    await Promise.all(again);
    await adapter.getDeviceInterests();
    expect(fetches.load).toHaveBeenCalledTimes(2);
    // 'start' appears once although it was called twice: the new start takes the place of the
    // failed one.
    expect(calls).toEqual(['start', 'setDeviceInterests', 'getDeviceInterests']);
  });

  // Each row holds the calls made after the failure and the order expected. The failed
  // `clearAllState` is in neither list, since only the start and listeners are carried over. In
  // the second row just the foreground listener is carried over, so it comes first.
  it.each([
    [
      'a call of another kind',
      (adapter: PushInterest) => [adapter.setDeviceInterests(['7'])],
      ['start instance-1', 'onMessageReceivedInTheForeground', 'onInterestChanges', 'setDeviceInterests'],
    ],
    [
      'a new start and listener, which replace the lost ones',
      (adapter: PushInterest) => [adapter.onInterestChanges(() => undefined), adapter.start('instance-2')],
      ['onMessageReceivedInTheForeground', 'onInterestChanges', 'start instance-2'],
    ],
  ])(
    "gives the start and listeners of a failed fetch's calls to the adapter, once, ahead of %s",
    async (_name, next, expected) => {
      const calls: string[] = [];
      const fetches = controlledFetches(calls);
      // Start is recorded with its id, so that a carried-over 'instance-1' can be told from a new
      // 'instance-2'.
      const adapter = fetchedOnFirstUse(async () => {
        const made = await fetches.load();
        return { ...made, start: async (id) => void calls.push(`start ${id}`) };
      });
      const first = [
        adapter.start('instance-1'),
        adapter.onMessageReceivedInTheForeground(() => undefined),
        adapter.clearAllState(),
        adapter.onInterestChanges(() => undefined),
      ];
      fetches.fail(0);
      // Rejections are expected here; waiting for them lets the failure be handled before the next
      // calls.
      await Promise.allSettled(first);
      const made = next(adapter);
      fetches.succeed(1);
      await Promise.all(made);
      // A later call must add only its own name; a second replay of the kept calls would show up
      // before it.
      await adapter.getInitialMessage();
      expect(calls).toEqual([...expected, 'getInitialMessage']);
    },
  );
});

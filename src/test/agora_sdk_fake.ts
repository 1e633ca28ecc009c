/*
 * Builds an in-memory SDK whose parts all write to one shared list of text entries, so a test can
 * check which calls were made and in what order. Making a microphone or camera track and joining a
 * channel pass through a common gate. A test closes the gate with hold before the call and opens
 * it with release. Events travel the other way: the client stores the listeners, and emit calls
 * them.
 */
import type { AgoraSdk, SdkClient } from '../platform/call_engine_agora';

type FakeSdkDevice = 'mic' | 'camera';

/** A stand-in of the Agora SDK module that records what the engine asked of it. */
export function makeFakeAgoraSdk() {
  const calls: string[] = [];
  /** Devices whose track the SDK refuses to make (a refused permission). */
  const refused = new Set<FakeSdkDevice>();
  /** Every track asked for, in order, whether it was made or refused. */
  const asked: FakeSdkDevice[] = [];
  /** The tracks made, in order. */
  const opened: FakeSdkDevice[] = [];
  /** Steps held until release(step): 'mic', 'camera', 'join'. */
  const held = new Map<string, Array<() => void>>();
  const step = async (name: string) => {
    const waiting = held.get(name);
    // A step with no entry in the map goes straight on. A held one parks its resolver here, and
    // several callers can wait on the same name.
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
  };
  const hold = (name: string) => void held.set(name, []);
  const release = async (name: string) => {
    const waiting = held.get(name) ?? [];
    // The entry goes before the waiters wake, so later steps of this name pass without stopping.
    held.delete(name);
    for (const resolve of waiting) resolve();
    // A zero timer runs after the pending promise callbacks, so the woken code has moved on by the
    // time release resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const listeners = new Map<string, (...args: never[]) => void>();
  const track = (name: string) => ({
    play: () => calls.push(`${name}.play`),
    stop: () => calls.push(`${name}.stop`),
    close: () => calls.push(`${name}.close`),
    setEnabled: async (enabled: boolean) => void calls.push(`${name}.setEnabled ${enabled}`),
    setMuted: async (muted: boolean) => void calls.push(`${name}.setMuted ${muted}`),
    setDevice: async (id: string) => void calls.push(`${name}.setDevice ${id}`),
  });
  const device = async (name: FakeSdkDevice) => {
    asked.push(name);
    await step(name);
    // Refusal is checked after the wait, so a test can still add the device while its request is
    // held. A refused device stays in asked but never reaches opened.
    if (refused.has(name)) throw new DOMException('Permission denied', 'NotAllowedError');
    opened.push(name);
    return track(name);
  };
  const client: SdkClient = {
    on: (event, listener) => void listeners.set(event, listener),
    removeAllListeners: () => void calls.push('client.removeAllListeners'),
    setClientRole: async (role) => void calls.push(`client.setClientRole ${role}`),
    join: async (appId, channel, token, uid) => {
      // Recorded before the gate, so a held join already shows in the calls.
      calls.push(`client.join ${appId} ${channel} ${token} ${uid}`);
      await step('join');
    },
    publish: async (tracks) => void calls.push(`client.publish ${tracks.length}`),
    subscribe: async (_user, kind) => calls.push(`client.subscribe ${kind}`),
    leave: async () => void calls.push('client.leave'),
  };
  const sdk: AgoraSdk = {
    setLogLevel: (level) => void calls.push(`setLogLevel ${level}`),
    disableLogUpload: () => void calls.push('disableLogUpload'),
    createClient: (config) => {
      calls.push(`createClient ${config.mode}`);
      return client;
    },
    createMicrophoneAudioTrack: () => device('mic'),
    createCameraVideoTrack: () => device('camera'),
    getCameras: async () => [{ deviceId: 'front' }, { deviceId: 'rear' }],
  };
  // The event needs a registered listener, since the cast hides a missing one and the call would
  // throw. A second listener for the same event replaces the first.
  const emit = (event: string, ...args: unknown[]) =>
    (listeners.get(event) as (...a: unknown[]) => void)(...args);
  return { sdk, calls, emit, hold, release, asked, opened, refused };
}

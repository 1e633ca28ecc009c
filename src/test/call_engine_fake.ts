/*
 * Provides a call engine that creates recording RTC engines and keeps each one for the test to
 * inspect. Most engine methods go through one helper that logs the call, waits if its name is
 * held, then fails if its name is marked as failing. Tests steer this by changing the sets on the
 * engine, and they reach the app's event callbacks through the stored handler.
 */
import type { CallEngine, RtcEngine, RtcEngineEventHandler } from '../platform/call_engine';

export interface FakeRtcEngine extends RtcEngine {
  readonly calls: string[];
  handler: RtcEngineEventHandler | null;
  /** Makes the next calls of this name fail. */
  failing: Set<string>;
  /** Holds the confirmations of these calls until release(). */
  held: Set<string>;
  release(): void;
}

export interface FakeCallEngine extends CallEngine {
  readonly engines: FakeRtcEngine[];
  readonly createdWith: string[];
}

function makeFakeRtcEngine(): FakeRtcEngine {
  const waiting: Array<() => void> = [];
  // Builds the async action for one call; the methods below run it at once. Arguments are logged
  // as JSON, so enableLocalVideo(false) gives "enableLocalVideo false" and a string argument
  // appears in quotes.
  const call =
    (name: string, ...args: unknown[]) =>
    async (): Promise<void> => {
      fake.calls.push(
        args.length === 0 ? name : `${name} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`,
      );
      if (fake.held.has(name)) await new Promise<void>((resolve) => waiting.push(resolve));
      // Checked after the wait, so a held call can still be made to fail before release. The name
      // stays in the set, so later calls fail too until a test removes it.
      if (fake.failing.has(name)) throw new Error(`${name} failed`);
    };
  const fake: FakeRtcEngine = {
    calls: [],
    handler: null,
    failing: new Set(),
    held: new Set(),
    release() {
      fake.held.clear();
      // splice empties the list as it hands the resolvers over, so a second release does not run
      // them again. The waiting calls continue only after release has returned.
      for (const resolve of waiting.splice(0)) resolve();
    },
    // Takes effect at once and ignores held and failing, unlike the calls made through the helper.
    setEventHandler(handler) {
      fake.calls.push('setEventHandler');
      fake.handler = handler;
    },
    enableAudio: () => call('enableAudio')(),
    enableVideo: () => call('enableVideo')(),
    setChannelProfile: (profile) => call('setChannelProfile', profile)(),
    setClientRole: (role) => call('setClientRole', role)(),
    startPreview: () => call('startPreview')(),
    enableLocalVideo: (enabled) => call('enableLocalVideo', enabled)(),
    setVideoEncoderConfiguration: (configuration) => call('setVideoEncoderConfiguration', configuration)(),
    joinChannel: (token, channel, info, uid) => call('joinChannel', token, channel, info, uid)(),
    leaveChannel: () => call('leaveChannel')(),
    enableLocalAudio: (enabled) => call('enableLocalAudio', enabled)(),
    microphoneRefused: () => void fake.calls.push('microphoneRefused'),
    muteLocalAudioStream: (muted) => call('muteLocalAudioStream', muted)(),
    setEnableSpeakerphone: (enabled) => call('setEnableSpeakerphone', enabled)(),
    switchCamera: () => call('switchCamera')(),
    destroy: () => call('destroy')(),
    // Records nothing and returns a function that does nothing.
    showLocalVideo: () => () => {},
    showRemoteVideo: () => () => {},
  };
  return fake;
}

export function makeFakeCallEngine(): FakeCallEngine {
  const fake: FakeCallEngine = {
    engines: [],
    createdWith: [],
    // Each call makes a separate engine, so createdWith and engines match by index.
    async create(appId) {
      fake.createdWith.push(appId);
      const engine = makeFakeRtcEngine();
      fake.engines.push(engine);
      return engine;
    },
  };
  return fake;
}

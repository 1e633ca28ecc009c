import { adapterSlot } from './adapter_slot';
import { agoraCallEngine } from './call_engine_agora';
import { loopbackCallEngine } from './call_engine_loopback';
import { demoServicesBuilt } from './demo_services';

/** What the engine reports about the call. */
export interface RtcEngineEventHandler {
  onJoinChannelSuccess?(channel: string, uid: number, elapsed: number): void;
  onLeaveChannel?(): void;
  onUserJoined?(uid: number, elapsed: number): void;
  onUserOffline?(uid: number, reason: string): void;
}

export type ChannelProfile = 'communication' | 'liveBroadcasting';
export type ClientRole = 'broadcaster' | 'audience';

/** One audio or video call engine (Agora): made for one call page, destroyed with it. */
export interface RtcEngine {
  /** The one event handler; a later one replaces it. */
  setEventHandler(handler: RtcEngineEventHandler): void;
  enableAudio(): Promise<void>;
  enableVideo(): Promise<void>;
  setChannelProfile(profile: ChannelProfile): Promise<void>;
  setClientRole(role: ClientRole): Promise<void>;
  startPreview(): Promise<void>;
  enableLocalVideo(enabled: boolean): Promise<void>;
  /** No field given: every encoder value is the engine's default. */
  setVideoEncoderConfiguration(configuration: Record<string, never>): Promise<void>;
  joinChannel(token: string, channelName: string, optionalInfo: string | null, uid: number): Promise<void>;
  leaveChannel(): Promise<void>;
  enableLocalAudio(enabled: boolean): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  setEnableSpeakerphone(enabled: boolean): Promise<void>;
  switchCamera(): Promise<void>;
  destroy(): Promise<void>;
  /** Shows the local camera in the element (cover, mirrored); returns the stop. */
  showLocalVideo(element: HTMLElement): () => void;
  /** Shows a remote user's video in the element (cover); returns the stop. */
  showRemoteVideo(uid: number, channelName: string, element: HTMLElement): () => void;
}

export interface CallEngine {
  create(appId: string): Promise<RtcEngine>;
}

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
  const call =
    (name: string, ...args: unknown[]) =>
    async (): Promise<void> => {
      fake.calls.push(
        args.length === 0 ? name : `${name} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`,
      );
      if (fake.held.has(name)) await new Promise<void>((resolve) => waiting.push(resolve));
      if (fake.failing.has(name)) throw new Error(`${name} failed`);
    };
  const fake: FakeRtcEngine = {
    calls: [],
    handler: null,
    failing: new Set(),
    held: new Set(),
    release() {
      fake.held.clear();
      for (const resolve of waiting.splice(0)) resolve();
    },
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
    muteLocalAudioStream: (muted) => call('muteLocalAudioStream', muted)(),
    setEnableSpeakerphone: (enabled) => call('setEnableSpeakerphone', enabled)(),
    switchCamera: () => call('switchCamera')(),
    destroy: () => call('destroy')(),
    showLocalVideo: () => () => {},
    showRemoteVideo: () => () => {},
  };
  return fake;
}

export function makeFakeCallEngine(): FakeCallEngine {
  const fake: FakeCallEngine = {
    engines: [],
    createdWith: [],
    async create(appId) {
      fake.createdWith.push(appId);
      const engine = makeFakeRtcEngine();
      fake.engines.push(engine);
      return engine;
    },
  };
  return fake;
}

export const callEngineSlot = adapterSlot<CallEngine>(() =>
  demoServicesBuilt ? loopbackCallEngine() : agoraCallEngine(),
);

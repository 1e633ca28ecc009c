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
  /**
   * The call page's one request for the microphone was refused: the engine opens no microphone for this call,
   * since a second request would ask the customer again (twice refused counts as "don't ask again" on Android).
   */
  microphoneRefused(): void;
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

export const callEngineSlot = adapterSlot<CallEngine>(() =>
  demoServicesBuilt ? loopbackCallEngine() : agoraCallEngine(),
);

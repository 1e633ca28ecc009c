import type { CallEngine, ChannelProfile, ClientRole, RtcEngine, RtcEngineEventHandler } from './call_engine';

/* The part of the Agora web SDK this engine uses; a test hands in a stand-in of it. */
interface SdkTrack {
  play(element: HTMLElement, config?: { fit?: 'cover' | 'contain'; mirror?: boolean }): void;
  stop(): void;
  close(): void;
  setEnabled(enabled: boolean): Promise<void>;
}
export interface SdkMicrophoneTrack extends SdkTrack {
  setMuted(muted: boolean): Promise<void>;
}
export interface SdkCameraTrack extends SdkTrack {
  setDevice(deviceId: string): Promise<void>;
}
export interface SdkRemoteUser {
  uid: number | string;
  audioTrack?: { play(): void };
  videoTrack?: SdkTrack;
}
export interface SdkClient {
  on(event: string, listener: (...args: never[]) => void): void;
  removeAllListeners(): void;
  setClientRole(role: 'host' | 'audience'): Promise<void>;
  join(appId: string, channel: string, token: string | null, uid: number): Promise<unknown>;
  publish(tracks: SdkTrack[]): Promise<void>;
  subscribe(user: SdkRemoteUser, mediaType: 'audio' | 'video'): Promise<unknown>;
  leave(): Promise<void>;
}
export interface AgoraSdk {
  setLogLevel(level: number): void;
  disableLogUpload(): void;
  createClient(config: { mode: 'rtc' | 'live'; codec: 'vp8' }): SdkClient;
  createMicrophoneAudioTrack(): Promise<SdkMicrophoneTrack>;
  createCameraVideoTrack(): Promise<SdkCameraTrack>;
  getCameras(): Promise<Array<{ deviceId: string }>>;
}

/** Errors only, and no log upload: the SDK's own log never carries the call token. */
const SDK_LOG_LEVEL_ERROR = 3;

const loadAgora = async (): Promise<AgoraSdk> =>
  (await import('agora-rtc-sdk-ng')).default as unknown as AgoraSdk;

/** One call on the Agora web SDK. */
class AgoraRtcEngine implements RtcEngine {
  private handler: RtcEngineEventHandler = {};
  private profile: ChannelProfile = 'communication';
  private role: ClientRole = 'broadcaster';
  private audio = false;
  private video = false;
  /** The customer's microphone settings: they hold whether or not the track exists yet. */
  private audioEnabled = true;
  private audioMuted = false;
  /** False once the page's request for the microphone was refused: no track is asked of the SDK. */
  private microphoneAllowed = true;
  private client: SdkClient | null = null;
  private microphone: SdkMicrophoneTrack | null = null;
  private microphoneOpening: Promise<SdkMicrophoneTrack | null> | null = null;
  private camera: SdkCameraTrack | null = null;
  private cameraOpening: Promise<SdkCameraTrack | null> | null = null;
  private cameraIndex = 0;
  /** The channel being joined or joined; null once it has been left. */
  private channel: object | null = null;
  private joined = false;
  private destroyed = false;
  private readonly remoteVideos = new Map<string, SdkTrack>();
  private readonly remoteListeners = new Set<() => void>();

  constructor(
    private readonly sdk: AgoraSdk,
    private readonly appId: string,
  ) {}

  setEventHandler(handler: RtcEngineEventHandler): void {
    this.handler = handler;
  }

  async enableAudio(): Promise<void> {
    this.audio = true;
  }

  async enableVideo(): Promise<void> {
    this.video = true;
  }

  async setChannelProfile(profile: ChannelProfile): Promise<void> {
    this.profile = profile;
  }

  async setClientRole(role: ClientRole): Promise<void> {
    this.role = role;
    if (this.client && this.profile === 'liveBroadcasting')
      await this.client.setClientRole(role === 'broadcaster' ? 'host' : 'audience');
  }

  /** The camera is asked for once: a refused or busy camera stays away for this engine's call. */
  async startPreview(): Promise<void> {
    if (this.destroyed) return;
    this.cameraOpening ??= this.sdk.createCameraVideoTrack().then((track) => {
      if (this.destroyed) {
        track.close();
        return null;
      }
      this.camera = track;
      return track;
    });
    await this.cameraOpening;
  }

  /** On: the camera of the preview, never a second request for it. */
  async enableLocalVideo(enabled: boolean): Promise<void> {
    if (enabled) await this.startPreview();
    await this.camera?.setEnabled(enabled);
  }

  async setVideoEncoderConfiguration(): Promise<void> {}

  private get publishes(): boolean {
    return this.profile !== 'liveBroadcasting' || this.role === 'broadcaster';
  }

  async joinChannel(token: string, channelName: string, _info: string | null, uid: number): Promise<void> {
    if (this.destroyed) throw new Error('the engine is destroyed');
    const channel = {};
    this.channel = channel;
    const live = this.profile === 'liveBroadcasting';
    const client = this.sdk.createClient({ mode: live ? 'live' : 'rtc', codec: 'vp8' });
    this.client = client;
    this.listen(client);
    if (live) await client.setClientRole(this.role === 'broadcaster' ? 'host' : 'audience');
    await client.join(this.appId, channelName, token, uid);
    if (this.channel !== channel) {
      // Left while the join was on its way: nothing is opened or published.
      await client.leave();
      return;
    }
    this.joined = true;
    this.handler.onJoinChannelSuccess?.(channelName, uid, 0);
    const tracks: SdkTrack[] = [];
    if (this.audio || this.video) {
      // A refused microphone leaves the call without sound, the camera still goes out.
      const microphone = await this.openMicrophone().catch(() => null);
      if (microphone) tracks.push(microphone);
    }
    if (this.video && this.camera) tracks.push(this.camera);
    if (this.channel === channel && tracks.length > 0 && this.publishes) await client.publish(tracks);
  }

  /**
   * The microphone of the joined channel, opened once, with the customer's mute
   * applied before it is published. None while local audio is off; one that
   * arrives after the channel was left is closed at once.
   */
  private openMicrophone(): Promise<SdkMicrophoneTrack | null> {
    const channel = this.channel;
    if (!this.audioEnabled || !this.microphoneAllowed || channel === null) return Promise.resolve(null);
    this.microphoneOpening ??= this.sdk.createMicrophoneAudioTrack().then(
      async (track) => {
        if (this.destroyed || this.channel !== channel || !this.audioEnabled) {
          track.close();
          this.microphoneOpening = null;
          return null;
        }
        this.microphone = track;
        if (this.audioMuted) await track.setMuted(true);
        return track;
      },
      (error: unknown) => {
        this.microphoneOpening = null;
        throw error;
      },
    );
    return this.microphoneOpening;
  }

  private closeMicrophone(): void {
    this.microphone?.close();
    this.microphone = null;
    this.microphoneOpening = null;
  }

  private listen(client: SdkClient): void {
    client.on('user-joined', (user: SdkRemoteUser) => this.handler.onUserJoined?.(Number(user.uid), 0));
    client.on('user-left', (user: SdkRemoteUser, reason: string) => {
      this.remoteVideos.delete(String(user.uid));
      this.handler.onUserOffline?.(Number(user.uid), reason);
    });
    client.on('user-published', (user: SdkRemoteUser, mediaType: 'audio' | 'video') => {
      void client.subscribe(user, mediaType).then(() => {
        if (mediaType === 'audio') user.audioTrack?.play();
        if (mediaType === 'video' && user.videoTrack) {
          this.remoteVideos.set(String(user.uid), user.videoTrack);
          for (const listener of this.remoteListeners) listener();
        }
      });
    });
  }

  /** Ends the channel, also one still being joined; the microphone opened for it is closed. */
  async leaveChannel(): Promise<void> {
    if (this.channel === null) return;
    this.channel = null;
    const client = this.joined ? this.client : null;
    this.joined = false;
    try {
      if (client) await client.leave();
    } finally {
      this.closeMicrophone();
    }
    if (client) this.handler.onLeaveChannel?.();
  }

  async enableLocalAudio(enabled: boolean): Promise<void> {
    this.audioEnabled = enabled;
    if (this.microphone) {
      await this.microphone.setEnabled(enabled);
      return;
    }
    // Turned on in a channel joined with it off: opened and published now.
    const client = this.client;
    if (!enabled || !this.joined || !client || this.microphoneOpening || !this.publishes) return;
    const channel = this.channel;
    const microphone = await this.openMicrophone();
    if (microphone && this.channel === channel) await client.publish([microphone]);
  }

  microphoneRefused(): void {
    this.microphoneAllowed = false;
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.audioMuted = muted;
    await this.microphone?.setMuted(muted);
  }

  /** A browser has no audio route of its own to switch: the request is confirmed as it is. */
  async setEnableSpeakerphone(): Promise<void> {}

  async switchCamera(): Promise<void> {
    const cameras = await this.sdk.getCameras();
    if (!this.camera || cameras.length < 2) return;
    this.cameraIndex = (this.cameraIndex + 1) % cameras.length;
    await this.camera.setDevice(cameras[this.cameraIndex].deviceId);
  }

  /** Every track this engine opened is closed, also one that is still being opened. */
  async destroy(): Promise<void> {
    this.destroyed = true;
    await this.leaveChannel().catch(() => {});
    this.client?.removeAllListeners();
    this.client = null;
    this.closeMicrophone();
    this.camera?.close();
    this.camera = null;
    this.remoteListeners.clear();
  }

  showLocalVideo(element: HTMLElement): () => void {
    const camera = this.camera;
    camera?.play(element, { fit: 'cover', mirror: true });
    return () => camera?.stop();
  }

  showRemoteVideo(uid: number, _channelName: string, element: HTMLElement): () => void {
    const play = () => this.remoteVideos.get(String(uid))?.play(element, { fit: 'cover' });
    play();
    this.remoteListeners.add(play);
    return () => {
      this.remoteListeners.delete(play);
      this.remoteVideos.get(String(uid))?.stop();
    };
  }
}

/** The Agora engine, its SDK loaded with import() when the first call starts. */
export function agoraCallEngine(load: () => Promise<AgoraSdk> = loadAgora): CallEngine {
  let sdk: Promise<AgoraSdk> | null = null;
  return {
    async create(appId) {
      sdk ??= load().then((loaded) => {
        loaded.setLogLevel(SDK_LOG_LEVEL_ERROR);
        loaded.disableLogUpload();
        return loaded;
      });
      return new AgoraRtcEngine(await sdk, appId);
    },
  };
}

import type { CallEngine, RtcEngine, RtcEngineEventHandler } from './call_engine';
import { demoSocketUrl } from './demo_services';

type Reply = { type?: unknown; uid?: unknown };

const stopAll = (stream: MediaStream) => {
  for (const track of stream.getTracks()) track.stop();
};

/**
 * Demo and end-to-end builds: a call against the demo backend's loopback. The
 * local tracks come from the device (a browser's fake camera in tests); the
 * demo backend says when the remote user joins and leaves.
 */
class LoopbackRtcEngine implements RtcEngine {
  private handler: RtcEngineEventHandler = {};
  /** The channel's connection, from the join until the leave. */
  private socket: WebSocket | null = null;
  private camera: MediaStream | null = null;
  private cameraOpening: Promise<void> | null = null;
  private microphone: MediaStream | null = null;
  private microphoneOpening: Promise<void> | null = null;
  private audio = false;
  /** The customer's microphone settings: they hold whether or not the track exists yet. */
  private audioEnabled = true;
  private muted = false;
  /** False once the page's request for the microphone was refused: the device is not asked again. */
  private microphoneAllowed = true;
  private speakerphone = false;
  private joined = false;
  private destroyed = false;
  private readonly remote = new Set<number>();

  constructor(private readonly url: string) {}

  setEventHandler(handler: RtcEngineEventHandler): void {
    this.handler = handler;
  }

  async enableAudio(): Promise<void> {
    this.audio = true;
  }

  async enableVideo(): Promise<void> {
    this.audio = true;
  }

  async setChannelProfile(): Promise<void> {}
  async setClientRole(): Promise<void> {}

  /** The camera is asked for once: a refused or busy camera stays away for this engine's call. */
  async startPreview(): Promise<void> {
    if (this.destroyed) return;
    this.cameraOpening ??= navigator.mediaDevices.getUserMedia({ video: true }).then((stream) => {
      if (this.destroyed) stopAll(stream);
      else this.camera = stream;
    });
    await this.cameraOpening;
  }

  /** On: the camera of the preview, never a second request for it. */
  async enableLocalVideo(enabled: boolean): Promise<void> {
    if (enabled) await this.startPreview();
    for (const track of this.camera?.getVideoTracks() ?? []) track.enabled = enabled;
  }

  async setVideoEncoderConfiguration(): Promise<void> {}

  joinChannel(token: string, channelName: string, _info: string | null, uid: number): Promise<void> {
    if (this.destroyed) return Promise.reject(new Error('the engine is destroyed'));
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(this.url);
      this.socket = socket;
      socket.addEventListener('open', () =>
        socket.send(JSON.stringify({ type: 'join', channel: channelName, token, uid })),
      );
      socket.addEventListener('error', () => reject(new Error('join failed')));
      socket.addEventListener('close', () => reject(new Error('the channel was left')));
      socket.addEventListener('message', (event: MessageEvent) => {
        if (this.socket !== socket) return;
        let reply: Reply;
        try {
          reply = JSON.parse(String(event.data)) as Reply;
        } catch {
          return;
        }
        if (reply.type === 'joined') {
          this.joined = true;
          void this.openMicrophone().finally(() => {
            if (this.socket !== socket) return;
            this.report();
            this.handler.onJoinChannelSuccess?.(channelName, uid, 0);
            resolve();
          });
        } else if (reply.type === 'refused') reject(new Error('join refused'));
        else if (reply.type === 'remote-joined' && typeof reply.uid === 'number') {
          this.remote.add(reply.uid);
          this.handler.onUserJoined?.(reply.uid, 0);
        } else if (reply.type === 'remote-left' && typeof reply.uid === 'number') {
          this.remote.delete(reply.uid);
          this.handler.onUserOffline?.(reply.uid, 'quit');
        }
      });
    });
  }

  /**
   * The joined channel's microphone, with the customer's mute applied as it
   * arrives; none while local audio is off. One that arrives after the channel
   * was left, or after the customer switched it off, is stopped at once.
   */
  private openMicrophone(): Promise<void> {
    const socket = this.socket;
    if (!this.audio || !this.audioEnabled || !this.microphoneAllowed || this.microphone || !socket)
      return Promise.resolve();
    this.microphoneOpening ??= navigator.mediaDevices
      .getUserMedia({ audio: true })
      .then((stream) => {
        if (this.destroyed || this.socket !== socket || !this.audioEnabled) stopAll(stream);
        else {
          this.microphone = stream;
          this.applyMute();
        }
      })
      .catch(() => {})
      .finally(() => (this.microphoneOpening = null));
    return this.microphoneOpening;
  }

  private closeMicrophone(): void {
    if (this.microphone) stopAll(this.microphone);
    this.microphone = null;
  }

  private applyMute(): void {
    for (const track of this.microphone?.getAudioTracks() ?? []) track.enabled = !this.muted;
  }

  /** Whether the microphone sends sound now: a live, unmuted track. */
  private get sending(): boolean {
    return (this.microphone?.getAudioTracks() ?? []).some(
      (track) => track.readyState === 'live' && track.enabled,
    );
  }

  private report(): void {
    if (this.socket?.readyState !== WebSocket.OPEN) return;
    this.socket.send(
      JSON.stringify({
        type: 'state',
        audioEnabled: this.audioEnabled,
        muted: this.muted,
        speakerphone: this.speakerphone,
        sending: this.sending,
      }),
    );
  }

  /** Ends the channel, also one still being joined; the microphone opened for it is stopped. */
  async leaveChannel(): Promise<void> {
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    this.closeMicrophone();
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ type: 'leave' }));
    socket.close();
    if (!this.joined) return;
    this.joined = false;
    this.handler.onLeaveChannel?.();
  }

  /** Off stops the capture; on opens the microphone again while the channel is joined. */
  async enableLocalAudio(enabled: boolean): Promise<void> {
    this.audioEnabled = enabled;
    if (!enabled) this.closeMicrophone();
    else if (this.joined) await this.openMicrophone();
    this.report();
  }

  microphoneRefused(): void {
    this.microphoneAllowed = false;
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.muted = muted;
    this.applyMute();
    this.report();
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    this.speakerphone = enabled;
    this.report();
  }

  async switchCamera(): Promise<void> {}

  /** Every track this engine opened is stopped, also one that is still being opened. */
  async destroy(): Promise<void> {
    this.destroyed = true;
    await this.leaveChannel();
    this.closeMicrophone();
    if (this.camera) stopAll(this.camera);
    this.camera = null;
  }

  showLocalVideo(element: HTMLElement): () => void {
    if (!this.camera) return () => {};
    const video = document.createElement('video');
    video.className = 'local-video';
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.camera;
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: 'scaleX(-1)',
    });
    element.append(video);
    return () => video.remove();
  }

  showRemoteVideo(uid: number, _channelName: string, element: HTMLElement): () => void {
    const view = document.createElement('div');
    view.className = 'remote-video';
    view.dataset.uid = String(uid);
    Object.assign(view.style, { width: '100%', height: '100%', background: '#30475e' });
    element.append(view);
    return () => view.remove();
  }
}

export function loopbackCallEngine(url = demoSocketUrl('/__demo/call')): CallEngine {
  return { create: async () => new LoopbackRtcEngine(url) };
}

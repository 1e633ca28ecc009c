import type { CallEngine, RtcEngine, RtcEngineEventHandler } from './call_engine';
import { demoSocketUrl } from './demo_services';

type Reply = { type?: unknown; uid?: unknown };

/**
 * Demo and end-to-end builds: a call against the demo backend's loopback. The
 * local tracks come from the device (a browser's fake camera in tests); the
 * demo backend says when the remote user joins and leaves.
 */
class LoopbackRtcEngine implements RtcEngine {
  private handler: RtcEngineEventHandler = {};
  private socket: WebSocket | null = null;
  private camera: MediaStream | null = null;
  private microphone: MediaStream | null = null;
  private audio = false;
  private audioEnabled = true;
  private muted = false;
  private speakerphone = false;
  private joined = false;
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

  async startPreview(): Promise<void> {
    this.camera ??= await navigator.mediaDevices.getUserMedia({ video: true });
  }

  async enableLocalVideo(enabled: boolean): Promise<void> {
    if (enabled) await this.startPreview();
    for (const track of this.camera?.getVideoTracks() ?? []) track.enabled = enabled;
  }

  async setVideoEncoderConfiguration(): Promise<void> {}

  joinChannel(token: string, channelName: string, _info: string | null, uid: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(this.url);
      this.socket = socket;
      socket.addEventListener('open', () =>
        socket.send(JSON.stringify({ type: 'join', channel: channelName, token, uid })),
      );
      socket.addEventListener('error', () => reject(new Error('join failed')));
      socket.addEventListener('message', (event: MessageEvent) => {
        let reply: Reply;
        try {
          reply = JSON.parse(String(event.data)) as Reply;
        } catch {
          return;
        }
        if (reply.type === 'joined') {
          this.joined = true;
          void this.captureMicrophone().finally(() => {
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

  private async captureMicrophone(): Promise<void> {
    if (!this.audio || this.microphone) return;
    this.microphone = await navigator.mediaDevices.getUserMedia({ audio: true }).catch(() => null);
  }

  private report(): void {
    if (this.socket?.readyState !== WebSocket.OPEN) return;
    this.socket.send(
      JSON.stringify({
        type: 'state',
        audioEnabled: this.audioEnabled,
        muted: this.muted,
        speakerphone: this.speakerphone,
      }),
    );
  }

  private setMicrophone(): void {
    for (const track of this.microphone?.getAudioTracks() ?? [])
      track.enabled = this.audioEnabled && !this.muted;
    this.report();
  }

  async leaveChannel(): Promise<void> {
    if (!this.joined) return;
    this.joined = false;
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify({ type: 'leave' }));
    this.socket?.close();
    this.handler.onLeaveChannel?.();
  }

  async enableLocalAudio(enabled: boolean): Promise<void> {
    this.audioEnabled = enabled;
    this.setMicrophone();
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.muted = muted;
    this.setMicrophone();
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    this.speakerphone = enabled;
    this.report();
  }

  async switchCamera(): Promise<void> {}

  async destroy(): Promise<void> {
    await this.leaveChannel();
    this.socket?.close();
    for (const stream of [this.camera, this.microphone])
      for (const track of stream?.getTracks() ?? []) track.stop();
    this.camera = null;
    this.microphone = null;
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

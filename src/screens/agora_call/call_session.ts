import type { RtcEngine, RtcEngineEventHandler } from '../../platform/call_engine';
import type { CallEngine } from '../../platform/call_engine';
import { devLog } from '../../platform/dev_log';
import type { MediaPermissions } from '../../platform/media_permissions';

const JOIN_DELAY_MS = 2000;
const CALL_END_CHECK_MS = 2000;
/** The fixed user id of the customer in every call. */
const CUSTOMER_UID = 2;

export type CallKind = 'audio' | 'video';

/**
 * A set-up step that failed, by the engine call's name and the error's kind only: an error's message may
 * carry what the engine was given.
 */
function logFailedStep(step: string, error: unknown): void {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  const kind = typeof name === 'string' ? name : typeof error;
  devLog(`Call set-up step failed: ${step} (${kind})`);
}

export interface CallSessionOptions {
  readonly kind: CallKind;
  readonly engines: CallEngine;
  readonly permissions: MediaPermissions;
  readonly appId: string;
  /** The stored call; either absent means a stale page that goes back without joining. */
  readonly channelName: string | undefined;
  readonly token: string | undefined;
  /** Closes the page. */
  readonly goBack: () => void;
  /** The view redraws. */
  readonly changed: () => void;
}

/**
 * One call page's call: the engine set-up, the join two seconds after opening,
 * the call-end check every two seconds, the buttons and the one leave.
 */
export class CallSession {
  engine: RtcEngine | null = null;
  microphoneOn = true;
  speakerphoneOn = false;
  muted = false;
  /** 0 the other party has not joined, 1 in the channel, 2 left. */
  remoteState = 0;
  /** The remote user whose video fills the page; null before anyone joined. */
  remoteUid: number | null = null;
  joined = false;
  /** The engine's set-up has finished (the local preview can show). */
  setUpDone = false;
  /** The preview asked for the camera and did not get it (refused, or held by another app). */
  private cameraFailed = false;
  /** The current opening: a page shown twice in a row (a remount) starts a fresh one. */
  private life = { closed: true };
  private leaving = false;
  /** The engine once made (none if its making failed), and the engine once set up. */
  private created: Promise<RtcEngine | null> = Promise.resolve(null);
  private setUp: Promise<RtcEngine | null> = Promise.resolve(null);
  private joinTimer: ReturnType<typeof setTimeout> | null = null;
  private callEndTimer: ReturnType<typeof setInterval> | null = null;
  private readonly handler: RtcEngineEventHandler;

  constructor(private readonly options: CallSessionOptions) {
    this.handler = {
      onJoinChannelSuccess: () => this.update(() => (this.joined = true)),
      onLeaveChannel: () =>
        this.update(() => {
          void this.engine?.leaveChannel().catch(() => {});
          this.joined = false;
          if (this.options.kind === 'video') this.remoteUid = null;
        }),
      onUserJoined: (uid) =>
        this.update(() => {
          if (this.options.kind === 'video') this.remoteUid = uid;
          this.remoteState = 1;
        }),
      onUserOffline: (uid) =>
        this.update(() => {
          if (this.options.kind === 'video') this.remoteUid = uid;
          if (this.remoteState === 1) this.remoteState = 2;
        }),
    };
  }

  get channelName(): string | undefined {
    return this.options.channelName;
  }

  /** Starts the call: a page with no stored call goes back at once. */
  open(): void {
    const life = { closed: false };
    this.life = life;
    this.leaving = false;
    this.cameraFailed = false;
    const { channelName, token } = this.options;
    if (!channelName || !token) {
      this.leave();
      return;
    }
    this.callEndTimer = setInterval(() => this.checkCallEnd(), CALL_END_CHECK_MS);
    this.joinTimer = setTimeout(() => void this.join(life, channelName, token), JOIN_DELAY_MS);
    this.created = this.options.engines.create(this.options.appId).catch((error: unknown) => {
      logFailedStep('create', error);
      return null;
    });
    this.setUp = this.setUpEngine(life, this.created).catch(() => null);
  }

  private async setUpEngine(
    life: { closed: boolean },
    created: Promise<RtcEngine | null>,
  ): Promise<RtcEngine | null> {
    const engine = await created;
    if (life.closed || !engine) return null;
    this.update(() => (this.engine = engine));
    engine.setEventHandler(this.handler);
    // A mute tapped before the engine was there holds from the start.
    if (this.muted) void engine.muteLocalAudioStream(true).catch(() => {});
    const steps: Array<[name: string, run: () => Promise<void>]> =
      this.options.kind === 'audio'
        ? [
            ['enableAudio', () => engine.enableAudio()],
            ['setChannelProfile', () => engine.setChannelProfile('liveBroadcasting')],
            ['setClientRole', () => engine.setClientRole('broadcaster')],
          ]
        : [
            ['enableVideo', () => engine.enableVideo()],
            [
              'startPreview',
              () =>
                engine.startPreview().catch((error: unknown) => {
                  this.cameraFailed = true;
                  throw error;
                }),
            ],
            ['enableLocalVideo', () => engine.enableLocalVideo(true)],
            ['setVideoEncoderConfiguration', () => engine.setVideoEncoderConfiguration({})],
          ];
    for (const [name, run] of steps) {
      if (life.closed) return null;
      // A step that fails (a refused or busy camera) is left undone: the call goes on without it.
      await run().catch((error: unknown) => logFailedStep(name, error));
    }
    this.update(() => (this.setUpDone = true));
    return life.closed ? null : engine;
  }

  /** Joins once the set-up is done (its failed steps left undone), and only while the page is still open. */
  private async join(life: { closed: boolean }, channelName: string, token: string): Promise<void> {
    this.joinTimer = null;
    const engine = await this.setUp;
    if (life.closed || !engine) return;
    // The camera is asked for once per opening: after the preview failed to get it, not again. The camera of a
    // request with both was granted to the preview, so a refusal is the microphone's, and the engine is told:
    // it would otherwise ask for the microphone a second time.
    const granted = await this.options.permissions.request(
      this.options.kind === 'audio' || this.cameraFailed ? ['microphone'] : ['microphone', 'camera'],
    );
    if (life.closed) return;
    if (!granted) engine.microphoneRefused();
    try {
      await engine.joinChannel(token, channelName, null, CUSTOMER_UID);
    } catch {
      return; // the page stays with its buttons; the customer leaves with end call
    }
    if (this.options.kind === 'video' && !life.closed) engine.setEventHandler(this.handler);
  }

  private checkCallEnd(): void {
    if (this.remoteState === 2) this.leave();
  }

  /** End call and the call-end check: the channel is left and the page closes, once. */
  leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.engine?.leaveChannel().catch(() => {});
    this.options.goBack();
  }

  /** The audio page's microphone: the flag takes the asked value once the engine confirms it. */
  async toggleMicrophone(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    const wanted = !this.microphoneOn;
    try {
      await engine.enableLocalAudio(wanted);
    } catch {
      return;
    }
    this.update(() => (this.microphoneOn = wanted));
  }

  async toggleSpeakerphone(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    const wanted = !this.speakerphoneOn;
    try {
      await engine.setEnableSpeakerphone(wanted);
    } catch {
      return;
    }
    this.update(() => (this.speakerphoneOn = wanted));
  }

  /** The video page's mute: the flag flips at once; the engine is told without waiting. */
  toggleMute(): void {
    this.update(() => (this.muted = !this.muted));
    void this.engine?.muteLocalAudioStream(this.muted).catch(() => {});
  }

  switchCamera(): void {
    void this.engine?.switchCamera().catch(() => {});
  }

  /**
   * The page is gone: timers stop, the engine is destroyed without waiting, also
   * in the middle of its set-up (it closes whatever it is still opening).
   */
  close(): void {
    if (this.life.closed) return;
    this.life.closed = true;
    this.engine = null;
    if (this.callEndTimer !== null) clearInterval(this.callEndTimer);
    if (this.joinTimer !== null) clearTimeout(this.joinTimer);
    this.callEndTimer = null;
    this.joinTimer = null;
    void this.created.then((engine) => engine?.destroy()).catch(() => {});
  }

  private update(change: () => void): void {
    if (this.life.closed) return;
    change();
    this.options.changed();
  }
}

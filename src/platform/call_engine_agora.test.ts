import { describe, expect, it } from 'vitest';
import { agoraCallEngine, type AgoraSdk, type SdkClient, type SdkRemoteUser } from './call_engine_agora';

/** A stand-in of the SDK module that records what the engine asked of it. */
function standIn() {
  const calls: string[] = [];
  const listeners = new Map<string, (...args: never[]) => void>();
  const track = (name: string) => ({
    play: () => calls.push(`${name}.play`),
    stop: () => calls.push(`${name}.stop`),
    close: () => calls.push(`${name}.close`),
    setEnabled: async (enabled: boolean) => void calls.push(`${name}.setEnabled ${enabled}`),
    setMuted: async (muted: boolean) => void calls.push(`${name}.setMuted ${muted}`),
    setDevice: async (id: string) => void calls.push(`${name}.setDevice ${id}`),
  });
  const client: SdkClient = {
    on: (event, listener) => void listeners.set(event, listener),
    removeAllListeners: () => void calls.push('client.removeAllListeners'),
    setClientRole: async (role) => void calls.push(`client.setClientRole ${role}`),
    join: async (appId, channel, token, uid) => calls.push(`client.join ${appId} ${channel} ${token} ${uid}`),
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
    createMicrophoneAudioTrack: async () => track('mic'),
    createCameraVideoTrack: async () => track('camera'),
    getCameras: async () => [{ deviceId: 'front' }, { deviceId: 'rear' }],
  };
  const emit = (event: string, ...args: unknown[]) =>
    (listeners.get(event) as (...a: unknown[]) => void)(...args);
  return { sdk, calls, emit };
}

describe('the call engine on the web SDK', () => {
  it('audio: quiet SDK log, live client as host, join as user 2, microphone published, events reported', async () => {
    const { sdk, calls, emit } = standIn();
    let loads = 0;
    const engines = agoraCallEngine(async () => {
      loads += 1;
      return sdk;
    });
    const engine = await engines.create('app-1');
    await engines.create('app-1');
    const events: string[] = [];
    engine.setEventHandler({
      onJoinChannelSuccess: (channel, uid) => events.push(`joined ${channel} ${uid}`),
      onUserJoined: (uid) => events.push(`remote ${uid}`),
      onUserOffline: (uid) => events.push(`offline ${uid}`),
      onLeaveChannel: () => events.push('left'),
    });
    await engine.enableAudio();
    await engine.setChannelProfile('liveBroadcasting');
    await engine.setClientRole('broadcaster');
    await engine.joinChannel('t-1', 'c-1', null, 2);
    emit('user-joined', { uid: 15 } satisfies SdkRemoteUser);
    emit('user-left', { uid: 15 }, 'Quit');
    await engine.enableLocalAudio(false);
    await engine.leaveChannel();
    await engine.leaveChannel();
    expect(loads).toBe(1);
    expect(calls).toEqual([
      'setLogLevel 3',
      'disableLogUpload',
      'createClient live',
      'client.setClientRole host',
      'client.join app-1 c-1 t-1 2',
      'client.publish 1',
      'mic.setEnabled false',
      'client.leave',
    ]);
    expect(events).toEqual(['joined c-1 2', 'remote 15', 'offline 15', 'left']);
  });

  it('video: camera preview and microphone published on an rtc client; mute, camera switch, destroy', async () => {
    const { sdk, calls } = standIn();
    const engine = await agoraCallEngine(async () => sdk).create('app-1');
    await engine.enableVideo();
    await engine.startPreview();
    await engine.enableLocalVideo(true);
    await engine.joinChannel('t-1', 'c-1', null, 2);
    await engine.muteLocalAudioStream(true);
    await engine.switchCamera();
    await engine.setEnableSpeakerphone(true);
    await engine.destroy();
    expect(calls.slice(2)).toEqual([
      'camera.setEnabled true',
      'createClient rtc',
      'client.join app-1 c-1 t-1 2',
      'client.publish 2',
      'mic.setMuted true',
      'camera.setDevice rear',
      'client.leave',
      'client.removeAllListeners',
      'mic.close',
      'camera.close',
    ]);
  });
});

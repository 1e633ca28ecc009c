/*
 * Runs the Agora call engine against a fake SDK and checks what it asks of that SDK, in what
 * order. The fake writes each SDK call as a line in `calls`, lists requested devices in `asked`
 * and delivered ones in `opened`, and can refuse a device or hold a step open. Tests walk an
 * engine through the call pages' sequence of set-up, join, changes during the call and leave or
 * destroy. The later groups cover settings made before a track exists, refused devices, and calls
 * that end while something is still pending.
 */
import { describe, expect, it } from 'vitest';
import { makeFakeAgoraSdk } from '../test/agora_sdk_fake';
import { agoraCallEngine, type SdkRemoteUser } from './call_engine_agora';

describe('the call engine on the web SDK', () => {
  it('audio: quiet SDK log, live client as host, join as user 2, microphone published, events reported', async () => {
    const { sdk, calls, emit } = makeFakeAgoraSdk();
    let loads = 0;
    const engines = agoraCallEngine(async () => {
      loads += 1;
      return sdk;
    });
    const engine = await engines.create('app-1');
    // The second engine must reuse the SDK promise of the first, so the loader runs once and the
    // two log settings appear once in `calls`.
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
    // No client exists yet, so the role is only stored; `joinChannel` sends it as `host` before
    // joining, because the profile is live.
    await engine.setClientRole('broadcaster');
    await engine.joinChannel('t-1', 'c-1', null, 2);
    emit('user-joined', { uid: 15 } satisfies SdkRemoteUser);
    emit('user-left', { uid: 15 }, 'Quit');
    await engine.enableLocalAudio(false);
    await engine.leaveChannel();
    // A repeated leave finds the channel already null and returns, so neither `client.leave` nor
    // the `left` event appears twice.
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
      'mic.close',
    ]);
    expect(events).toEqual(['joined c-1 2', 'remote 15', 'offline 15', 'left']);
  });

  it('video: camera preview and microphone published on an rtc client; mute, camera switch, destroy', async () => {
    const { sdk, calls } = makeFakeAgoraSdk();
    const engine = await agoraCallEngine(async () => sdk).create('app-1');
    await engine.enableVideo();
    await engine.startPreview();
    await engine.enableLocalVideo(true);
    await engine.joinChannel('t-1', 'c-1', null, 2);
    await engine.muteLocalAudioStream(true);
    await engine.switchCamera();
    await engine.setEnableSpeakerphone(true);
    await engine.destroy();
    // The slice drops the two log settings made at load. The speakerphone request leaves no entry,
    // as the engine makes no SDK call for it. `destroy` leaves the channel and closes the
    // microphone before it removes the listeners and closes the camera.
    expect(calls.slice(2)).toEqual([
      'camera.setEnabled true',
      'createClient rtc',
      'client.join app-1 c-1 t-1 2',
      'client.publish 2',
      'mic.setMuted true',
      'camera.setDevice rear',
      'client.leave',
      'mic.close',
      'client.removeAllListeners',
      'camera.close',
    ]);
  });
});

type Engine = Awaited<ReturnType<ReturnType<typeof agoraCallEngine>['create']>>;

/** The call pages' set-up of each kind. */
async function setUp(engine: Engine, kind: 'audio' | 'video'): Promise<void> {
  // The audio kind selects the live profile and so a `live` client with a role; the video kind
  // keeps the default profile and gets an `rtc` client.
  if (kind === 'audio') {
    await engine.enableAudio();
    await engine.setChannelProfile('liveBroadcasting');
    await engine.setClientRole('broadcaster');
  } else {
    await engine.enableVideo();
    await engine.startPreview();
    // Reuses the track the preview opened, so the set-up requests one camera, not two.
    await engine.enableLocalVideo(true);
  }
}

describe("the customer's microphone setting before the join", () => {
  it('video: muted before the join, the microphone is muted before it is published; unmute sends it', async () => {
    const { sdk, calls } = makeFakeAgoraSdk();
    const engine = await agoraCallEngine(async () => sdk).create('app-1');
    await setUp(engine, 'video');
    await engine.muteLocalAudioStream(true);
    await engine.joinChannel('t-1', 'c-1', null, 2);
    // Only the calls after the join matter here: the mute has to come before the publish, or sound
    // would go out for a moment. The 2 counts microphone and camera.
    expect(calls.slice(calls.indexOf('client.join app-1 c-1 t-1 2') + 1)).toEqual([
      'mic.setMuted true',
      'client.publish 2',
    ]);
    await engine.muteLocalAudioStream(false);
    expect(calls.at(-1)).toBe('mic.setMuted false');
  });

  it('audio: switched off before the join, no microphone is opened or published until it is switched on', async () => {
    const { sdk, calls, opened } = makeFakeAgoraSdk();
    const engine = await agoraCallEngine(async () => sdk).create('app-1');
    await setUp(engine, 'audio');
    await engine.enableLocalAudio(false);
    await engine.joinChannel('t-1', 'c-1', null, 2);
    expect(opened).toEqual([]);
    expect(calls.filter((call) => call.startsWith('client.publish'))).toEqual([]);
    // With no track yet and the channel joined, switching on opens the microphone and publishes it
    // alone. Switching off afterwards disables that track and does not close it.
    await engine.enableLocalAudio(true);
    expect(opened).toEqual(['mic']);
    expect(calls.at(-1)).toBe('client.publish 1');
    await engine.enableLocalAudio(false);
    expect(calls.at(-1)).toBe('mic.setEnabled false');
  });

  it('audio: switched off while the microphone is being opened, it is closed on arrival and never published', async () => {
    const { sdk, calls, hold, release } = makeFakeAgoraSdk();
    const engine = await agoraCallEngine(async () => sdk).create('app-1');
    await setUp(engine, 'audio');
    hold('mic');
    const joining = engine.joinChannel('t-1', 'c-1', null, 2);
    await release('join');
    // The track has not arrived, so this only records the setting; the engine checks it again on
    // arrival, closes the track, and the join ends with nothing to publish.
    await engine.enableLocalAudio(false);
    await release('mic');
    await joining;
    expect(calls.slice(-1)).toEqual(['mic.close']);
    expect(calls.filter((call) => call.startsWith('client.publish'))).toEqual([]);
  });
});

describe('a refused device', () => {
  it('video: the join still publishes the camera; the call carries no sound', async () => {
    const { sdk, calls, refused } = makeFakeAgoraSdk();
    const engine = await agoraCallEngine(async () => sdk).create('app-1');
    await setUp(engine, 'video');
    refused.add('mic');
    await engine.joinChannel('t-1', 'c-1', null, 2);
    // The one published track is the camera: `joinChannel` turns the microphone's rejection into
    // null.
    expect(calls.at(-1)).toBe('client.publish 1');
  });

  it('video: a refused camera fails the preview and the local capture, is asked for once; the microphone goes out', async () => {
    const { sdk, calls, refused, asked, opened } = makeFakeAgoraSdk();
    const engine = await agoraCallEngine(async () => sdk).create('app-1');
    refused.add('camera');
    await engine.enableVideo();
    await expect(engine.startPreview()).rejects.toThrow();
    // The engine keeps the rejected camera promise, so this call fails with the same error without
    // a new request; `asked` therefore holds a single `camera`.
    await expect(engine.enableLocalVideo(true)).rejects.toThrow();
    await engine.joinChannel('t-1', 'c-1', null, 2);
    expect(asked).toEqual(['camera', 'mic']);
    expect(opened).toEqual(['mic']);
    expect(calls.at(-1)).toBe('client.publish 1');
    await engine.switchCamera();
    await engine.destroy();
    expect(calls.filter((call) => call.startsWith('camera.'))).toEqual([]);
  });
});

describe('a call that ends while a device is being opened', () => {
  it.each([
    ['the microphone, the channel left', 'audio', 'mic', 'leave'],
    ['the microphone, the engine destroyed', 'video', 'mic', 'destroy'],
    ['the camera, the engine destroyed', 'video', 'camera', 'destroy'],
    ['the join, the channel left', 'video', 'join', 'leave'],
    ['the join, the engine destroyed', 'audio', 'join', 'destroy'],
  ] as const)('%s: every track that arrives is closed, none is published', async (_name, kind, step, end) => {
    const { sdk, calls, hold, release, opened } = makeFakeAgoraSdk();
    const engine = await agoraCallEngine(async () => sdk).create('app-1');
    // Held before the set-up starts, since the camera is already opened there, ahead of the join.
    hold(step);
    const settingUp = setUp(engine, kind).then(() => engine.joinChannel('t-1', 'c-1', null, 2));
    // When the engine is destroyed while the camera is pending, the later `joinChannel` throws;
    // the catch lets every row finish the same way.
    const done = settingUp.catch(() => 'refused');
    // The call must end only after the set-up has reached the held step. Ended earlier,
    // `leaveChannel` would find no channel and the join would go on to publish.
    await release('nothing');
    if (end === 'leave') await engine.leaveChannel();
    else await engine.destroy();
    await release(step);
    await done;
    // Leaving closes the microphone only; the preview's camera stays open until `destroy`.
    if (end === 'leave') await engine.destroy();
    expect(calls.filter((call) => call.startsWith('client.publish'))).toEqual([]);
    // Compares opened and closed tracks as sorted lists, because closing order differs between
    // rows; a track left open or closed twice fails.
    expect(calls.filter((call) => call.endsWith('.close')).sort()).toEqual(
      opened.map((name) => `${name}.close`).sort(),
    );
    // The join still completes after the call has ended, so the engine has to leave the client it
    // has just joined.
    if (step === 'join') expect(calls).toContain('client.leave');
    // Proves the held device really arrived, so that the comparison above cannot pass on two empty
    // lists.
    if (step !== 'join') expect(opened).toContain(step);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallEngine } from '../../platform/call_engine';
import { agoraCallEngine } from '../../platform/call_engine_agora';
import { devLogSlot } from '../../platform/dev_log';
import type { FakeDevLog } from '../../test/dev_log_fake';
import { makeFakeAgoraSdk } from '../../test/agora_sdk_fake';
import { makeFakeCallEngine, type FakeCallEngine, type FakeRtcEngine } from '../../test/call_engine_fake';
import { makeFakeMediaPermissions, type FakeMediaPermissions } from '../../test/media_permissions_fake';
import { CallSession, type CallKind } from './call_session';

let engines: FakeCallEngine;
let permissions: FakeMediaPermissions;
let backs: number;

beforeEach(() => {
  vi.useFakeTimers();
  engines = makeFakeCallEngine();
  permissions = makeFakeMediaPermissions();
  backs = 0;
});

afterEach(() => vi.useRealTimers());

function openCall(
  kind: CallKind,
  stored: { channelName?: string; token?: string } = { channelName: 'c-1', token: 't-1' },
  using: CallEngine = engines,
) {
  const session = new CallSession({
    kind,
    engines: using,
    permissions,
    appId: 'app-1',
    channelName: stored.channelName,
    token: stored.token,
    goBack: () => (backs += 1),
    changed: () => {},
  });
  session.open();
  return session;
}

const engine = (): FakeRtcEngine => engines.engines[0];
const joins = () => engine().calls.filter((call) => call.startsWith('joinChannel'));
const later = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const logged = () => (devLogSlot.get() as FakeDevLog).lines.filter((line) => line.startsWith('Call '));

describe('opening a call page', () => {
  it.each([
    [
      'audio',
      [
        'setEventHandler',
        'enableAudio',
        'setChannelProfile "liveBroadcasting"',
        'setClientRole "broadcaster"',
      ],
      ['microphone'],
    ],
    [
      'video',
      [
        'setEventHandler',
        'enableVideo',
        'startPreview',
        'enableLocalVideo true',
        'setVideoEncoderConfiguration {}',
      ],
      ['microphone', 'camera'],
    ],
  ] as const)(
    '%s: sets the engine up at once and joins as user 2 two seconds later',
    async (kind, setUp, asked) => {
      openCall(kind);
      await later(0);
      expect(engines.createdWith).toEqual(['app-1']);
      expect(engine().calls).toEqual(setUp);
      await later(1999);
      expect(joins()).toEqual([]);
      await later(1);
      expect(permissions.requests).toEqual([asked]);
      expect(joins()).toEqual(['joinChannel "t-1" "c-1" null 2']);
    },
  );

  it('a denied permission still joins', async () => {
    permissions.granted = false;
    openCall('audio');
    await later(2000);
    expect(joins()).toHaveLength(1);
  });

  it('leaving within two seconds cancels the join: the microphone is never asked for', async () => {
    const session = openCall('audio');
    await later(1000);
    session.leave();
    session.close();
    await later(5000);
    expect(permissions.requests).toEqual([]);
    expect(joins()).toEqual([]);
    expect(engine().calls).toContain('destroy');
  });

  it('a join that comes before the set-up has finished waits for it', async () => {
    const create = engines.create;
    engines.create = async (appId) => {
      const made = (await create(appId)) as FakeRtcEngine;
      made.held.add('startPreview');
      return made;
    };
    openCall('video');
    await later(3000);
    expect(joins()).toEqual([]);
    engine().release();
    await later(0);
    expect(joins()).toHaveLength(1);
  });

  it.each([
    ['no channel', { token: 't-1' }],
    ['no token', { channelName: 'c-1' }],
  ])('with %s stored it goes back without an engine or a join', async (_name, stored) => {
    openCall('video', stored);
    await later(5000);
    expect(backs).toBe(1);
    expect(engines.engines).toEqual([]);
  });

  it('a failed join leaves the page open; the video page then gives no second handler', async () => {
    engines = makeFakeCallEngine();
    const session = openCall('video');
    await later(0);
    engine().failing.add('joinChannel');
    await later(2000);
    expect(engine().calls.filter((call) => call === 'setEventHandler')).toHaveLength(1);
    expect(backs).toBe(0);
    session.leave();
    expect(backs).toBe(1);
  });
});

describe('the call-end check', () => {
  it('the lawyer joins and leaves: within two seconds the channel is left and the page closes once', async () => {
    const session = openCall('video');
    await later(2000);
    engine().handler?.onUserJoined?.(15, 0);
    expect(session.remoteUid).toBe(15);
    await later(1000);
    engine().handler?.onUserOffline?.(15, 'quit');
    expect(session.remoteState).toBe(2);
    await later(2000);
    expect(backs).toBe(1);
    expect(engine().calls).toContain('leaveChannel');
    session.leave();
    await later(4000);
    expect(backs).toBe(1);
  });

  it.each([
    ['the lawyer never joins', () => {}],
    ['offline before any join changes nothing', (e: FakeRtcEngine) => e.handler?.onUserOffline?.(15, 'quit')],
    [
      'a lawyer who joins again before the check keeps the call',
      (e: FakeRtcEngine) => {
        e.handler?.onUserJoined?.(15, 0);
        e.handler?.onUserOffline?.(15, 'quit');
        e.handler?.onUserJoined?.(15, 0);
      },
    ],
  ])('%s: the page stays', async (_name, events) => {
    const session = openCall('audio');
    await later(2000);
    events(engine());
    await later(10_000);
    expect(backs).toBe(0);
    session.leave();
    expect(backs).toBe(1);
  });
});

describe('the buttons', () => {
  it('audio: two quick microphone taps both ask to turn it off; the button shows it off', async () => {
    const session = openCall('audio');
    await later(0);
    engine().held.add('enableLocalAudio');
    const taps = [session.toggleMicrophone(), session.toggleMicrophone()];
    expect(session.microphoneOn).toBe(true);
    engine().release();
    await Promise.all(taps);
    expect(engine().calls.filter((call) => call.startsWith('enableLocalAudio'))).toEqual([
      'enableLocalAudio false',
      'enableLocalAudio false',
    ]);
    expect(session.microphoneOn).toBe(false);
  });

  it.each([
    [
      'microphone',
      'enableLocalAudio',
      (s: CallSession) => s.toggleMicrophone(),
      (s: CallSession) => s.microphoneOn,
      true,
    ],
    [
      'speakerphone',
      'setEnableSpeakerphone',
      (s: CallSession) => s.toggleSpeakerphone(),
      (s: CallSession) => s.speakerphoneOn,
      false,
    ],
  ] as const)('audio: a refused %s request changes nothing', async (_name, call, tap, flag, start) => {
    const session = openCall('audio');
    await later(0);
    engine().failing.add(call);
    await tap(session);
    expect(flag(session)).toBe(start);
  });

  it('audio: the speakerphone turns on once the engine confirms; its start is never told', async () => {
    const session = openCall('audio');
    await later(0);
    expect(engine().calls.some((call) => call.startsWith('setEnableSpeakerphone'))).toBe(false);
    await session.toggleSpeakerphone();
    expect(session.speakerphoneOn).toBe(true);
    expect(engine().calls).toContain('setEnableSpeakerphone true');
  });

  it('video: mute, mute flips at once and sends true then false', async () => {
    const session = openCall('video');
    await later(0);
    session.toggleMute();
    expect(session.muted).toBe(true);
    session.toggleMute();
    expect(session.muted).toBe(false);
    await later(0);
    expect(engine().calls.filter((call) => call.startsWith('muteLocalAudioStream'))).toEqual([
      'muteLocalAudioStream true',
      'muteLocalAudioStream false',
    ]);
  });

  it('end call and a call-end check in the same moment go back once', async () => {
    const session = openCall('audio');
    await later(2000);
    engine().handler?.onUserJoined?.(15, 0);
    engine().handler?.onUserOffline?.(15, 'quit');
    session.leave();
    await later(2000);
    expect(backs).toBe(1);
  });

  it('closing destroys the engine and ignores its later events', async () => {
    const session = openCall('video');
    await later(2000);
    session.close();
    await later(0);
    expect(engine().calls.at(-1)).toBe('destroy');
    engine().handler?.onUserJoined?.(15, 0);
    expect(session.remoteUid).toBeNull();
  });
});

describe('the microphone and the devices around the engine set-up', () => {
  it('video: a mute tapped before the engine was made is sent to it as soon as it is there', async () => {
    let made: () => void = () => {};
    const create = engines.create;
    engines.create = async (appId) => {
      await new Promise<void>((resolve) => (made = resolve));
      return create(appId);
    };
    const session = openCall('video');
    session.toggleMute();
    expect(session.muted).toBe(true);
    made();
    await later(2000);
    const calls = engine().calls;
    expect(calls).toContain('muteLocalAudioStream true');
    expect(calls.indexOf('muteLocalAudioStream true')).toBeLessThan(
      calls.indexOf('joinChannel "t-1" "c-1" null 2'),
    );
  });

  it.each([
    ['granted', (e: FakeRtcEngine) => e.held.add('startPreview')],
    [
      'refused',
      (e: FakeRtcEngine) => {
        e.held.add('startPreview');
        e.failing.add('startPreview');
      },
    ],
  ])(
    'a page closed while the camera is asked for (then %s) destroys the engine at once; the set-up goes no further',
    async (_name, camera) => {
      const create = engines.create;
      engines.create = async (appId) => {
        const made = (await create(appId)) as FakeRtcEngine;
        camera(made);
        return made;
      };
      const session = openCall('video');
      await later(0);
      session.leave();
      session.close();
      await later(0);
      expect(engine().calls.at(-1)).toBe('destroy');
      engine().release();
      await later(5000);
      expect(engine().calls.slice(engine().calls.indexOf('startPreview'))).toEqual([
        'startPreview',
        'leaveChannel',
        'destroy',
      ]);
    },
  );
});

describe('a set-up step that fails', () => {
  /** Every engine made fails these calls from the start. */
  const failing = (...names: string[]) => {
    const create = engines.create;
    engines.create = async (appId) => {
      const made = (await create(appId)) as FakeRtcEngine;
      for (const name of names) made.failing.add(name);
      return made;
    };
  };

  it.each([
    ['the preview', ['startPreview'], [['microphone']]],
    ['the local capture', ['enableLocalVideo'], [['microphone', 'camera']]],
    ['the encoder', ['setVideoEncoderConfiguration'], [['microphone', 'camera']]],
    [
      'every step',
      ['enableVideo', 'startPreview', 'enableLocalVideo', 'setVideoEncoderConfiguration'],
      [['microphone']],
    ],
  ])('video, %s: the other steps run in order and the join goes ahead', async (_name, names, asked) => {
    failing(...names);
    const session = openCall('video');
    await later(0);
    expect(engine().calls).toEqual([
      'setEventHandler',
      'enableVideo',
      'startPreview',
      'enableLocalVideo true',
      'setVideoEncoderConfiguration {}',
    ]);
    expect(session.setUpDone).toBe(true);
    await later(2000);
    expect(permissions.requests).toEqual(asked);
    expect(joins()).toEqual(['joinChannel "t-1" "c-1" null 2']);
    expect(engine().calls.at(-1)).toBe('setEventHandler');
    expect(logged()).toEqual(names.map((name) => `Call set-up step failed: ${name} (Error)`));
  });

  it('audio: each failed step is logged by its name, in order', async () => {
    failing('setChannelProfile', 'setClientRole');
    openCall('audio');
    await later(2000);
    expect(joins()).toHaveLength(1);
    expect(logged()).toEqual([
      'Call set-up step failed: setChannelProfile (Error)',
      'Call set-up step failed: setClientRole (Error)',
    ]);
  });

  it('an engine that cannot be made: no permission is asked for and no join is made; the log names no token', async () => {
    engines.create = async () => {
      throw new TypeError('no engine for the channel c-1 with t-1');
    };
    openCall('video');
    await later(5000);
    expect(permissions.requests).toEqual([]);
    expect(backs).toBe(0);
    expect(logged()).toEqual(['Call set-up step failed: create (TypeError)']);
  });
});

describe('a refused device on the web SDK', () => {
  it.each([
    {
      name: 'video, camera refused: the microphone goes out',
      kind: 'video',
      refused: ['camera'],
      published: 1,
    },
    {
      name: 'video, camera refused, muted first: the microphone goes out muted',
      kind: 'video',
      refused: ['camera'],
      published: 1,
      mute: true,
    },
    {
      name: 'video, microphone refused: the camera still goes out',
      kind: 'video',
      refused: ['mic'],
      published: 1,
    },
    {
      name: 'video, both refused: joined with nothing to send',
      kind: 'video',
      refused: ['camera', 'mic'],
      published: 0,
    },
    {
      name: 'audio, microphone refused: joined with nothing to send',
      kind: 'audio',
      refused: ['mic'],
      published: 0,
    },
  ] as const)('$name; each device is asked for once', async (row) => {
    const standIn = makeFakeAgoraSdk();
    for (const device of row.refused) standIn.refused.add(device);
    const session = openCall(
      row.kind,
      undefined,
      agoraCallEngine(async () => standIn.sdk),
    );
    if ('mute' in row) session.toggleMute();
    await later(2000);
    expect(session.joined).toBe(true);
    const join = 'client.join app-1 c-1 t-1 2';
    expect(standIn.calls.filter((call) => call.startsWith('client.join'))).toEqual([join]);
    expect(standIn.asked).toEqual(row.kind === 'video' ? ['camera', 'mic'] : ['mic']);
    const cameraRefused = (row.refused as readonly string[]).includes('camera');
    expect(permissions.requests).toEqual([
      row.kind === 'audio' || cameraRefused ? ['microphone'] : ['microphone', 'camera'],
    ]);
    expect(standIn.calls.filter((call) => call.startsWith('client.publish'))).toEqual(
      row.published === 0 ? [] : [`client.publish ${row.published}`],
    );
    if ('mute' in row)
      expect(standIn.calls.slice(standIn.calls.indexOf(join) + 1)).toEqual([
        'mic.setMuted true',
        'client.publish 1',
      ]);
    session.leave();
    session.close();
    await later(0);
  });
});

describe('the microphone is asked for once per opening of a call page', () => {
  it.each([
    ['audio', false, 0],
    ['audio', true, 1],
    ['video', false, 0],
    ['video', true, 1],
  ] as const)(
    '%s, the request before the join granted %s: the SDK is asked for %i microphone track(s), and the join goes ahead',
    async (kind, granted, tracks) => {
      permissions.granted = granted;
      const standIn = makeFakeAgoraSdk();
      // A second request would be refused as well: only the page's own one reaches the customer.
      if (!granted) standIn.refused.add('mic');
      const session = openCall(
        kind,
        undefined,
        agoraCallEngine(async () => standIn.sdk),
      );
      await later(2000);
      expect(session.joined).toBe(true);
      expect(permissions.requests).toHaveLength(1);
      // The customer's microphone buttons, off and on again, open nothing after a refusal.
      if (kind === 'audio') {
        await session.toggleMicrophone();
        await session.toggleMicrophone();
      } else {
        session.toggleMute();
        session.toggleMute();
      }
      await later(0);
      expect(standIn.asked.filter((device) => device === 'mic')).toHaveLength(tracks);
      expect(standIn.calls.filter((call) => call.startsWith('client.publish'))).toEqual(
        kind === 'video' ? ['client.publish ' + (1 + tracks)] : tracks ? ['client.publish 1'] : [],
      );
      session.leave();
      session.close();
      await later(0);
    },
  );
});

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView, put } from '../framework';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { pushInterestSlot } from '../platform/push_interest';
import { type FakePushInterest } from '../test/push_interest_fake';
import { AgoraLogic } from '../screens/agora_call/agora_logic';
import { loadIncomingCallScreen } from '../screens/incoming_call_page';
import { GeneralController } from './general_controller';
import { PusherBeamsController } from './pusher_beams_controller';
import { wholeText } from '../test/text_matchers';

let general: GeneralController;
let beams: PusherBeamsController;
const push = () => pushInterestSlot.get() as FakePushInterest;
const log = () => (devLogSlot.get() as FakeDevLog).lines;
const topRoute = () => appNavigator.currentRoute;

// The call screen is loaded first so that a push can open it within the same step.
// GeneralController must be registered because the push handler looks it up on each message and
// returns early without it; declining likewise looks up the call controller.
beforeEach(async () => {
  await loadIncomingCallScreen();
  general = put(GeneralController, () => new GeneralController());
  await general.storage.load();
  beams = put(PusherBeamsController, () => new PusherBeamsController());
  put(AgoraLogic, () => new AgoraLogic());
});

// Takes the spy off AgoraLogic.prototype, which every instance shares; left in place, it would
// reach into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The binding reads "userID", while ringing needs "userData" and "authToken" to be present. The id
 * inside "userData" is 7, not 42, so an expected 42 shows that the user comes from "userID".
 */
const signIn = (userId: unknown = 42) => {
  general.storage.write('authToken', 'bearer-secret');
  general.storage.write('userID', userId);
  general.storage.write('userData', '{"id":7}');
};

describe('binding the device to the stored user', () => {
  it('sets the interests and the user after the clearing has finished, in order', async () => {
    signIn(42);
    const release = push().holdClearing();
    const running = beams.initPusherBeams();
    // The binding starts in a promise callback, so one microtask has to pass before "clear" is
    // recorded. The held clearing then keeps every later step back.
    await Promise.resolve();
    expect(push().calls).toEqual(['clear']);
    release();
    await running;
    expect(push().calls).toEqual(['clear', 'cleared', 'interests 42,debug-new', 'user 42']);
    expect(push().interests).toEqual(['42', 'debug-new']);
    expect(log()).toEqual([
      'Pusher Beams States are cleared',
      'Pusher Beams user set: no error',
      '[42, debug-new] DEVICEINTEREST',
      'null INITIALMSG',
    ]);
  });

  it('gives the token provider the URL, headers, query and credentials of the signed-in user', async () => {
    signIn(42);
    await beams.initPusherBeams();
    expect(push().tokenProvider).toEqual({
      url: 'http://127.0.0.1:1/api/v1/pusher/beams-auth',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer bearer-secret',
        'logged-in-as': 'customer',
      },
      queryParams: { user_id: '42' },
      credentials: 'omit',
    });
    // The bearer token belongs in the provider's headers alone; no log line of the binding may
    // carry it.
    expect(log().join('\n')).not.toContain('bearer-secret');
  });

  it('without a stored user id sets neither interests nor a user', async () => {
    await beams.initPusherBeams();
    expect(push().calls).toEqual(['clear', 'cleared']);
    expect(log()).not.toContain('[] DEVICEINTEREST');
  });

  // The interests are set before the user step, and only the user step's error is caught there, so
  // a refusal leaves them in place and the binding goes on.
  it('a refused user step is only logged; the interests stay', async () => {
    signIn(42);
    push().failUserWith = 'Unexpected status code 403';
    await beams.initPusherBeams();
    expect(push().interests).toEqual(['42', 'debug-new']);
    expect(log()).toContain('Pusher Beams user error: Unexpected status code 403');
  });

  it('a second start replaces the push listener: each push is handled once', async () => {
    signIn(42);
    await beams.initPusherBeams();
    await beams.initPusherBeams();
    // Spying after both starts still works, because the listener looks the method up on the
    // controller at delivery. Two live listeners would give a count of 2.
    const handled = vi.spyOn(beams, '_onMessageReceivedInTheForeground');
    push().deliver({ data: { payload: '{"channel_name":"c-1"}' } });
    expect(handled).toHaveBeenCalledTimes(1);
  });

  it('logs the push that launched the app without its call token', async () => {
    push().initialMessage = { data: { payload: '{"channel_name":"c-1","token":"call-secret"}' } };
    await beams.initPusherBeams();
    // A missing line becomes an empty text, so the check for "c-1" fails instead of the token
    // check passing for want of a line.
    const line = log().find((entry) => entry.endsWith(' INITIALMSG')) ?? '';
    expect(line).toContain('c-1');
    expect(line).not.toContain('call-secret');
    expect(topRoute()).toBeNull();
  });
});

describe('a push that arrives in the foreground', () => {
  beforeEach(() => {
    appNavigator.setRoutes([
      { name: '/aboutusscreen', builder: () => <p>page below</p> },
      { name: '/videocallscreen', builder: () => <p>video call</p> },
      { name: '/audiocallscreen', builder: () => <p>audio call</p> },
    ]);
    // The start page makes the stack 1 high, so a ringing page brings it to 2.
    appNavigator.start('/aboutusscreen');
    render(<NavigatorView />);
  });

  const payload = (fields: Record<string, unknown>) => ({ data: { payload: JSON.stringify(fields) } });
  // The type name stays "Video Call" whatever the type id, so the title can't tell which route
  // accepting will take.
  const callPush = (typeId: unknown, channel = 'c-1', token = 't-1') =>
    payload({
      channel_name: channel,
      token,
      appointment: {
        appointment_type_id: typeId,
        appointment_type_name: 'Video Call',
        lawyer_name: 'Omar Haddad',
      },
    });
  const deliver = (message: { data?: Record<string, unknown> }) =>
    act(() => beams._onMessageReceivedInTheForeground(message));
  const stackSize = () => appNavigator.stack.length;

  // Number and text ids meet in one text key: 2 and "2" both become "2", which picks the audio
  // route.
  it.each([
    [1, '/videocallscreen'],
    ['1', '/videocallscreen'],
    [2, '/audiocallscreen'],
    ['2', '/audiocallscreen'],
  ])('type %j rings, and accepting replaces the ringing page by %s', (typeId, route) => {
    signIn();
    deliver(callPush(typeId));
    expect(screen.getByText(wholeText('Incoming Video Call'))).toBeInTheDocument();
    expect(screen.getByText('Omar Haddad')).toBeInTheDocument();
    expect(general.channelName).toBe('c-1');
    expect(general.token).toBe('t-1');
    act(() => screen.getByRole('button', { name: 'Accept' }).click());
    expect(topRoute()).toBe(route);
    // The ringing page is removed before the call page is pushed: 2, then 1, then 2. Without the
    // removal the stack would be 3 high.
    expect(stackSize()).toBe(2);
    expect(log()).toContain('Pusher Beams Call Notification is Initialized');
  });

  it('rings while the binding of the device still waits for the push service', async () => {
    signIn();
    const release = push().holdClearing();
    const running = beams.initPusherBeams();
    await act(async () => {});
    act(() => push().deliver(callPush(1)));
    expect(screen.getByText(wholeText('Incoming Video Call'))).toBeInTheDocument();
    expect(push().calls).toEqual(['clear']);
    release();
    await running;
    expect(push().calls).toEqual(['clear', 'cleared', 'interests 42,debug-new', 'user 42']);
  });

  // Type 3 has no route, so accepting returns before it closes the page, and the customer can
  // still decline.
  it('type 3 rings with an accept that does nothing', () => {
    signIn();
    deliver(callPush(3));
    act(() => screen.getByRole('button', { name: 'Accept' }).click());
    expect(stackSize()).toBe(2);
    expect(screen.getByRole('button', { name: 'Decline' })).toBeInTheDocument();
  });

  it('declining asks the call controller to leave and closes the page', () => {
    signIn();
    const leave = vi.spyOn(AgoraLogic.prototype, 'leaveChannel');
    deliver(callPush(1));
    act(() => screen.getByRole('button', { name: 'Decline' }).click());
    expect(leave).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe('/aboutusscreen');
    expect(stackSize()).toBe(1);
  });

  // Both fields are checked before either is stored. Otherwise the row with a number as token
  // would leave channel "c-2" beside an older token.
  it.each([
    ['no payload', { data: {} }],
    ['a payload that is not JSON', { data: { payload: 'not json' } }],
    ['a payload that is a JSON list', { data: { payload: '[1]' } }],
    ['a number as channel name', payload({ channel_name: 5, token: 't-2', appointment: {} })],
    ['a number as token', payload({ channel_name: 'c-2', token: 5, appointment: {} })],
  ])('%s changes nothing', (_name, message) => {
    signIn();
    general.updateChannelForCall('old');
    deliver(message);
    expect(general.channelName).toBe('old');
    expect(stackSize()).toBe(1);
  });

  // The sign-in is passed as a function because the table is built before beforeEach has created
  // the storage. Channel and token are stored ahead of the sign-in and appointment checks, so they
  // change even when nothing rings.
  it.each([
    ['without an appointment', () => signIn(), payload({ channel_name: 'c-2', token: 't-2' })],
    ['while signed out', () => {}, callPush(1, 'c-2', 't-2')],
  ])('%s stores the call and opens nothing', (_name, before, message) => {
    before();
    deliver(message);
    expect(general.channelName).toBe('c-2');
    expect(general.token).toBe('t-2');
    expect(stackSize()).toBe(1);
    expect(log()).toContain('Pusher Beams Call Notification is not Initialized');
  });

  // Accepting reads the call at the moment of the tap, not when the page opened: the type goes
  // from 2 to 1, so the video route opens with the second push's channel and token.
  it('a second push while ringing opens no second page; the page names the newer call, which accept joins', () => {
    signIn();
    deliver(callPush(2, 'c-1', 't-1'));
    deliver(
      payload({
        channel_name: 'c-2',
        token: 't-2',
        appointment: {
          appointment_type_id: 1,
          appointment_type_name: 'Video Call',
          lawyer_name: 'Lina Aziz',
        },
      }),
    );
    expect(stackSize()).toBe(2);
    expect(screen.getByText('Lina Aziz')).toBeInTheDocument();
    expect(screen.queryByText('Omar Haddad')).toBeNull();
    act(() => screen.getByRole('button', { name: 'Accept' }).click());
    expect(topRoute()).toBe('/videocallscreen');
    expect([general.channelName, general.token]).toEqual(['c-2', 't-2']);
  });

  // Going back only takes the page off the stack; leaving the channel belongs to the Decline
  // button's callback.
  it('the system back closes the ringing page without the call controller', () => {
    signIn();
    const leave = vi.spyOn(AgoraLogic.prototype, 'leaveChannel');
    deliver(callPush(1));
    act(() => appNavigator.systemBack());
    expect(stackSize()).toBe(1);
    expect(leave).not.toHaveBeenCalled();
  });

  it('never writes the call token to the log', () => {
    signIn();
    deliver(callPush(1, 'c-1', 'call-secret'));
    expect(log().join('\n')).not.toContain('call-secret');
  });
});

describe('push-state clearing', () => {
  // Calls the two steps directly, with no binding queued before them, so the lists hold their
  // entries alone.
  it('forgets the user and interests, then the device interests, through the push-interest service', async () => {
    await beams.clearAllStatePusherBeams();
    await beams.clearDeviceInterests();
    expect(push().calls).toEqual(['clear', 'cleared', 'clear interests']);
    expect(log()).toEqual(['Pusher Beams States are cleared', 'Pusher Beams Device Interests are cleared']);
  });
});

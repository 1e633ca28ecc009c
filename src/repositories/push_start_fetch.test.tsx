/*
 * Checks that a failed first fetch of the push service's code does not leave the device unbound. A
 * settings answer starts the binding, the first fetch is made to fail, and the service from the
 * second fetch must record the start, the interests and the user, in that order. A call push
 * delivered through it then has to bring up the incoming call screen.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView, put, ROOT_CONTEXT } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { fetchedOnFirstUse, pushInterestSlot } from '../platform/push_interest';
import { AgoraLogic } from '../screens/agora_call/agora_logic';
import { loadIncomingCallScreen } from '../screens/incoming_call_page';
import { startNewRun } from '../test/new_run';
import { makeFakePushInterest } from '../test/push_interest_fake';
import { wholeText } from '../test/text_matchers';
import { getAllSettingsRepo } from './get_all_settings_repo';

/**
 * The payload is JSON text inside the push data, not a nested object. The heading the test
 * expects, "Incoming Video Call", contains this appointment_type_name.
 */
const CALL_PUSH = {
  data: {
    payload: JSON.stringify({
      channel_name: 'c-1',
      token: 't-1',
      appointment: {
        appointment_type_id: 1,
        appointment_type_name: 'Video Call',
        lawyer_name: 'Omar Haddad',
      },
    }),
  },
};

let beams: PusherBeamsController;

beforeEach(async () => {
  // Loaded ahead because the test looks for the call screen with getByText, which does not wait,
  // right after the push is delivered.
  await loadIncomingCallScreen();
  startNewRun();
  const general = put(GeneralController, () => new GeneralController());
  await general.storage.load();
  general.storage.write('authToken', 'bearer-secret');
  // The expected interest and user calls carry this 42, not the id 7 inside userData.
  general.storage.write('userID', 42);
  general.storage.write('userData', '{"id":7}');
  put(GetAllSettingsController, () => new GetAllSettingsController());
  put(AgoraLogic, () => new AgoraLogic());
  beams = put(PusherBeamsController, () => new PusherBeamsController());
  appNavigator.setRoutes([{ name: '/homescreen', builder: () => <p>home</p> }]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
});

describe("the push service's code that could not be fetched at start", () => {
  it('is fetched again by the next call, which finds the service started and a call push ringing', async () => {
    const service = makeFakePushInterest();
    // Does nothing until the first load runs: its promise executor puts the real reject here, so
    // the test chooses when that fetch fails.
    let failFirstFetch = (_error: Error) => {};
    const load = vi
      .fn<() => Promise<typeof service>>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirstFetch = reject)))
      .mockImplementation(async () => service);
    pushInterestSlot.install(fetchedOnFirstUse(load));
    const bindings: Array<Promise<void>> = [];
    // Bound before the spy is set, so the mock runs the real method instead of calling itself.
    const initPusherBeams = beams.initPusherBeams.bind(beams);
    vi.spyOn(beams, 'initPusherBeams').mockImplementation(() => {
      const binding = initPusherBeams();
      bindings.push(binding);
      return binding;
    });

    getAllSettingsRepo(ROOT_CONTEXT, true, {
      success: true,
      data: { pusher_beams_instance_id: 'instance-42' },
    });
    failFirstFetch(new Error('Failed to fetch dynamically imported module'));
    await act(() => Promise.all(bindings));

    expect(load).toHaveBeenCalledTimes(2);
    expect(service.calls).toEqual(['start instance-42', 'interests 42,debug-new', 'user 42']);
    act(() => service.deliver(CALL_PUSH));
    expect(screen.getByText(wholeText('Incoming Video Call'))).toBeInTheDocument();
  });
});

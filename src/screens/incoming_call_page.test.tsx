/*
 * Checks what the customer gets when a call push arrives while the call screen's code cannot be
 * fetched. A mocked import fails or succeeds by `network.offline` and counts its runs, a fake push
 * source delivers the calls, and the navigator shows the resulting page. The test is one long
 * sequence: each step relies on the fetch count and page stack that the step before it left.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView, put } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { pushInterestSlot } from '../platform/push_interest';
import type { FakePushInterest } from '../test/push_interest_fake';

/** The screen's code as the network gives it: refused while `offline`, each fetch counted. */
const network = vi.hoisted(() => ({ offline: true, fetches: 0 }));
vi.mock('./incoming_call_screen', async (original) => {
  // Counted before the throw, so failed tries count too. A failed import is not kept: the next one
  // runs this factory again, and the rising counts below rest on that.
  network.fetches += 1;
  if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return original();
});

const callPush = (lawyer: string) => ({
  data: {
    payload: JSON.stringify({
      channel_name: 'c-1',
      token: 't-1',
      appointment: { appointment_type_id: 1, appointment_type_name: 'Video Call', lawyer_name: lawyer },
    }),
  },
});
const push = () => pushInterestSlot.get() as FakePushInterest;
/**
 * Lets pending promise callbacks run inside act, so that a failed import has cleared `loading`
 * before the next push tries again.
 */
const settled = () => act(async () => {});

beforeEach(async () => {
  network.offline = true;
  network.fetches = 0;
  const general = put(GeneralController, () => new GeneralController());
  await general.storage.load();
  general.storage.write('authToken', 'bearer-secret');
  general.storage.write('userID', 42);
  general.storage.write('userData', '{"id":7}');
  appNavigator.setRoutes([{ name: '/aboutusscreen', builder: () => <p>page below</p> }]);
  appNavigator.start('/aboutusscreen');
  render(<NavigatorView />);
});

describe("the incoming-call page when its screen's code cannot be fetched", () => {
  it('is fetched when the call pushes are listened for and at each call push while missing; back leaves it', async () => {
    await put(PusherBeamsController, () => new PusherBeamsController()).initPusherBeams();
    await settled();
    // Listening alone has fetched once, before any call was delivered.
    expect(network.fetches).toBe(1);

    act(() => push().deliver(callPush('Omar Haddad')));
    await settled();
    expect(network.fetches).toBe(2);
    expect(document.querySelector('.incoming-call-loading')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    act(() => appNavigator.systemBack());
    expect(appNavigator.stack).toHaveLength(1);
    expect(screen.getByText('page below')).toBeInTheDocument();

    act(() => push().deliver(callPush('Omar Haddad')));
    await settled();
    expect(network.fetches).toBe(3);
    // Back took the first page off the stack, so its id is no longer found there and this push
    // opens a new page.
    expect(appNavigator.stack).toHaveLength(2);

    // The network is back: the next push fetches it, and the page already shown rings with its buttons.
    network.offline = false;
    act(() => push().deliver(callPush('Lina Farouk')));
    expect(await screen.findByRole('button', { name: 'Accept' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeInTheDocument();
    expect(screen.getByText('Lina Farouk')).toBeInTheDocument();
    expect(network.fetches).toBe(4);
    // The open page took over the new caller's name; no second page was pushed over it.
    expect(appNavigator.stack).toHaveLength(2);

    act(() => push().deliver(callPush('Lina Farouk')));
    await settled();
    // Once loaded, the module is kept, so a further push starts no import.
    expect(network.fetches).toBe(4);
  });
});

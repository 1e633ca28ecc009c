/*
 * Lets a customer leave while the binding of the device is held at its interest step, once through
 * eraseSignIn and once through clearSignIn. The binding is then released, and the recorded push
 * calls must show it finishing first and the clearing after it, so that no user or interest
 * remains.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { put } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { pushInterestSlot } from '../platform/push_interest';
import { type FakePushInterest } from '../test/push_interest_fake';
import { clearSignIn, eraseSignIn } from './sign_in_state';

let general: GeneralController;
let beams: PusherBeamsController;
const push = () => pushInterestSlot.get() as FakePushInterest;

beforeEach(async () => {
  general = put(GeneralController, () => new GeneralController());
  await general.storage.load();
  beams = put(PusherBeamsController, () => new PusherBeamsController());
  general.storage.write('authToken', 'bearer-secret');
  general.storage.write('userID', 42);
  general.storage.write('userData', '{"id":7}');
});

/** The binding's interest step waits for the push service until the test lets it through. */
function holdInterestStep(): () => void {
  const service = push();
  // Taken before the spy replaces it, so the held call still reaches the fake's own method. Only
  // the first call is held; later ones go straight through.
  const setDeviceInterests = service.setDeviceInterests;
  let release = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  vi.spyOn(service, 'setDeviceInterests').mockImplementationOnce(async (interests) => {
    await answered;
    return setDeviceInterests(interests);
  });
  return release;
}

describe('the push state of a customer who leaves while the binding of the device still waits', () => {
  it.each([
    ['a sign-out or a deletion', eraseSignIn],
    ['a sign-in that can no longer be read', clearSignIn],
  ])('%s clears it after the binding: the user who left is not set', async (_name, leave) => {
    const release = holdInterestStep();
    const binding = beams.initPusherBeams();
    await vi.waitFor(() => expect(push().setDeviceInterests).toHaveBeenCalled());
    leave(general);
    release();
    await binding;
    // The leaving functions return no promise to await, so the last recorded call is polled for.
    await vi.waitFor(() => expect(push().calls.at(-1)).toBe('clear interests'));
    // The first four entries belong to the binding, which still sets user 42 after the stored id
    // is gone; the last three are the clearing.
    expect(push().calls).toEqual([
      'clear',
      'cleared',
      'interests 42,debug-new',
      'user 42',
      'clear',
      'cleared',
      'clear interests',
    ]);
    expect([push().userId, push().interests]).toEqual([null, []]);
  });
});

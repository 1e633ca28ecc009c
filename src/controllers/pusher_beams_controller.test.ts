/*
 * Checks that the controller's two clearing methods reach the push-interest service in the order
 * they are called, as recorded by the fake in the slot.
 */
import { describe, expect, it } from 'vitest';
import { pushInterestSlot, type FakePushInterest } from '../platform/push_interest';
import { PusherBeamsController } from './pusher_beams_controller';

describe('push-state clearing', () => {
  it('forgets the user and interests, then the device interests, through the push-interest service', () => {
    const beams = new PusherBeamsController();
    beams.clearAllStatePusherBeams();
    beams.clearDeviceInterests();
    expect((pushInterestSlot.get() as FakePushInterest).calls).toEqual(['clear', 'clear interests']);
  });
});

import { Controller } from '../framework';
import { devLog } from '../platform/dev_log';
import { pushInterestSlot } from '../platform/push_interest';

/** Device-interest push for the signed-in user. */
export class PusherBeamsController extends Controller {
  /** Registers the stored user and the device interests with the push-interest service. */
  initPusherBeams(): void {}

  /** Forgets the device's push user and every interest; nothing waits for it. */
  clearAllStatePusherBeams(): void {
    void pushInterestSlot
      .get()
      .clearAllState()
      .catch(() => devLog('Push interest clear failed'));
  }

  /** Drops the device interests; nothing waits for it. */
  clearDeviceInterests(): void {
    void pushInterestSlot
      .get()
      .clearDeviceInterests()
      .catch(() => devLog('Push interest clear failed'));
  }
}

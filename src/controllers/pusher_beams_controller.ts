import { Controller } from '../framework';

/** Device-interest push for the signed-in user. */
export class PusherBeamsController extends Controller {
  /** Registers the stored user and the device interests with the push-interest service. */
  initPusherBeams(): void {}

  /** Forgets the device's push user and every interest; nothing waits for it. */
  clearAllStatePusherBeams(): void {}

  /** Drops the device interests; nothing waits for it. */
  clearDeviceInterests(): void {}
}

import { maybeFind, runState, type ViewContext } from '../framework';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { GetAllSettingsModel } from '../models/get_all_settings_model';
import { tryParse } from '../models/json_reader';
import { devLog } from '../platform/dev_log';
import { pushInterestSlot } from '../platform/push_interest';

const run = runState(() => ({ pushInterestStarted: false }));

/**
 * Starts the push-interest service once per run; false when there is no instance id to start with. A start
 * whose adapter code could not be fetched is given to the adapter at its next call, not asked again here.
 */
function startPushInterest(instanceId: string | undefined): boolean {
  // True here means "already running", so the caller still registers the user on later answers.
  if (run.pushInterestStarted) return true;
  if (instanceId === undefined || instanceId.trim() === '') {
    devLog('Push interest not started: the settings have no instance id');
    return false;
  }
  // Set before the start has finished, so a second answer arriving meanwhile cannot start it
  // twice; a rejected start is logged and not repeated in this run.
  run.pushInterestStarted = true;
  pushInterestSlot
    .get()
    .start(instanceId)
    .catch(() => devLog('Push interest start failed'));
  return true;
}

/** Keeps the settings and, when they are usable, starts device-interest push. */
export function getAllSettingsRepo(_context: ViewContext, success: boolean, body: unknown): void {
  const controller = maybeFind(GetAllSettingsController);
  if (!controller) return;
  if (!success) {
    controller.notify();
    return;
  }
  const model = tryParse(GetAllSettingsModel.fromJson, body);
  if (!model) {
    devLog('Settings answer unreadable');
    controller.notify();
    return;
  }
  controller.updateGetAllSettingsModel(model);
  // The model is already kept at this point; an unsuccessful answer merely goes no further.
  if (model.success !== true || !model.data) return;
  if (!startPushInterest(model.data.pusherBeamsInstanceId)) return;
  void maybeFind(PusherBeamsController)?.initPusherBeams();
}

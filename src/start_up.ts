import { put, registry } from './framework';
import { getAllSettingUrl } from './api_services/urls';
import { ApiController } from './api_services/logic';
import { buildSettings } from './config/build_settings';
import { GeneralController } from './controllers/general_controller';
import { GetAllLanguagesController } from './controllers/get_all_languages_controller';
import { GetAllSettingsController } from './controllers/get_all_settings_controller';
import { GetThemesController } from './controllers/get_themes_controller';
import { LoggedInUserController } from './controllers/logged_in_user_controller';
import { PusherBeamsController } from './controllers/pusher_beams_controller';
import { SearchBarController } from './controllers/search_bar_controller';
import { isJsonObject } from './models/json_reader';
import { devLog } from './platform/dev_log';
import { httpClientSlot } from './platform/http_client';
import { localNotificationsSlot, type LocalNotifications } from './platform/local_notifications';
import { pushMessagingSlot, type PushMessage } from './platform/push_messaging';
import { MainLogic } from './repositories/main_repo/main_logic';
import { installRequestSignInClearing } from './repositories/sign_in_state';
import { AgoraLogic } from './screens/agora_call/agora_logic';

/** Process-wide configuration map the settings warm-up merges into. */
export const globalConfiguration: Record<string, unknown> = {};

/** The ten long-lived controllers, in their order; the store is loaded before the first page. */
export async function registerStartUpControllers(): Promise<void> {
  installRequestSignInClearing();
  put(ApiController, () => new ApiController());
  put(GetAllSettingsController, () => new GetAllSettingsController());
  put(GetThemesController, () => new GetThemesController());
  put(GetAllLanguagesController, () => new GetAllLanguagesController());
  const general = put(GeneralController, () => new GeneralController());
  put(LoggedInUserController, () => new LoggedInUserController());
  put(PusherBeamsController, () => new PusherBeamsController());
  put(SearchBarController, () => new SearchBarController());
  put(MainLogic, () => new MainLogic());
  put(AgoraLogic, () => new AgoraLogic());
  if (!general.storage.isLoaded) await general.storage.load();
}

/**
 * One GET of the settings with only "Accept", before the root view runs: no
 * token, no "locale", no probe. Its own short time-out takes the "Error" path,
 * so a silent backend cannot hold the start.
 */
export async function settingsWarmUp(timeoutMs = buildSettings.warmUpTimeoutMs): Promise<void> {
  try {
    const response = await httpClientSlot.get().send({
      method: 'GET',
      url: getAllSettingUrl,
      headers: [['Accept', 'application/json']],
      timeoutMs,
    });
    if (response.status !== 200) throw new Error('status');
    const body: unknown = JSON.parse(response.text);
    if (!isJsonObject(body)) throw new Error('shape');
    Object.assign(globalConfiguration, body);
    devLog('Working');
  } catch {
    devLog('Error');
  }
}

/** A stable number per notification record, so two messages give two notifications. */
function notificationId(record: unknown): number {
  const text = JSON.stringify(record) ?? '';
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

const CALL_CHANNEL_ID = 'private-make-agora-call';
const CALL_CHANNEL_NAME = 'High Importance Notifications';

/**
 * The handler that turns a foreground push with a notification and an Android
 * part into a local notification. The notification permission is asked for once,
 * before the first notification; a refusal shows none for the rest of the run.
 */
export function makeForegroundMessageHandler(
  notifications: LocalNotifications = localNotificationsSlot.get(),
): (message: PushMessage) => void {
  let permission: Promise<boolean> | null = null;
  return (message) => {
    const notification = message.notification;
    if (!notification || !notification.android) return;
    permission ??= notifications.requestPermission().catch(() => false);
    void permission
      .then((granted) => {
        if (!granted) return;
        return notifications.show({
          id: notificationId(notification),
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: CALL_CHANNEL_ID,
          channelName: CALL_CHANNEL_NAME,
          smallIcon: '@mipmap/ic_launcher',
        });
      })
      .catch(() => devLog('local notification failed'));
  };
}

/** The start-up sequence; `runRootView` renders the root view. */
export async function startApp(runRootView: () => void): Promise<void> {
  const push = pushMessagingSlot.get();
  try {
    await push.initialize(buildSettings.firebase);
  } catch {
    devLog('Firebase initialisation failed');
  }
  if (!registry.isRegistered(GeneralController)) await registerStartUpControllers();
  await settingsWarmUp();
  runRootView();
  try {
    await push.setForegroundPresentation();
  } catch {
    devLog('notification presentation failed');
  }
  push.onForegroundMessage(makeForegroundMessageHandler());
}

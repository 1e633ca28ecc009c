/*
 * Pairs platform slots with functions that make their test implementations, and installs all the
 * pairs in one go. The table is built once when the module loads, but it holds makers rather than
 * finished objects, so the same table serves repeated installs without carrying over a fake's
 * recorded calls or settings. A slot that is absent from the table is not touched by the install,
 * so a new platform slot needs its own row here.
 */
import type { AdapterSlot } from '../platform/adapter_slot';
import { appLifecycleSlot } from '../platform/app_lifecycle';
import { makeFakeAppLifecycle } from './app_lifecycle_fake';
import { callEngineSlot } from '../platform/call_engine';
import { makeFakeCallEngine } from './call_engine_fake';
import { channelsSlot } from '../platform/channels';
import { connectivitySlot } from '../platform/connectivity';
import { makeFakeConnectivity } from './connectivity_fake';
import { datePickerSlot } from '../platform/date_picker';
import { makeFakeDatePicker } from './date_picker_fake';
import { devLogSlot } from '../platform/dev_log';
import { makeFakeDevLog } from './dev_log_fake';
import { filePickerSlot } from '../platform/file_picker';
import { makeFakeFilePicker } from './file_picker_fake';
import { fetchHttpClient, httpClientSlot } from '../platform/http_client';
import { imagePickerSlot } from '../platform/image_picker';
import { makeFakeImagePicker } from './image_picker_fake';
import { keyValueBackendSlot } from '../platform/key_value_backend';
import { makeFakeKeyValueBackend } from './key_value_backend_fake';
import { localNotificationsSlot } from '../platform/local_notifications';
import { makeFakeLocalNotifications } from './local_notifications_fake';
import { mediaPermissionsSlot } from '../platform/media_permissions';
import { makeFakeMediaPermissions } from './media_permissions_fake';
import { paymentWebViewSlot } from '../platform/payment_web_view';
import { makeFakePaymentWebView } from './payment_web_view_fake';
import { pushInterestSlot } from '../platform/push_interest';
import { makeFakePushInterest } from './push_interest_fake';
import { pushMessagingSlot } from '../platform/push_messaging';
import { makeFakePushMessaging } from './push_messaging_fake';
import { secretStoreSlot } from '../platform/secret_store';
import { makeFakeSecretStore } from './secret_store_fake';
import { socialSignInSlot } from '../platform/social_sign_in';
import { systemBarsSlot } from '../platform/system_bars';
import { makeFakeSystemBars } from './system_bars_fake';
import { makeFakeSocialSignIn } from '../platform/social_sign_in_fake';
import { urlLauncherSlot } from '../platform/url_launcher';
import { makeFakeUrlLauncher } from './url_launcher_fake';
import { makeFakeChannels } from './channels_fake';

/**
 * Ties a slot to its maker through one type parameter, so the value made has to fit what the slot
 * holds.
 */
interface Stand<T> {
  readonly slot: AdapterSlot<T>;
  readonly make: () => T;
}

/**
 * Infers the type for each row, which lets the compiler check every maker against its slot. That
 * check happens here because the table as a whole is cast to a single element type and no longer
 * knows the separate types.
 */
const stand = <T>(slot: AdapterSlot<T>, make: () => T): Stand<T> => ({ slot, make });

/** Every platform slot with the stand-in tests use; HTTP stays real, against the local test server. */
const STANDS: readonly Stand<never>[] = [
  stand(appLifecycleSlot, makeFakeAppLifecycle),
  stand(callEngineSlot, makeFakeCallEngine),
  stand(channelsSlot, makeFakeChannels),
  stand(connectivitySlot, makeFakeConnectivity),
  stand(datePickerSlot, makeFakeDatePicker),
  stand(devLogSlot, makeFakeDevLog),
  stand(filePickerSlot, makeFakeFilePicker),
  stand(httpClientSlot, fetchHttpClient),
  stand(imagePickerSlot, makeFakeImagePicker),
  stand(keyValueBackendSlot, () => makeFakeKeyValueBackend()),
  stand(localNotificationsSlot, makeFakeLocalNotifications),
  stand(mediaPermissionsSlot, makeFakeMediaPermissions),
  stand(paymentWebViewSlot, makeFakePaymentWebView),
  stand(pushInterestSlot, makeFakePushInterest),
  stand(pushMessagingSlot, makeFakePushMessaging),
  stand(secretStoreSlot, makeFakeSecretStore),
  stand(socialSignInSlot, makeFakeSocialSignIn),
  stand(systemBarsSlot, makeFakeSystemBars),
  stand(urlLauncherSlot, makeFakeUrlLauncher),
] as unknown as readonly Stand<never>[];

/** Every slot hands out fresh stand-ins from now on. */
export function installFakeAdapters(): void {
  // The rows are handled independently, each slot being given its maker and reset before the next
  // one is touched.
  for (const { slot, make } of STANDS) {
    // The maker is handed over uncalled, and before the reset, so the slot already has the new
    // maker when it is reset. Swapping the two lines would reset the slot while it still had its
    // earlier maker.
    slot.makeWith(make);
    slot.reset();
  }
}

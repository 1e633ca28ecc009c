import type { AdapterSlot } from '../platform/adapter_slot';
import { appLifecycleSlot, makeFakeAppLifecycle } from '../platform/app_lifecycle';
import { callEngineSlot, makeFakeCallEngine } from '../platform/call_engine';
import { channelsSlot } from '../platform/channels';
import { connectivitySlot, makeFakeConnectivity } from '../platform/connectivity';
import { datePickerSlot, makeFakeDatePicker } from '../platform/date_picker';
import { devLogSlot, makeFakeDevLog } from '../platform/dev_log';
import { filePickerSlot, makeFakeFilePicker } from '../platform/file_picker';
import { fetchHttpClient, httpClientSlot } from '../platform/http_client';
import { imagePickerSlot, makeFakeImagePicker } from '../platform/image_picker';
import { keyValueBackendSlot, makeFakeKeyValueBackend } from '../platform/key_value_backend';
import { localNotificationsSlot, makeFakeLocalNotifications } from '../platform/local_notifications';
import { makeFakeMediaPermissions, mediaPermissionsSlot } from '../platform/media_permissions';
import { makeFakePaymentWebView, paymentWebViewSlot } from '../platform/payment_web_view';
import { makeFakePushInterest, pushInterestSlot } from '../platform/push_interest';
import { makeFakePushMessaging, pushMessagingSlot } from '../platform/push_messaging';
import { makeFakeSecretStore, secretStoreSlot } from '../platform/secret_store';
import { socialSignInSlot } from '../platform/social_sign_in';
import { makeFakeSocialSignIn } from '../platform/social_sign_in_fake';
import { makeFakeUrlLauncher, urlLauncherSlot } from '../platform/url_launcher';
import { makeFakeChannels } from './channels_fake';

interface Stand<T> {
  readonly slot: AdapterSlot<T>;
  readonly make: () => T;
}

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
  stand(urlLauncherSlot, makeFakeUrlLauncher),
] as unknown as readonly Stand<never>[];

/** Every slot hands out fresh stand-ins from now on. */
export function installFakeAdapters(): void {
  for (const { slot, make } of STANDS) {
    slot.makeWith(make);
    slot.reset();
  }
}

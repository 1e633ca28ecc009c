import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly smallIcon: string;
}

export interface LocalNotifications {
  /** Asks for the permission to show notifications; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Shows one notification on its channel (made the first time it is used). */
  show(notification: LocalNotification): Promise<void>;
}

export function nativeLocalNotifications(): LocalNotifications {
  // The module, not the plugin, is what the promise holds: a Capacitor plugin answers every property, `then`
  // too, so a promise of the plugin itself would never settle.
  const plugin = () => import('@capacitor/local-notifications');
  const channels = new Set<string>();
  return {
    async requestPermission() {
      const { LocalNotifications: notifications } = await plugin();
      if ((await notifications.checkPermissions()).display === 'granted') return true;
      return (await notifications.requestPermissions()).display === 'granted';
    },
    async show(notification) {
      const { LocalNotifications: notifications } = await plugin();
      if (!channels.has(notification.channelId)) {
        await notifications.createChannel({
          id: notification.channelId,
          name: notification.channelName,
          importance: 5,
          visibility: 1,
          vibration: true,
        });
        channels.add(notification.channelId);
      }
      await notifications.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channelId,
            smallIcon: notification.smallIcon,
            autoCancel: true,
          },
        ],
      });
    },
  };
}

function webLocalNotifications(): LocalNotifications {
  return {
    async requestPermission() {
      // Some web views have no Notification at all; reading its permission there would throw.
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission === 'granted') return true;
      return (await Notification.requestPermission()) === 'granted';
    },
    async show(notification) {
      // The tag lets a later notification with the same id replace the earlier one; channel and
      // icon play no part here.
      new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    },
  };
}

export const localNotificationsSlot = adapterSlot<LocalNotifications>(() =>
  isNativePlatform() ? nativeLocalNotifications() : webLocalNotifications(),
);

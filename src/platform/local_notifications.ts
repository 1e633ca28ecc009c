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
  /** Shows one notification; the permission is asked for once, before the first. */
  show(notification: LocalNotification): Promise<void>;
}

/** Asks at most once per run, however many notifications follow. */
function oncePermission(ask: () => Promise<boolean>): () => Promise<boolean> {
  let answer: Promise<boolean> | null = null;
  return () => (answer ??= ask().catch(() => false));
}

function nativeLocalNotifications(): LocalNotifications {
  const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  const channels = new Set<string>();
  const permitted = oncePermission(async () => {
    const notifications = await plugin();
    const status = await notifications.checkPermissions();
    if (status.display === 'granted') return true;
    return (await notifications.requestPermissions()).display === 'granted';
  });
  return {
    async show(notification) {
      if (!(await permitted())) return;
      const notifications = await plugin();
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
  const permitted = oncePermission(async () => {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  });
  return {
    async show(notification) {
      if (!(await permitted())) return;
      new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    },
  };
}

export interface FakeLocalNotifications extends LocalNotifications {
  readonly shown: LocalNotification[];
  permissionAsks: number;
}

export function makeFakeLocalNotifications(): FakeLocalNotifications {
  const fake: FakeLocalNotifications = {
    shown: [],
    permissionAsks: 0,
    show: async (notification) => {
      if (fake.permissionAsks === 0) fake.permissionAsks = 1;
      fake.shown.push(notification);
    },
  };
  return fake;
}

export const localNotificationsSlot = adapterSlot<LocalNotifications>({
  real: () => (isNativePlatform() ? nativeLocalNotifications() : webLocalNotifications()),
  fake: makeFakeLocalNotifications,
});

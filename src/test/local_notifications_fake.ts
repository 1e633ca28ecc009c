import type { LocalNotification, LocalNotifications } from '../platform/local_notifications';

export interface FakeLocalNotifications extends LocalNotifications {
  readonly shown: LocalNotification[];
  /** How often the permission was asked for. */
  permissionAsks: number;
  /** The user's answer to the permission question. */
  grants: boolean;
}

export function makeFakeLocalNotifications(): FakeLocalNotifications {
  const fake: FakeLocalNotifications = {
    shown: [],
    permissionAsks: 0,
    grants: true,
    async requestPermission() {
      fake.permissionAsks += 1;
      return fake.grants;
    },
    async show(notification) {
      fake.shown.push(notification);
    },
  };
  return fake;
}

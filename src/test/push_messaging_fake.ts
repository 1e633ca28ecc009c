/*
 * Records the initialisation options and the presentation call, and passes a delivered push to the
 * registered handlers. Handlers add up in registration order instead of replacing one another.
 */
import type { FirebaseProjectOptions, PushMessage, PushMessaging } from '../platform/push_messaging';

export interface FakePushMessaging extends PushMessaging {
  readonly initializedWith: FirebaseProjectOptions[];
  presentationSet: boolean;
  deliver(message: PushMessage): void;
}

export function makeFakePushMessaging(): FakePushMessaging {
  const handlers: ((message: PushMessage) => void)[] = [];
  const fake: FakePushMessaging = {
    initializedWith: [],
    presentationSet: false,
    async initialize(options) {
      fake.initializedWith.push(options);
    },
    async setForegroundPresentation() {
      fake.presentationSet = true;
    },
    onForegroundMessage(handler) {
      handlers.push(handler);
    },
    deliver(message) {
      // Handlers run synchronously, so one that throws stops the later ones and its error reaches
      // the caller.
      for (const handler of handlers) handler(message);
    },
  };
  return fake;
}

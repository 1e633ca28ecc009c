/*
 * Keeps one online flag that tests set and the app reads, and tells the registered handlers when
 * the connection returns.
 */
import type { Connectivity } from '../platform/connectivity';

export interface FakeConnectivity extends Connectivity {
  /** Set to true after false: the connection comes back. */
  online: boolean;
}

export function makeFakeConnectivity(): FakeConnectivity {
  const handlers: Array<() => void> = [];
  let online = true;
  return {
    get online() {
      return online;
    },
    set online(next) {
      // Worked out before the flag changes: false to true notifies, true to true does not.
      const back = next && !online;
      online = next;
      if (back) handlers.forEach((handler) => handler());
    },
    isConnected: async () => online,
    onConnected: (handler) => handlers.push(handler),
  };
}

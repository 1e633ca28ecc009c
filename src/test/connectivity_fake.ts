/*
 * Reads `online` afresh on each check, so a test can change the connection midway.
 */
import type { Connectivity } from '../platform/connectivity';

export interface FakeConnectivity extends Connectivity {
  online: boolean;
}

export function makeFakeConnectivity(): FakeConnectivity {
  const fake: FakeConnectivity = { online: true, isConnected: async () => fake.online };
  return fake;
}

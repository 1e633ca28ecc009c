import { Network } from '@capacitor/network';
import { adapterSlot } from './adapter_slot';

/** The probe made before every request: false takes the lost-connection road. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}

export interface FakeConnectivity extends Connectivity {
  online: boolean;
}

export function makeFakeConnectivity(): FakeConnectivity {
  const fake: FakeConnectivity = { online: true, isConnected: async () => fake.online };
  return fake;
}

export const connectivitySlot = adapterSlot<Connectivity>(() => ({
  async isConnected() {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return typeof navigator === 'undefined' ? true : navigator.onLine;
    }
  },
}));

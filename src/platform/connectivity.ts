import { Network } from '@capacitor/network';
import { adapterSlot } from './adapter_slot';

/** The probe made before every request: false takes the lost-connection road. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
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

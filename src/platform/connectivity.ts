import { Network } from '@capacitor/network';
import { adapterSlot } from './adapter_slot';

/** The probe made before every request: false takes the lost-connection road. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Called each time the device's connection comes back. */
  onConnected(handler: () => void): void;
}

export const connectivitySlot = adapterSlot<Connectivity>(() => ({
  async isConnected() {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return typeof navigator === 'undefined' ? true : navigator.onLine;
    }
  },
  onConnected(handler) {
    Network.addListener('networkStatusChange', ({ connected }) => {
      if (connected) handler();
    }).catch(() => undefined);
  },
}));

import { adapterSlot } from './adapter_slot';

/** The probe made before every request: false takes the lost-connection road. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Called each time the device's connection comes back. */
  onConnected(handler: () => void): void;
}

/** The Network plugin, its code fetched with the first probe (out of the app's start). */
export const connectivitySlot = adapterSlot<Connectivity>(() => ({
  async isConnected() {
    try {
      const { Network } = await import('@capacitor/network');
      return (await Network.getStatus()).connected;
    } catch {
      return typeof navigator === 'undefined' ? true : navigator.onLine;
    }
  },
  onConnected(handler) {
    import('@capacitor/network')
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', ({ connected }) => {
          if (connected) handler();
        }),
      )
      .catch(() => undefined);
  },
}));

import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

/** Opens a web address outside the app; the answer says whether it could. */
export interface UrlLauncher {
  launchUrl(url: string): Promise<boolean>;
}

/** Android: the system browser through the Capacitor plugin. */
const nativeLauncher: UrlLauncher = {
  async launchUrl(url) {
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  },
};

/** Browser: a new tab that cannot reach back into the app. */
const webLauncher: UrlLauncher = {
  async launchUrl(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export const urlLauncherSlot = adapterSlot<UrlLauncher>(() =>
  isNativePlatform() ? nativeLauncher : webLauncher,
);

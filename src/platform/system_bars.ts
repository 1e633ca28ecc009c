import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

/** A system bar: the status bar at the top, the navigation bar (buttons or gesture zone) at the bottom. */
export type SystemBar = 'status' | 'navigation';

/** A bar's icons: dark over a light colour, light over a dark one. */
export type BarIcons = 'dark' | 'light';

/** The system bars' icons, which the page under them needs readable whatever the phone's dark mode. */
export interface SystemBars {
  setIcons(bar: SystemBar, icons: BarIcons): Promise<void>;
}

// The module, not the plugin: a Capacitor plugin answers every property, `then` too, so a promise that
// resolves to the plugin itself never settles. The runtime's code is fetched with the first call.
type Runtime = Pick<typeof import('@capacitor/core'), 'SystemBars' | 'SystemBarsStyle' | 'SystemBarType'>;
const coreModule = (): Promise<Runtime> => import('@capacitor/core');

/** The Android form, over the runtime's own SystemBars plugin (`runtime` fetches the runtime's module). */
export function nativeSystemBars(runtime: () => Promise<Runtime> = coreModule): SystemBars {
  return {
    async setIcons(bar, icons) {
      const { SystemBars, SystemBarsStyle, SystemBarType } = await runtime();
      await SystemBars.setStyle({
        // The plugin names a style by the background it suits: LIGHT draws dark icons.
        style: icons === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark,
        bar: bar === 'status' ? SystemBarType.StatusBar : SystemBarType.NavigationBar,
      });
    },
  };
}

export const systemBarsSlot = adapterSlot<SystemBars>(() =>
  isNativePlatform() ? nativeSystemBars() : { setIcons: async () => undefined },
);

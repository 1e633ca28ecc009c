import type { BarIcons, SystemBar, SystemBars } from '../platform/system_bars';

export interface FakeSystemBars extends SystemBars {
  /** The icons each bar was last given. */
  readonly icons: Partial<Record<SystemBar, BarIcons>>;
}

export function makeFakeSystemBars(): FakeSystemBars {
  const icons: Partial<Record<SystemBar, BarIcons>> = {};
  return {
    icons,
    setIcons: async (bar, style) => {
      icons[bar] = style;
    },
  };
}

import { useId, useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { localeState } from '../framework';
import { ProfileTabBar } from './profile_tab_bar';

/** How far a finger must travel sideways to change the tab, in pixels. */
const SWIPE_DISTANCE = 50;

export interface TabbedViewProps<T extends string> {
  tabs: readonly T[];
  /** The label shown for a tab (its panel is named by the tab). */
  label: (tab: T) => string;
  /** The tab's content; only the tab on show is built. */
  children: (tab: T) => ReactNode;
  /** Look of the box around the bar. */
  barStyle?: CSSProperties;
  /** Colour of the labels of the tabs not selected. */
  idleColor?: string;
  /** Look of the panel under the bar (its height, its top line). */
  panelStyle?: CSSProperties;
  panelClassName?: string;
  /** Rebuild the content when the tab changes (lists that start their own requests). */
  freshPanel?: boolean;
}

/**
 * A tab bar over the selected tab's content. A tab is chosen by tapping it, or by
 * swiping the content sideways: towards the reading direction's start for the next
 * tab, the other way for the one before; by keyboard, the arrow keys do as a swipe
 * (mirrored right to left), Home and End go to the first and the last. The first tab
 * is selected at start, and the choice lasts as long as the view.
 */
export function TabbedView<T extends string>({
  tabs,
  label,
  children,
  barStyle,
  idleColor,
  panelStyle,
  panelClassName,
  freshPanel = false,
}: TabbedViewProps<T>) {
  const [selected, setSelected] = useState<T>(tabs[0]);
  const ids = useId();
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const panelId = `${ids}-panel`;
  const touchStart = useRef<number | null>(null);
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (start === null) return;
    const moved = event.changedTouches[0].clientX - start;
    if (Math.abs(moved) < SWIPE_DISTANCE) return;
    const forward = localeState.isRtl ? moved > 0 : moved < 0;
    const index = tabs.indexOf(selected) + (forward ? 1 : -1);
    if (index >= 0 && index < tabs.length) setSelected(tabs[index]);
  };
  return (
    <>
      <div style={barStyle}>
        <ProfileTabBar
          tabs={tabs}
          selected={selected}
          onSelect={setSelected}
          label={label}
          idleColor={idleColor}
          tabId={tabId}
          panelId={panelId}
        />
      </div>
      <div
        className={panelClassName}
        id={panelId}
        role="tabpanel"
        aria-labelledby={tabId(tabs.indexOf(selected))}
        onTouchStart={(event) => {
          touchStart.current = event.touches[0].clientX;
        }}
        onTouchEnd={onTouchEnd}
        style={panelStyle}
      >
        {freshPanel ? <TabContent key={selected}>{children(selected)}</TabContent> : children(selected)}
      </div>
    </>
  );
}

function TabContent({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

import { useRef, type KeyboardEvent } from 'react';
import { dh, dr, localeState } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { indexAfterKey } from './index_after_key';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface ProfileTabBarProps<T extends string> {
  tabs: readonly T[];
  selected: T;
  onSelect: (tab: T) => void;
  /** The label shown for a tab. */
  label: (tab: T) => string;
  /** Colour of the labels of the tabs not selected (the secondary colour unless given). */
  idleColor?: string;
  /** The id of a tab's button (its panel is named by it). */
  tabId: (index: number) => string;
  /** The id of the panel the tabs show. */
  panelId: string;
}

/** Along the reading direction (mirrored right to left), as a swipe goes. */
const tabKeys = () =>
  localeState.isRtl
    ? { forward: 'ArrowLeft', back: 'ArrowRight' }
    : { forward: 'ArrowRight', back: 'ArrowLeft' };

/**
 * A profile's tab bar: the selected tab on the rounded gradient with a white label.
 * One tab stop: the selected tab; the arrow keys select the next tab or the one
 * before, stopping at the ends as a swipe does, and Home and End the first and last.
 */
export function ProfileTabBar<T extends string>({
  tabs,
  selected,
  onSelect,
  label,
  idleColor,
  tabId,
  panelId,
}: ProfileTabBarProps<T>) {
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = indexAfterKey(event.key, tabs.indexOf(selected), tabs.length, tabKeys());
    if (next === null) return;
    event.preventDefault();
    buttons.current[next]?.focus();
    if (tabs[next] !== selected) onSelect(tabs[next]);
  };
  return (
    <div role="tablist" style={{ display: 'flex' }} onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => {
        const active = tab === selected;
        return (
          <button
            key={tab}
            ref={(button) => {
              buttons.current[index] = button;
            }}
            id={tabId(index)}
            type="button"
            role="tab"
            lang={fixedEnglishLang(label(tab))}
            aria-selected={active}
            aria-controls={panelId}
            tabIndex={active ? 0 : -1}
            onClick={() => onSelect(tab)}
            style={{
              ...(active ? AppTextStyles.buttonTextStyle2 : AppTextStyles.buttonTextStyle7),
              color: active ? '#ffffff' : (idleColor ?? AppColors.secondaryColor),
              flex: 1,
              border: 'none',
              cursor: 'pointer',
              borderRadius: dr(10),
              padding: `${dh(10)} 0`,
              background: active ? AppColors.gradientOne : 'transparent',
            }}
          >
            {label(tab)}
          </button>
        );
      })}
    </div>
  );
}

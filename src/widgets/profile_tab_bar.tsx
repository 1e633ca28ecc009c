import { dh, dr } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface ProfileTabBarProps<T extends string> {
  tabs: readonly T[];
  selected: T;
  onSelect: (tab: T) => void;
  /** The label shown for a tab. */
  label: (tab: T) => string;
  /** Colour of the labels of the tabs not selected (the secondary colour unless given). */
  idleColor?: string;
}

/** A profile's tab bar: the selected tab on the rounded gradient with a white label. */
export function ProfileTabBar<T extends string>({
  tabs,
  selected,
  onSelect,
  label,
  idleColor,
}: ProfileTabBarProps<T>) {
  return (
    <div role="tablist" style={{ display: 'flex' }}>
      {tabs.map((tab) => {
        const active = tab === selected;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            lang={fixedEnglishLang(label(tab))}
            aria-selected={active}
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

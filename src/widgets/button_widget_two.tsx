import type { CSSProperties } from 'react';
import { AppColors } from '../config/app_colors';
import { TapBox } from './tap_box';
import { TintedIcon } from './tinted_icon';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface ButtonWidgetTwoProps {
  onTap: () => void;
  buttonText: string;
  iconAsset: string;
  textStyle: CSSProperties;
  /** Corner radius in logical pixels. */
  borderRadius: number;
  /** Icon height in logical pixels. */
  iconHeight: number;
}

/** A filled button with a white icon before its text, as narrow as its content. */
export function ButtonWidgetTwo({
  onTap,
  buttonText,
  iconAsset,
  textStyle,
  borderRadius,
  iconHeight,
}: ButtonWidgetTwoProps) {
  return (
    <TapBox
      onTap={onTap}
      narrow
      style={{
        gap: '4px',
        background: AppColors.primaryColor,
        borderRadius: `${borderRadius}px`,
        padding: '7px 10px',
      }}
    >
      <TintedIcon asset={iconAsset} color="#ffffff" size={`${iconHeight}px`} />
      <span lang={fixedEnglishLang(buttonText)} style={textStyle}>
        {buttonText}
      </span>
    </TapBox>
  );
}

import type { CSSProperties, Ref } from 'react';
import { AppColors } from '../config/app_colors';
import { TapBox } from './tap_box';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface ButtonWidgetOneProps {
  onTap: () => void;
  buttonText: string;
  textStyle: CSSProperties;
  /** Corner radius in logical pixels. */
  borderRadius: number;
  /** Accessible name when the text alone does not say what the button acts on. */
  label?: string;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** The ordinary action button: filled with the primary colour, its text on one line. */
export function ButtonWidgetOne({
  onTap,
  buttonText,
  textStyle,
  borderRadius,
  label,
  buttonRef,
}: ButtonWidgetOneProps) {
  return (
    <TapBox
      onTap={onTap}
      buttonRef={buttonRef}
      label={label}
      style={{
        width: '100%',
        background: AppColors.primaryColor,
        borderRadius: `${borderRadius}px`,
        padding: '6px 10px',
      }}
    >
      <span
        lang={fixedEnglishLang(buttonText)}
        style={{ ...textStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {buttonText}
      </span>
    </TapBox>
  );
}

import type { CSSProperties } from 'react';
import { AppColors } from '../config/app_colors';

export interface ButtonWidgetOneProps {
  onTap: () => void;
  buttonText: string;
  textStyle: CSSProperties;
  /** Corner radius in logical pixels. */
  borderRadius: number;
}

/** The ordinary action button: filled with the primary colour, its text on one line. */
export function ButtonWidgetOne({ onTap, buttonText, textStyle, borderRadius }: ButtonWidgetOneProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        border: 'none',
        cursor: 'pointer',
        background: AppColors.primaryColor,
        borderRadius: `${borderRadius}px`,
        padding: '6px 10px',
      }}
    >
      <span style={{ ...textStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {buttonText}
      </span>
    </button>
  );
}

import type { CSSProperties, ReactNode } from 'react';

export interface TapBoxProps {
  onTap?: () => void;
  /** The box's own look: fill, outline, corners, inner space. */
  style: CSSProperties;
  /** As narrow as its content instead of as wide as its parent. */
  narrow?: boolean;
  label?: string;
  /** A toggle's state (a chosen slot), read by assistive technology. */
  pressed?: boolean;
  children: ReactNode;
}

/** A tappable box with its content centred: the base of the app's buttons. */
export function TapBox({ onTap, style, narrow = false, label, pressed, children }: TapBoxProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{
        display: narrow ? 'inline-flex' : 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

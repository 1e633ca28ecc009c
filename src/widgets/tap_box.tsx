import type { CSSProperties, ReactNode, Ref } from 'react';

export interface TapBoxProps {
  onTap?: () => void;
  /** The box's own look: fill, outline, corners, inner space. */
  style: CSSProperties;
  /** As narrow as its content instead of as wide as its parent. */
  narrow?: boolean;
  label?: string;
  /** A toggle's state (a chosen slot), read by assistive technology. */
  pressed?: boolean;
  /** The button itself, for a caller that hands it the focus. */
  buttonRef?: Ref<HTMLButtonElement>;
  children: ReactNode;
}

/** A tappable box with its content centred: the base of the app's buttons. */
export function TapBox({ onTap, style, narrow = false, label, pressed, buttonRef, children }: TapBoxProps) {
  return (
    <button
      ref={buttonRef}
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

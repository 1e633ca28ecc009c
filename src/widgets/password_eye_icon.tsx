const EYE_COLOR = '#C9C9C9';

/** The eye at the end of a password field: open while the text is hidden, crossed out while it shows. */
export function PasswordEyeIcon({ hidden }: { hidden: boolean }) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke={EYE_COLOR}
      strokeWidth="2"
      aria-hidden="true"
    >
      <path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
      <circle cx="12" cy="12" r="3" />
      {!hidden && <line x1="3" y1="3" x2="21" y2="21" />}
    </svg>
  );
}

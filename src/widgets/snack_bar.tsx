import { useEffect, useState, type CSSProperties } from 'react';
import { dh, dr, dw } from '../framework';
import { plusInset } from '../utils/system_insets';

/** How long a snack bar message stays. */
const SNACK_BAR_MS = 4000;

export interface SnackBarMessage {
  readonly text: string;
  readonly textStyle: CSSProperties;
  /** The text's language when it is not the page's (a fixed English text). */
  readonly lang?: 'en';
}

/**
 * A page's snack bar: show(message) puts a message at the bottom for four
 * seconds. `view` is the page's one live region, in the page from the start and
 * across messages (a region inserted with its text already in it often goes
 * unheard); empty, it paints nothing. `showing` tells whether a message is up.
 */
export function useSnackBar() {
  const [shown, setShown] = useState<(SnackBarMessage & { id: number }) | null>(null);
  useEffect(() => {
    if (!shown) return;
    const id = setTimeout(() => setShown(null), SNACK_BAR_MS);
    return () => clearTimeout(id);
  }, [shown]);
  const show = (message: SnackBarMessage) => setShown((last) => ({ ...message, id: (last?.id ?? 0) + 1 }));
  const view = (
    <div role="status" className="snack-bar-region">
      {shown && (
        <div
          key={shown.id}
          className="snack-bar"
          style={{
            // At the screen's bottom, clear of the system bars (the page is the screen's size).
            position: 'fixed',
            left: plusInset(dw(12), 'left'),
            right: plusInset(dw(12), 'right'),
            bottom: plusInset(dh(12), 'bottom'),
            zIndex: 4,
            padding: `${dh(14)} ${dw(16)}`,
            borderRadius: dr(4),
            background: '#323232',
            boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
          }}
        >
          <span lang={shown.lang} style={shown.textStyle}>
            {shown.text}
          </span>
        </div>
      )}
    </div>
  );
  return { show, view, showing: shown !== null };
}

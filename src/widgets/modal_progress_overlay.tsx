import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useFind } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { allInsets } from '../utils/system_insets';

export interface ModalProgressOverlayProps {
  children: ReactNode;
  /** The busy flag; the form-loader flag of `GeneralController` when not given. */
  inAsyncCall?: boolean;
}

/**
 * Covers its content with a grey veil and a progress ring while the busy flag
 * is on; the veil takes every tap and cannot be dismissed.
 */
export function ModalProgressOverlay({ children, inAsyncCall }: ModalProgressOverlayProps) {
  const general = useFind(GeneralController);
  const busy = inAsyncCall ?? general.formLoaderController;
  // The veil makes the content inert, which takes the focus off the control that started the
  // work: when the veil goes, that control has it again, unless it has gone elsewhere meanwhile.
  const content = useRef<HTMLDivElement>(null);
  const before = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (busy) {
      before.current = active instanceof HTMLElement && content.current?.contains(active) ? active : null;
      return;
    }
    const element = before.current;
    before.current = null;
    const lost = active === null || active === document.body;
    if (lost && element?.isConnected && !element.closest('[inert]')) element.focus({ preventScroll: true });
  }, [busy]);
  return (
    <div className="modal-progress-overlay" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div ref={content} inert={busy || undefined} style={{ width: '100%', height: '100%' }}>
        {children}
      </div>
      {busy && (
        <div
          data-testid="modal-progress-veil"
          aria-busy="true"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => event.stopPropagation()}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 5,
            // The veil covers the whole page; its ring stands in the middle of what the system bars leave.
            padding: allInsets(),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(158, 158, 158, 0.3)',
          }}
        >
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}

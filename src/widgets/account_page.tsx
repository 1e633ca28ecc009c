import type { ReactNode } from 'react';
import { useFind } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { ModalProgressOverlay } from './modal_progress_overlay';

export interface AccountPageProps {
  background: string;
  children: ReactNode;
  /** The children are a page with its app bar (a `BackPage`), which keeps them out of the system bars. */
  withAppBar?: boolean;
}

const isField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/**
 * The frame of the account pages: a scrolling body under the busy overlay; a
 * tap outside the fields hides the keyboard.
 */
export function AccountPage({ background, children, withAppBar = false }: AccountPageProps) {
  const general = useFind(GeneralController);
  return (
    <ModalProgressOverlay>
      <div
        // Its background runs under the system bars, its form stays clear of them.
        className={withAppBar ? 'account-page' : 'account-page safe-page'}
        onPointerDown={(event) => {
          if (!isField(event.target)) general.dropFocus();
        }}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}
      >
        <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
      </div>
    </ModalProgressOverlay>
  );
}

import type { ReactNode } from 'react';
import { useFind } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { ModalProgressOverlay } from './modal_progress_overlay';

export interface AccountPageProps {
  background: string;
  children: ReactNode;
}

const isField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/**
 * The frame of the account pages: a scrolling body under the busy overlay; a
 * tap outside the fields hides the keyboard.
 */
export function AccountPage({ background, children }: AccountPageProps) {
  const general = useFind(GeneralController);
  return (
    <ModalProgressOverlay>
      <div
        className="account-page"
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

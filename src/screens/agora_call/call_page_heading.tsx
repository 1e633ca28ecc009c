import { useState } from 'react';
import { maybeFind, tr } from '../../framework';
import { PusherBeamsController } from '../../controllers/pusher_beams_controller';
import { plusInset } from '../../utils/system_insets';

/**
 * A call page's title, for screen readers only: the call type and, when known, the lawyer of the call that
 * was accepted (read once, as the page opens). It paints nothing, so the page looks as it did.
 */
export function CallPageHeading({ typeKey }: { typeKey: 'audio_call' | 'video_call' }) {
  const [lawyerName] = useState(() => maybeFind(PusherBeamsController)?.incomingCall.call?.lawyerName ?? '');
  return (
    // At the safe area's corner, so a screen reader's highlight of it stays clear of the system bars.
    <h1
      className="visually-hidden call-page-heading"
      style={{ top: plusInset('1px', 'top'), left: plusInset('1px', 'left') }}
    >
      {tr(typeKey)}
      {lawyerName !== '' && (
        <>
          {' '}
          <bdi>{lawyerName}</bdi>
        </>
      )}
    </h1>
  );
}

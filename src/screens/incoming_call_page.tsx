import { appNavigator, useWatch } from '../framework';
import type { IncomingCallController } from '../controllers/incoming_call_controller';
import { IncomingCallScreen } from './incoming_call_screen';

interface Actions {
  onAccept: () => void;
  onDecline: () => void;
}

/** The incoming-call page: it always names the newest call push. */
function IncomingCallPage({ incoming, actions }: { incoming: IncomingCallController; actions: Actions }) {
  const call = useWatch(incoming).call;
  return (
    <IncomingCallScreen
      lawyerName={call?.lawyerName ?? ''}
      callTitle={call?.callTitle ?? ''}
      onAccept={actions.onAccept}
      onDecline={actions.onDecline}
    />
  );
}

/** Pushes the incoming-call page over whatever page shows, unless one is already shown. */
export function openIncomingCall(incoming: IncomingCallController, actions: Actions): void {
  if (incoming.pageId !== null && appNavigator.contains(incoming.pageId)) return;
  const id = appNavigator.push(
    <IncomingCallPage incoming={incoming} actions={actions} />,
    'fullScreenDialog',
  );
  incoming.updatePageId(id);
}

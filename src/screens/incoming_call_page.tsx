import { useEffect, useState } from 'react';
import { appNavigator, useWatch } from '../framework';
import type { IncomingCallController } from '../controllers/incoming_call_controller';
import { incomingCallPage, type IncomingCallActions } from '../routes/view_openers';

type ScreenModule = typeof import('./incoming_call_screen');

// Fetched with the first call: the start of the app carries none of the call pages.
let loaded: ScreenModule | null = null;
let loading: Promise<void> | null = null;

/** Fetches the incoming-call screen's code once (again after a failed fetch). */
export function loadIncomingCallScreen(): Promise<void> {
  loading ??= import('./incoming_call_screen').then(
    (module) => {
      loaded = module;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** The incoming-call page: it always names the newest call push. */
function IncomingCallPage({
  incoming,
  actions,
}: {
  incoming: IncomingCallController;
  actions: IncomingCallActions;
}) {
  const call = useWatch(incoming).call;
  const [screen, setScreen] = useState(loaded);
  useEffect(() => {
    if (!screen) void loadIncomingCallScreen().then(() => setScreen(loaded));
  }, [screen]);
  if (!screen)
    return <div className="incoming-call-loading" style={{ height: '100%', background: '#000' }} />;
  const { IncomingCallScreen } = screen;
  return (
    <IncomingCallScreen
      lawyerName={call?.lawyerName ?? ''}
      callTitle={call?.callTitle ?? ''}
      onAccept={actions.onAccept}
      onDecline={actions.onDecline}
    />
  );
}

/** The push controller opens the incoming-call page through this, once the shell is built. */
export function registerIncomingCallPage(): void {
  incomingCallPage.register(openIncomingCall);
}

/** Pushes the incoming-call page over whatever page shows, unless one is already shown. */
function openIncomingCall(incoming: IncomingCallController, actions: IncomingCallActions): void {
  if (incoming.pageId !== null && appNavigator.contains(incoming.pageId)) return;
  const id = appNavigator.push(
    <IncomingCallPage incoming={incoming} actions={actions} />,
    'fullScreenDialog',
  );
  incoming.updatePageId(id);
}

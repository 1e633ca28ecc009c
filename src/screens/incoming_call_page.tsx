import { useSyncExternalStore } from 'react';
import { appNavigator, useWatch } from '../framework';
import type { IncomingCallController } from '../controllers/incoming_call_controller';
import { incomingCallPage, incomingCallPageCode, type IncomingCallActions } from '../routes/view_openers';

type ScreenModule = typeof import('./incoming_call_screen');

// Fetched ahead of the first call, once the call pushes are listened for: the start of the app carries none
// of the call pages.
let loaded: ScreenModule | null = null;
let loading: Promise<void> | null = null;
const screenArrived = new Set<() => void>();

/** Fetches the incoming-call screen's code once; a failed fetch is tried again at the next call. */
export function loadIncomingCallScreen(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= import('./incoming_call_screen').then(
    (module) => {
      loaded = module;
      for (const show of screenArrived) show();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** The screen's code, once it has arrived: a page opened before shows it then. */
function useIncomingCallScreen(): ScreenModule | null {
  return useSyncExternalStore(
    (show) => {
      screenArrived.add(show);
      return () => screenArrived.delete(show);
    },
    () => loaded,
  );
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
  const screen = useIncomingCallScreen();
  // The code did not come (yet): a black page, which the system back leaves, until a call push fetches it.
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
  incomingCallPageCode.register(() => void loadIncomingCallScreen());
}

/** Pushes the incoming-call page over whatever page shows, unless one is already shown. */
function openIncomingCall(incoming: IncomingCallController, actions: IncomingCallActions): void {
  void loadIncomingCallScreen();
  if (incoming.pageId !== null && appNavigator.contains(incoming.pageId)) return;
  const id = appNavigator.push(
    <IncomingCallPage incoming={incoming} actions={actions} />,
    'fullScreenDialog',
  );
  incoming.updatePageId(id);
}

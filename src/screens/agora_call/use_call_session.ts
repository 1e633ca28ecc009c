import { useEffect, useReducer, useState } from 'react';
import { appNavigator, find, useBackInterceptor, useViewContext } from '../../framework';
import { GeneralController } from '../../controllers/general_controller';
import { callEngineSlot } from '../../platform/call_engine';
import { mediaPermissionsSlot } from '../../platform/media_permissions';
import { agoraAppId } from './agora_logic';
import { CallSession, type CallKind } from './call_session';

/**
 * The call of a call page, alive while the page is open: made when the page
 * shows, closed when it goes. The system back is refused.
 */
export function useCallSession(kind: CallKind): CallSession | null {
  const { routeId } = useViewContext();
  const [session, setSession] = useState<CallSession | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useBackInterceptor(() => false);
  useEffect(() => {
    const general = find(GeneralController);
    const created = new CallSession({
      kind,
      engines: callEngineSlot.get(),
      permissions: mediaPermissionsSlot.get(),
      appId: agoraAppId(),
      channelName: general.channelName,
      token: general.token,
      goBack: () => {
        if (routeId !== null) appNavigator.remove(routeId);
      },
      changed: redraw,
    });
    setSession(created);
    created.open();
    return () => created.close();
  }, [kind, routeId]);
  return session;
}

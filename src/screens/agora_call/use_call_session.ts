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
export function useCallSession(kind: CallKind): CallSession {
  const { routeId } = useViewContext();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [session] = useState(() => {
    const general = find(GeneralController);
    return new CallSession({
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
  });
  useBackInterceptor(() => false);
  useEffect(() => {
    session.open();
    return () => session.close();
  }, [session]);
  return session;
}

/*
 * Draws the video call page from one long-lived session: the two video views receive its engine,
 * and the toolbar buttons call its methods. A change inside the session triggers a redraw through
 * the hook, which passes fresh values down to the views and buttons. The page starts and stops
 * nothing itself; the hook opens the session on mount and closes it on unmount.
 */
import { AppColors } from '../../config/app_colors';
import { CallCircleButton } from '../../widgets/call_icons';
import { LocalPreview, RemoteView } from './call_video_views';
import { CallPageHeading } from './call_page_heading';
import { useCallSession } from './use_call_session';
import { accessibleName } from '../../multi_language/accessible_names';
import { PageMain } from '../../widgets/page_main';
import { allInsets } from '../../utils/system_insets';

/** The video call: the lawyer full screen, the customer's own preview, and the toolbar. */
export function JoinChannelVideo() {
  // The remote user id, channel name and set-up flag are read from the session at each render, so
  // the views follow it without state here. A missing channel name reaches RemoteView as an empty
  // string.
  const session = useCallSession('video');
  // Pressed means muted here, the reverse of the audio page, where a pressed microphone button
  // means the microphone is on.
  const muted = session.muted;
  const primary = AppColors.primaryColor;
  return (
    <div
      className="video-call-screen"
      style={{
        position: 'absolute',
        inset: 0,
        margin: allInsets(),
        background: '#fff',
      }}
    >
      <PageMain>
        <CallPageHeading typeKey="video_call" />
        <RemoteView
          engine={session.engine}
          remoteUid={session.remoteUid}
          channelName={session.channelName ?? ''}
        />
        <LocalPreview engine={session.engine} ready={session.setUpDone} />
        <div
          className="call-toolbar"
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 48,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 16,
          }}
        >
          <CallCircleButton
            label={accessibleName('mute')}
            pressed={muted}
            icon={muted ? 'micOff' : 'mic'}
            iconColor={muted ? '#fff' : primary}
            background={muted ? primary : '#fff'}
            iconSize="20px"
            padding="12px"
            onTap={() => session.toggleMute()}
          />
          <CallCircleButton
            label={accessibleName('end_call')}
            icon="close"
            iconColor="#fff"
            background="#ff5252"
            iconSize="35px"
            padding="15px"
            onTap={() => session.leave()}
          />
          <CallCircleButton
            label={accessibleName('switch_camera')}
            icon="switchCamera"
            iconColor={primary}
            background="#fff"
            iconSize="20px"
            padding="12px"
            onTap={() => session.switchCamera()}
          />
        </div>
      </PageMain>
    </div>
  );
}

/*
 * Draws the audio call page from the session object that useCallSession builds once and returns on
 * each render. Taps call methods on that session, and its changed callback forces a redraw, in
 * which the flags are read again. The page holds no call state of its own, so the buttons show
 * what the session holds at render time. Opening and closing the call follow the page's mounting
 * and unmounting, through the effect in the hook.
 */
import { dh, dr } from '../../framework';
import { AppAssets, assetUrl } from '../../config/app_assets';
import { AppColors } from '../../config/app_colors';
import { CallCircleButton } from '../../widgets/call_icons';
import { OwnPictureCircle } from '../../widgets/own_picture_circle';
import { CallPageHeading } from './call_page_heading';
import { useCallSession } from './use_call_session';
import { accessibleName } from '../../multi_language/accessible_names';
import { PageMain } from '../../widgets/page_main';
import { allInsets } from '../../utils/system_insets';
import { SPLASH_PICTURE_COLORS, useSystemBarColors } from '../../widgets/system_bar_colors';

/** The audio call: the customer's picture, microphone, speakerphone and end call. */
export function JoinChannelAudio() {
  useSystemBarColors(SPLASH_PICTURE_COLORS);
  // The kind is used when the session is first built, inside a useState initialiser, so a
  // different value on a later render would not change a running call.
  const session = useCallSession('audio');
  // Read these flags afresh in each render and don't memoise on the session: the object keeps its
  // identity while its fields change.
  const microphoneOn = session.microphoneOn;
  const speakerphoneOn = session.speakerphoneOn;
  const primary = AppColors.primaryColor;
  // Both spacers have flex none, so they keep their percentage heights while the control area
  // takes what is left. Keep the end button in reach, because the hook refuses the system back.
  return (
    <div
      className="audio-call-screen"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // The picture fills the whole screen; the controls stay clear of the system bars.
        padding: allInsets(),
        background: `url("${assetUrl(AppAssets.lawyerSplashScreen)}") center / cover no-repeat`,
      }}
    >
      <PageMain>
        <CallPageHeading typeKey="audio_call" />
        <div style={{ height: '10%', flex: 'none' }} />
        <OwnPictureCircle radius={75} />
        <div style={{ height: '20%', flex: 'none' }} />
        <div
          style={{
            flex: 1,
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <div style={{ width: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
            <CallCircleButton
              label={accessibleName('microphone')}
              pressed={microphoneOn}
              icon={microphoneOn ? 'mic' : 'micOff'}
              iconColor={microphoneOn ? primary : '#fff'}
              background={microphoneOn ? '#fff' : primary}
              iconSize="25px"
              diameter={dr(60)}
              onTap={() => void session.toggleMicrophone()}
            />
            <CallCircleButton
              label={accessibleName('speakerphone')}
              pressed={speakerphoneOn}
              icon={speakerphoneOn ? 'volumeOff' : 'volumeUp'}
              iconColor={speakerphoneOn ? '#fff' : primary}
              background={speakerphoneOn ? primary : '#fff'}
              iconSize="25px"
              diameter={dr(60)}
              onTap={() => void session.toggleSpeakerphone()}
            />
          </div>
          <CallCircleButton
            label={accessibleName('end_call')}
            icon="callEnd"
            iconColor="#fff"
            background="#f44336"
            iconSize="25px"
            diameter={dh(60)}
            onTap={() => session.leave()}
          />
        </div>
      </PageMain>
    </div>
  );
}

import { useId } from 'react';
import { dh, dw, sp } from '../framework';
import { CallBackgroundWidget } from '../widgets/background_widgets/call_background_widget';
import { CallCircleButton } from '../widgets/call_icons';
import { clipAtEnd } from '../widgets/clip_at_end';
import { OwnPictureCircle } from '../widgets/own_picture_circle';
import { accessibleName } from '../multi_language/accessible_names';
import { fixedEnglish } from '../multi_language/fixed_english';
import { PageMain } from '../widgets/page_main';
import { insetPadding } from '../utils/system_insets';
import { SPLASH_PICTURE_COLORS, useSystemBarColors } from '../widgets/system_bar_colors';

export interface IncomingCallScreenProps {
  /**
   * Both texts may be empty, as the page passes '' while it has no call. Their spans are still
   * rendered, so the column keeps the same children.
   */
  lawyerName: string;
  callTitle: string;
  /**
   * A tap only runs the callback. Nothing here closes the page or stops the call, so the handlers
   * must do all of that.
   */
  onAccept: () => void;
  onDecline: () => void;
}

/**
 * Shared by the title and the name, which add their own sizes of 14 and 24.
 */
const WHITE_BOLD = { color: '#fff', fontWeight: 700, fontFamily: 'Montserrat, sans-serif' } as const;

/**
 * The heading, one run read left to right in every language, as "About <name>" is: the fixed English
 * "Incoming " marked as English, then the type's name (the backend's, in the page's language) isolated.
 */
function CallTitle({ text }: { text: string }) {
  const prefix = fixedEnglish.incomingPrefix;
  if (!text.startsWith(prefix)) return <bdi>{text}</bdi>;
  return (
    <bdi dir="ltr">
      <span lang="en">{prefix}</span>
      <bdi>{text.slice(prefix.length)}</bdi>
    </bdi>
  );
}

/**
 * Rings the customer: who calls and what kind of call, with accept and decline. An alert dialog named by its
 * title and the lawyer's name; as the page's title it takes the focus when the page comes on top.
 */
export function IncomingCallScreen({ lawyerName, callTitle, onAccept, onDecline }: IncomingCallScreenProps) {
  const ids = useId();
  useSystemBarColors(SPLASH_PICTURE_COLORS);
  return (
    <div
      className="incoming-call-screen"
      role="alertdialog"
      aria-labelledby={`${ids}-title ${ids}-name`}
      data-page-title=""
      tabIndex={-1}
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <PageMain>
        <CallBackgroundWidget />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: insetPadding(['0px', dw(20), dh(60), dw(20)], ['top', 'right', 'bottom', 'left']),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          <span id={`${ids}-title`} style={{ ...WHITE_BOLD, fontSize: sp(14) }}>
            <CallTitle text={callTitle} />
          </span>
          <OwnPictureCircle radius={75} />
          <span
            id={`${ids}-name`}
            className="incoming-call-name"
            dir="auto"
            style={{ ...WHITE_BOLD, ...clipAtEnd, fontSize: sp(24), textAlign: 'center' }}
          >
            {lawyerName}
          </span>
          <div style={{ height: dh(70) }} />
          <div style={{ display: 'flex', justifyContent: 'center', gap: dw(70) }}>
            <CallCircleButton
              label={accessibleName('accept_call')}
              icon="call"
              iconColor="#fff"
              background="#4caf50"
              iconSize="25px"
              diameter={dh(60)}
              onTap={onAccept}
            />
            <CallCircleButton
              label={accessibleName('decline_call')}
              icon="callEnd"
              iconColor="#fff"
              background="#f44336"
              iconSize="25px"
              diameter={dh(60)}
              onTap={onDecline}
            />
          </div>
        </div>
      </PageMain>
    </div>
  );
}

import { dh, dw, sp, useDialogMessageId, useDialogTitleId } from '../framework';
import { assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface CustomDialogBoxProps {
  title: string;
  /** Shown under the title as plain text; may be empty. */
  message: string;
  buttonText: string;
  /** Asset name of the badge. */
  imagePath: string;
  /** Colour of the title; it carries the meaning of the dialog. */
  titleColor: string;
  /** Runs on the button; closing the dialog is its work. */
  onTap: () => void;
}

const BADGE_RADIUS = 45;

/** The app's message dialog: a round badge over a white box with title, message and one button. */
export function CustomDialogBox(props: CustomDialogBoxProps) {
  const titleId = useDialogTitleId();
  const messageId = useDialogMessageId(props.message);
  return (
    <div
      className="custom-dialog-box"
      style={{
        position: 'relative',
        // Padding, not the card's margin: a margin would collapse through this box and the badge
        // would stand over the title instead of half above the card.
        paddingTop: `${BADGE_RADIUS}px`,
        borderRadius: '20px',
        background: 'transparent',
        width: dw(295),
      }}
    >
      {contentBox(props, titleId, messageId)}
    </div>
  );
}

function contentBox(
  { title, message, buttonText, imagePath, titleColor, onTap }: CustomDialogBoxProps,
  titleId: string | undefined,
  messageId: string | undefined,
) {
  return (
    <>
      <div
        style={{
          padding: '65px 20px 20px',
          background: '#ffffff',
          borderRadius: '20px',
          boxShadow: '0 10px 10px #000000',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {/* Each text takes the direction of its own words: a fixed English text reads left to right in Arabic too. */}
        <h2
          id={titleId}
          dir="auto"
          lang={fixedEnglishLang(title)}
          style={{
            fontFamily: 'Montserrat',
            fontWeight: 700,
            fontSize: sp(23),
            color: titleColor,
            margin: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </h2>
        <p
          id={messageId}
          dir="auto"
          lang={fixedEnglishLang(message)}
          style={{ ...AppTextStyles.bodyTextStyle10, margin: '15px 0 22px', overflowWrap: 'anywhere' }}
        >
          {message}
        </p>
        <button
          type="button"
          onClick={onTap}
          style={{
            width: dw(375 / 2),
            padding: `${dh(10)} 0`,
            border: 'none',
            borderRadius: '20px',
            background: AppColors.primaryColor,
            cursor: 'pointer',
          }}
        >
          <span lang={fixedEnglishLang(buttonText)} style={AppTextStyles.buttonTextStyle9}>
            {buttonText}
          </span>
        </button>
      </div>
      <div
        data-testid="dialog-badge"
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: `${BADGE_RADIUS * 2}px`,
          height: `${BADGE_RADIUS * 2}px`,
          borderRadius: '50%',
          background: '#ffffff',
          overflow: 'hidden',
          padding: '10px',
        }}
      >
        <img
          src={assetUrl(imagePath)}
          alt=""
          style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }}
        />
      </div>
    </>
  );
}

/*
 * Draws a choice box from its props alone: a text block when there is a title or message, then one
 * equally wide button for each action. It keeps no state and closes nothing; a tap runs that
 * action's `onTap` and no more. The ids from the two dialog hooks go on the heading and the
 * paragraph, so that the surrounding dialog can refer to them.
 */
import { dh, dr, dw, useDialogMessageId, useDialogTitleId } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface ChoiceDialogAction {
  /**
   * Also the React key of the button, so the labels within one dialog must differ.
   */
  readonly label: string;
  /**
   * Closing the dialog, where wanted, is left to this callback.
   */
  readonly onTap: () => void;
  /**
   * Changes only the label's colour, to red instead of blue.
   */
  readonly destructive?: boolean;
}

/**
 * A small white dialog: an optional title and message over a row of text actions.
 * Without a title, `name` (read, not painted) names the dialog.
 */
export function ChoiceDialog({
  title,
  name,
  message,
  actions,
}: {
  title?: string;
  name?: string;
  message?: string;
  actions: readonly ChoiceDialogAction[];
}) {
  // One id can serve both headings because they exclude each other: the hidden one needs an empty
  // title, the painted one a non-empty title.
  const titleId = useDialogTitleId();
  const messageId = useDialogMessageId(message ?? '');
  return (
    <div
      style={{
        width: dw(280),
        background: '#ffffff',
        borderRadius: dr(14),
        overflow: 'hidden',
        textAlign: 'center',
      }}
    >
      {!title && name && (
        <h2 id={titleId} className="visually-hidden">
          {name}
        </h2>
      )}
      {(title || message) && (
        <div style={{ padding: `${dh(18)} ${dw(16)} ${dh(12)}` }}>
          {title && (
            <h2
              id={titleId}
              lang={fixedEnglishLang(title)}
              style={{ ...AppTextStyles.headingTextStyle4, margin: 0 }}
            >
              {title}
            </h2>
          )}
          {message && (
            <p
              id={messageId}
              lang={fixedEnglishLang(message)}
              style={{ ...AppTextStyles.bodyTextStyle7, margin: `${dh(8)} 0 0` }}
            >
              {message}
            </p>
          )}
        </div>
      )}
      <div style={{ display: 'flex', borderTop: '1px solid #e0e0e0' }}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            lang={fixedEnglishLang(action.label)}
            onClick={action.onTap}
            style={{
              ...AppTextStyles.subHeadingTextStyle1,
              color: action.destructive ? '#ED1E54' : '#007AFF',
              flex: 1,
              padding: `${dh(12)} 0`,
              border: 'none',
              borderLeft: '1px solid #e0e0e0',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

import './chat_input_bar.css';
import { useLayoutEffect, useRef } from 'react';
import { dh, dr, dw, sp, tr, useText, type TextEditingController } from '../framework';
import { AppColors } from '../config/app_colors';
import { accessibleName } from '../multi_language/accessible_names';
import { insetPadding } from '../utils/system_insets';

export interface ChatInputBarProps {
  controller: TextEditingController;
  onSend: () => void;
}

function SendIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path fill="#fff" d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />
    </svg>
  );
}

/** The typed text goes to the chat's text controller, which the chat state owns. */
function typeInto(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The chat's text box, growing with its text, and the round send button after it. */
export function ChatInputBar({ controller, onSend }: ChatInputBarProps) {
  const text = useText(controller);
  const box = useRef<HTMLTextAreaElement>(null);
  // The box fits its text, whoever changed it: typing, a sent message emptying it, the page.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [text]);
  return (
    <div
      className="chat-input-bar edge-bar edge-bar-bottom"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: dw(8),
        // At the page's bottom: the bar runs under the navigation bar, its box and button above it.
        padding: insetPadding([dh(8), dw(12), dh(8), dw(12)], ['right', 'bottom', 'left']),
      }}
    >
      <textarea
        ref={box}
        className="chat-text-box"
        value={text}
        rows={1}
        // The text reads in the direction of what is typed, whatever the app's language;
        // empty, the box (and its hint) keeps the page's direction.
        dir={text === '' ? undefined : 'auto'}
        enterKeyHint="send"
        placeholder={tr('your_text_here')}
        aria-label={tr('your_text_here')}
        onChange={(event) => typeInto(controller, event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
            event.preventDefault();
            onSend();
          }
        }}
        style={{
          flex: 1,
          minWidth: 0,
          resize: 'none',
          maxHeight: '40vh',
          border: 'none',
          // Focused, a ring of the form fields' focused colour (chat_input_bar.css).
          outlineColor: AppColors.primaryColor,
          borderRadius: '14px',
          padding: `${dh(10)} ${dw(14)}`,
          background: AppColors.primaryColor,
          color: '#fff',
          fontFamily: 'Montserrat, sans-serif',
          fontSize: sp(14),
        }}
      />
      <button
        type="button"
        className="chat-send-button"
        aria-label={accessibleName('send')}
        onClick={onSend}
        style={{
          flex: 'none',
          width: dr(40),
          height: dr(40),
          borderRadius: '50%',
          border: 'none',
          background: AppColors.primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <SendIcon />
      </button>
    </div>
  );
}

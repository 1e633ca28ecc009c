import { memo } from 'react';
import { dh, dw, find, sp } from '../framework';
import { AppColors } from '../config/app_colors';
import { GeneralController } from '../controllers/general_controller';
import type { JsonObject } from '../models/json_reader';

const FONT = 'Montserrat, sans-serif';

export interface ChatBubbleProps {
  entry: JsonObject;
  /** Written by the customer: shown on the right edge, whatever the text direction. */
  mine: boolean;
  /** Whose message it is, read before it and not painted: the lawyer's name, or "you". */
  sender: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One message: its text (never markup) and its time. */
export const ChatBubble = memo(function ChatBubble({ entry, mine, sender }: ChatBubbleProps) {
  const time = find(GeneralController).displayDateTime(textOf(entry.created_at));
  return (
    <div
      className={mine ? 'chat-bubble chat-bubble-mine' : 'chat-bubble'}
      data-side={mine ? 'right' : 'left'}
      style={{
        // Physical margins: the customer's side stays right in right-to-left layouts too.
        marginLeft: mine ? 'auto' : 0,
        marginRight: mine ? 0 : 'auto',
        marginBottom: dh(8),
        maxWidth: '80%',
        width: 'fit-content',
        padding: `${dh(12)} ${dw(10)}`,
        borderRadius: '10px',
        background: mine
          ? AppColors.primaryColor
          : `color-mix(in srgb, ${AppColors.primaryColor} 50%, transparent)`,
        textAlign: 'start',
      }}
    >
      <span className="visually-hidden">{`${sender}: `}</span>
      {/* Each message reads in its own direction, whatever the app's language. */}
      <div
        className="chat-bubble-text"
        dir="auto"
        style={{
          color: '#000',
          fontFamily: FONT,
          fontSize: sp(12),
          fontWeight: 500,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {textOf(entry.message)}
      </div>
      <div style={{ height: dh(6) }} />
      <div style={{ color: '#000', fontFamily: FONT, fontSize: sp(9), fontWeight: 400 }}>
        <bdi dir="ltr">{time}</bdi>
      </div>
    </div>
  );
});

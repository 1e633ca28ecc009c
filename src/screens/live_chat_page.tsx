import { useEffect, useRef, useState } from 'react';
import {
  appNavigator,
  tr,
  useFind,
  useLocale,
  usePut,
  useStartStep,
  useViewContext,
  type ViewContext,
} from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { openChatChannel } from '../controllers/chat_channel';
import { GeneralController } from '../controllers/general_controller';
import { LiveChatController, type ChatThread } from '../controllers/live_chat_controller';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { ChatBubble } from '../widgets/chat_bubble';
import { ChatInputBar } from '../widgets/chat_input_bar';
import { spokenMessage } from '../widgets/chat_senders';
import { accessibleName } from '../multi_language/accessible_names';
import { ModalProgressOverlay } from '../widgets/modal_progress_overlay';
import { VirtualList } from '../widgets/virtual_list';
import { PageMain } from '../widgets/page_main';
import type { JsonObject } from '../models/json_reader';

const NO_MESSAGES: readonly JsonObject[] = [];
/** A one-line bubble with its time and the gap under it, in pixels, until it is measured. */
const BUBBLE_HEIGHT = 64;

/** What distinguishes one chat from the other. */
export interface ChatKind {
  /** "private-chat-message." or "private-chat-message-service." */
  readonly channelPrefix: string;
  readonly eventName: string;
  thread(chats: LiveChatController): ChatThread<unknown>;
  load(chats: LiveChatController, context: ViewContext, id: number): void;
  send(chats: LiveChatController, context: ViewContext, id: number): void;
}

/** The chat's subject as the page reads it when it is created. */
export interface ChatSubject {
  readonly id: number | undefined;
  readonly customerId: number | undefined;
  readonly title: string;
  /** Read in place of an empty title, never painted. */
  readonly hiddenTitle?: string;
}

export interface LiveChatPageProps {
  kind: ChatKind;
  subject: () => ChatSubject;
}

/**
 * The lawyer's messages that came in after the list had been shown, as a screen
 * reader is to hear them (the list itself is not a live region: rows drawn while
 * it scrolls are not news). A key changes with each arrival, so that the same
 * words twice are heard twice.
 */
function useArrivedReplies(
  list: readonly JsonObject[],
  loading: boolean,
  isMine: (entry: JsonObject) => boolean,
  lawyer: string,
): { text: string; key: number } {
  const [seen, setSeen] = useState({ list, loading });
  const [heard, setHeard] = useState({ text: '', key: 0 });
  if (seen.list !== list || seen.loading !== loading) {
    const grew =
      !seen.loading &&
      !loading &&
      list.length > seen.list.length &&
      (seen.list.length === 0 || list[seen.list.length - 1] === seen.list.at(-1));
    const replies = grew ? list.slice(seen.list.length).filter((entry) => !isMine(entry)) : [];
    if (replies.length > 0) {
      setHeard({ text: replies.map((entry) => spokenMessage(lawyer, entry)).join('\n'), key: heard.key + 1 });
    }
    setSeen({ list, loading });
  }
  return heard;
}

/** A live chat: the history, live messages over the channel, and the text box. */
export function LiveChatPage({ kind, subject: readSubject }: LiveChatPageProps) {
  const general = useFind(GeneralController);
  const chats = usePut(LiveChatController, () => new LiveChatController());
  const context = useViewContext();
  const [subject] = useState(readSubject);
  const { id } = subject;
  const thread = kind.thread(chats);
  useLocale();
  const you = accessibleName('you');
  // A chat with a law firm names no lawyer: its messages are the lawyer's, the list the live chat.
  const lawyer = subject.title === '' ? tr('lawyer') : subject.title;
  const isMine = (entry: JsonObject) =>
    typeof entry.sender_id === 'number' && entry.sender_id === subject.customerId;
  const messages = thread.loader ? NO_MESSAGES : thread.list;
  const arrived = useArrivedReplies(messages, thread.loader, isMine, lawyer);

  useStartStep(() => {
    // A page reached without a chosen record has nothing to show.
    if (id === undefined) appNavigator.back();
    else kind.load(chats, context, id);
  });

  useEffect(() => {
    if (id === undefined) return;
    return openChatChannel({
      channelName: `${kind.channelPrefix}${id}`,
      eventName: kind.eventName,
      onMessage: (entry) => kind.thread(chats).takeLive(entry),
    });
  }, [kind, chats, id]);

  const page = useRef<HTMLDivElement>(null);
  // A send from the text box leaves the focus on the send button as the keyboard hides.
  const send = () => {
    general.focusOut(context, page.current?.querySelector<HTMLElement>('.chat-send-button'));
    if (id !== undefined) kind.send(chats, context, id);
  };

  return (
    <div
      ref={page}
      className="live-chat-page safe-column"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <AppBarWidget
        titleSpan={
          <span style={AppTextStyles.appbarTextStyle2}>
            {subject.title}
            {subject.title === '' && subject.hiddenTitle && (
              <bdi className="visually-hidden">{subject.hiddenTitle}</bdi>
            )}
          </span>
        }
        leadingIconAsset={AppAssets.expandLeft}
        onLeadingTap={() => appNavigator.back()}
      />
      <PageMain>
        <div style={{ flex: 1, minHeight: 0 }}>
          <ModalProgressOverlay inAsyncCall={general.callLoaderController}>
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <VirtualList
                className="chat-messages"
                scrollLabel={subject.title === '' ? tr('live_chat') : subject.title}
                scrollRole="log"
                items={messages}
                // The list only grows at its end or is replaced whole; a history may repeat an id.
                itemKey={(entry, index) => `${index}:${String(entry.id)}`}
                estimateSize={BUBBLE_HEIGHT}
                header={<div style={{ height: '10px' }} />}
                // Room under the last bubble, so that it scrolls fully clear of the text box.
                footer={<div style={{ height: '10px' }} />}
                renderItem={(entry) => (
                  <div style={{ padding: '0 12px' }}>
                    <ChatBubble entry={entry} mine={isMine(entry)} sender={isMine(entry) ? you : lawyer} />
                  </div>
                )}
                style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
              />
              <div className="visually-hidden chat-arrivals" aria-live="polite">
                <span key={arrived.key}>{arrived.text}</span>
              </div>
              <ChatInputBar controller={thread.textBox} onSend={send} />
            </div>
          </ModalProgressOverlay>
        </div>
      </PageMain>
    </div>
  );
}

import { useEffect, useState } from 'react';
import { appNavigator, useFind, usePut, useStartStep, useViewContext, type ViewContext } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { openChatChannel } from '../controllers/chat_channel';
import { GeneralController } from '../controllers/general_controller';
import { LiveChatController, type ChatThread } from '../controllers/live_chat_controller';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { ChatBubble } from '../widgets/chat_bubble';
import { ChatInputBar } from '../widgets/chat_input_bar';
import { ModalProgressOverlay } from '../widgets/modal_progress_overlay';
import { VirtualList } from '../widgets/virtual_list';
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
}

export interface LiveChatPageProps {
  kind: ChatKind;
  subject: () => ChatSubject;
}

/** A live chat: the history, live messages over the channel, and the text box. */
export function LiveChatPage({ kind, subject: readSubject }: LiveChatPageProps) {
  const general = useFind(GeneralController);
  const chats = usePut(LiveChatController, () => new LiveChatController());
  const context = useViewContext();
  const [subject] = useState(readSubject);
  const { id } = subject;
  const thread = kind.thread(chats);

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

  const send = () => {
    general.focusOut(context);
    if (id !== undefined) kind.send(chats, context, id);
  };

  return (
    <div
      className="live-chat-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <AppBarWidget
        titleSpan={<span style={AppTextStyles.appbarTextStyle2}>{subject.title}</span>}
        leadingIconAsset={AppAssets.expandLeft}
        onLeadingTap={() => appNavigator.back()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ModalProgressOverlay inAsyncCall={general.callLoaderController}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <VirtualList
              className="chat-messages"
              items={thread.loader ? NO_MESSAGES : thread.list}
              // The list only grows at its end or is replaced whole; a history may repeat an id.
              itemKey={(entry, index) => `${index}:${String(entry.id)}`}
              estimateSize={BUBBLE_HEIGHT}
              header={<div style={{ height: '10px' }} />}
              // Room under the last bubble, so that it scrolls fully clear of the text box.
              footer={<div style={{ height: '10px' }} />}
              renderItem={(entry) => (
                <div style={{ padding: '0 12px' }}>
                  <ChatBubble
                    entry={entry}
                    mine={typeof entry.sender_id === 'number' && entry.sender_id === subject.customerId}
                  />
                </div>
              )}
              style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
            />
            <ChatInputBar controller={thread.textBox} onSend={send} />
          </div>
        </ModalProgressOverlay>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { dh, dr, dw, useFind, useStartStep, useViewContext, useWatch } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import type { ProfileListController } from '../controllers/profile_list_controller';
import type { JsonRecord, PageEnvelope } from '../models/page_model';
import { AppColors } from '../config/app_colors';
import { devLog } from '../platform/dev_log';
import { CustomVerticalSkeletonLoader } from './custom_vertical_skeleton_loader';
import { LoadMoreFooter } from './load_more_footer';
import { VirtualList } from './virtual_list';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The list fills its tab and scrolls inside it. */
const LIST_STYLE = { height: '100%', overflowY: 'auto', background: '#ffffff', paddingTop: dh(18) } as const;

/** Highlight of the skeleton cards of these lists. */
const SKELETON_HIGHLIGHT = '#817B7B';

export interface ProfileListViewProps<T extends JsonRecord> {
  controller: ProfileListController<T, PageEnvelope<T>>;
  /** The lawyer's or firm's user name. */
  userName: string;
  /** Shown once a page has come in and the list is empty. */
  emptyText: string;
  /** One card of the list. */
  card: (item: T, index: number) => ReactNode;
}

/**
 * A profile's paginated list: its skeleton until the first answer, then every
 * item received so far and the load-more footer. Each creation of the view
 * asks for the first page again; a first page starts the list afresh.
 */
export function ProfileListView<T extends JsonRecord>({
  controller,
  userName,
  emptyText,
  card,
}: ProfileListViewProps<T>) {
  useFind(GeneralController);
  const list = useWatch(controller);
  const context = useViewContext();
  useStartStep(() => {
    void list.requestFor(context, userName);
    devLog(`${list.lastPage.items.length} items in the last page`);
  });
  if (!list.loaded) {
    return (
      <div className="profile-list" style={LIST_STYLE}>
        <CustomVerticalSkeletonLoader highlightColor={SKELETON_HIGHLIGHT} />
      </div>
    );
  }
  // After a failed first answer there is no page to speak of: no empty text either.
  const pageReceived = list.lastPage.data?.data !== undefined;
  // The cards hold nothing focusable: the list itself takes the focus, to scroll by keyboard.
  return (
    <VirtualList
      className="profile-list"
      style={LIST_STYLE}
      scrollFocusable
      items={list.items}
      itemKey={(_item, index) => index}
      estimateSize={140}
      renderItem={card}
      footer={
        <LoadMoreFooter
          controller={list}
          emptyText={pageReceived ? emptyText : undefined}
          label={fixedEnglish.loadMore}
        />
      }
    />
  );
}

/** The card of one list item: rounded, on the theme's light background. */
export function ProfileListCard({ className, children }: { className: string; children: ReactNode }) {
  return (
    <article
      className={className}
      style={{
        background: AppColors.tertiaryBgColor,
        borderRadius: dr(18),
        margin: `0 ${dw(18)} ${dh(18)}`,
        padding: `${dh(14)} ${dw(14)}`,
        textAlign: 'start',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </article>
  );
}

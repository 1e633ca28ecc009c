import { memo, type ReactNode } from 'react';
import { dh, dw, useFind, useWatch } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import type { PaginatedListController } from '../controllers/paginated_list_controller';
import type { GetAllLawyersModel } from '../models/all_lawyers_model';
import type { LawyerModel } from '../models/lawyer_model';
import { CustomVerticalSkeletonLoader } from './custom_vertical_skeleton_loader';
import { LawyerCard } from './lawyer_card';
import { LoadMoreFooter } from './load_more_footer';
import { SKELETON_HIGHLIGHT } from './skeleton_box';
import { VirtualList } from './virtual_list';

/** A card is drawn again only for another lawyer record: a new page draws only its own cards. */
const ListCard = memo(LawyerCard);

export interface LawyerListViewProps {
  /** The lawyers list of the screen; its view re-renders on every notify. */
  list: PaginatedListController<LawyerModel, GetAllLawyersModel>;
  /** Above the cards once the list has loaded (the search field). */
  header: ReactNode;
  /** Shown instead of the cards when the list is empty; nothing when absent. */
  emptyText?: string;
}

/**
 * A lawyers list: the skeleton until its first answer, then the header, one
 * card per lawyer received so far and the load-more footer. New pages draw
 * only their own cards; a long list draws only the cards on screen.
 */
export function LawyerListView({ list, header, emptyText }: LawyerListViewProps) {
  useFind(GeneralController);
  useWatch(list);
  if (!list.loaded) return <CustomVerticalSkeletonLoader highlightColor={SKELETON_HIGHLIGHT} />;
  const lawyers = list.items;
  const last = lawyers.length - 1;
  return (
    <VirtualList
      className="lawyer-list"
      style={{ height: '100%' }}
      items={lawyers}
      itemKey={(_lawyer, index) => index}
      estimateSize={150}
      header={
        <>
          {header}
          {lawyers.length === 0 && emptyText !== undefined && (
            <div
              className="lawyer-list-empty"
              style={{ height: dh(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <span style={AppTextStyles.bodyTextStyle2}>{emptyText}</span>
            </div>
          )}
        </>
      }
      renderItem={(lawyer, index) => (
        <div style={{ padding: `0 ${dw(18)}`, paddingBottom: index < last ? dh(12) : 0 }}>
          <ListCard lawyer={lawyer} />
        </div>
      )}
      footer={<LoadMoreFooter controller={list} />}
    />
  );
}

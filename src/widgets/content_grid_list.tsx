import type { ReactNode } from 'react';
import { dh, dw, useWatch } from '../framework';
import type { PaginatedListController } from '../controllers/paginated_list_controller';
import type { JsonRecord, PageEnvelope } from '../models/page_model';
import { CustomGridViewSkeletonLoader } from './custom_grid_view_skeleton_loader';
import { LoadMoreFooter } from './load_more_footer';
import { SKELETON_HIGHLIGHT } from './skeleton_box';

export interface ContentGridListProps<T extends JsonRecord> {
  controller: PaginatedListController<T, PageEnvelope<T>>;
  /** Width-to-height ratio of a cell. */
  cellAspectRatio: number;
  card: (item: T, index: number) => ReactNode;
}

/** A two-column grid of every item received, with the load-more footer; the grid skeleton until loaded. */
export function ContentGridList<T extends JsonRecord>({
  controller,
  cellAspectRatio,
  card,
}: ContentGridListProps<T>) {
  const list = useWatch(controller);
  if (!list.loaded) {
    return (
      <CustomGridViewSkeletonLoader
        itemCount={5}
        crossAxisCount={2}
        childAspectRatio={0.9}
        highlightColor={SKELETON_HIGHLIGHT}
      />
    );
  }
  return (
    <div className="content-grid-list" style={{ padding: `${dh(10)} ${dw(18)} ${dh(18)}` }}>
      <div
        className="content-grid"
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: dh(12), columnGap: dw(18) }}
      >
        {list.items.map((item, index) => (
          <div
            key={index}
            className="content-grid-cell"
            style={{ aspectRatio: String(cellAspectRatio), overflow: 'hidden', minWidth: 0 }}
          >
            {card(item, index)}
          </div>
        ))}
      </div>
      <LoadMoreFooter controller={list} />
    </div>
  );
}

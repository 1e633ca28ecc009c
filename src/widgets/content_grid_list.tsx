/*
 * Turns the flat list of a paginated controller into rows of two cells and hands those rows to
 * `VirtualList`, so that whole rows are what gets virtualised. The caller's `card` draws each
 * cell, while this code fixes its proportions and spacing. The footer receives the same watched
 * list, so rows and paging work from one source.
 */
import type { ReactNode } from 'react';
import { dh, dw, useWatch } from '../framework';
import type { PaginatedListController } from '../controllers/paginated_list_controller';
import type { JsonRecord, PageEnvelope } from '../models/page_model';
import { CustomGridViewSkeletonLoader } from './custom_grid_view_skeleton_loader';
import { LoadMoreFooter } from './load_more_footer';
import { SKELETON_HIGHLIGHT } from './skeleton_box';
import { VirtualList } from './virtual_list';

/**
 * The row template `1fr 1fr` and the skeleton's `crossAxisCount` state the same number separately;
 * change all three together.
 */
const COLUMNS = 2;

export interface ContentGridListProps<T extends JsonRecord> {
  controller: PaginatedListController<T, PageEnvelope<T>>;
  /** Width-to-height ratio of a cell. */
  cellAspectRatio: number;
  /**
   * `index` counts through the whole list, not the row: row 2, column 1 gives 2 * 2 + 1 = 5.
   */
  card: (item: T, index: number) => ReactNode;
}

/**
 * A two-column grid of every item received (only the rows on screen once it is
 * long), with the load-more footer; the grid skeleton until loaded.
 */
export function ContentGridList<T extends JsonRecord>({
  controller,
  cellAspectRatio,
  card,
}: ContentGridListProps<T>) {
  const list = useWatch(controller);
  // Tests `loaded`, not the length, so a loaded but empty list shows no rows and the footer
  // instead of the skeleton.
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
  // Rounding up keeps an odd last item: 5 items give 3 rows, the last being `slice(4, 6)` with one
  // cell. That cell still takes only half the width.
  const rows = Array.from({ length: Math.ceil(list.items.length / COLUMNS) }, (_, row) =>
    list.items.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
  );
  return (
    <VirtualList
      className="content-grid-list"
      style={{ height: '100%', padding: `${dh(10)} ${dw(18)} ${dh(18)}` }}
      items={rows}
      itemKey={(_cells, row) => row}
      estimateSize={200}
      renderItem={(cells, row) => (
        <div
          className="content-grid-row"
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            columnGap: dw(18),
            paddingBottom: row < rows.length - 1 ? dh(12) : 0,
          }}
        >
          {cells.map((item, column) => (
            <div
              key={column}
              className="content-grid-cell"
              style={{ aspectRatio: String(cellAspectRatio), overflow: 'hidden', minWidth: 0 }}
            >
              {card(item, row * COLUMNS + column)}
            </div>
          ))}
        </div>
      )}
      footer={<LoadMoreFooter controller={list} />}
    />
  );
}

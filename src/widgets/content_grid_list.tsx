/*
 * Shows a paginated controller's items as a two-column grid. It watches the controller, draws a
 * skeleton until the first load is done, then splits the flat item list into rows for the virtual
 * list and passes the same controller to the footer.
 */
import type { ReactNode } from 'react';
import { dh, dw, useWatch } from '../framework';
import type { PaginatedListController } from '../controllers/paginated_list_controller';
import type { JsonRecord, PageEnvelope } from '../models/page_model';
import { CustomGridViewSkeletonLoader } from './custom_grid_view_skeleton_loader';
import { LoadMoreFooter } from './load_more_footer';
import { SKELETON_HIGHLIGHT } from './skeleton_box';
import { VirtualRows } from './virtual_rows';

/**
 * Drives the row count and the slicing; the two-track grid template below and the skeleton's
 * column count have to agree with it.
 */
const COLUMNS = 2;

export interface ContentGridListProps<T extends JsonRecord> {
  controller: PaginatedListController<T, PageEnvelope<T>>;
  /** Width-to-height ratio of a cell. */
  cellAspectRatio: number;
  /**
   * Receives the item's position in the whole list, not in its row: row 2, column 0 gives index 4.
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
  // Tests `loaded`, not the item count, so a loaded but empty list shows no rows and the footer
  // instead of an endless skeleton.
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
  // Rounding up keeps an odd last item: 5 items make 3 rows, and the last row slices from 4 to 6
  // and finds one.
  return (
    <div className="content-grid-list" style={{ padding: `${dh(10)} ${dw(18)} ${dh(18)}` }}>
      <div className="content-grid">
        <VirtualRows
          count={Math.ceil(list.items.length / COLUMNS)}
          estimateSize={200}
          gap={dh(12)}
          row={(row) => (
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: dw(18) }}>
              {list.items.slice(row * COLUMNS, row * COLUMNS + COLUMNS).map((item, column) => (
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
        />
      </div>
      <LoadMoreFooter controller={list} />
    </div>
  );
}

import { dh, dw, tr, useFind, useViewContext, useWatch } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import type { PaginatedListController } from '../controllers/paginated_list_controller';
import type { JsonRecord, PageEnvelope } from '../models/page_model';

export interface LoadMoreFooterProps<T extends JsonRecord> {
  controller: PaginatedListController<T, PageEnvelope<T>>;
  /** Text shown, once loaded, when the list has no item at all. */
  emptyText?: string;
  /** Button label; the "load_more" translation by default. */
  label?: string;
}

/** Under a paginated list: the next-page button, its progress box, or the empty text. */
export function LoadMoreFooter<T extends JsonRecord>({
  controller,
  emptyText,
  label,
}: LoadMoreFooterProps<T>) {
  const general = useFind(GeneralController);
  const list = useWatch(controller);
  const context = useViewContext();
  if (list.loaded && list.items.length === 0 && emptyText !== undefined) {
    return (
      <p className="list-empty-text" style={{ textAlign: 'center', marginTop: dh(50) }}>
        {emptyText}
      </p>
    );
  }
  if (!list.hasNextPage) return null;
  if (general.getPaginationProgressCheck) {
    return (
      <div
        className="load-more-progress"
        style={{ height: dh(50), display: 'flex', justifyContent: 'center' }}
      >
        <span className="spinner" role="progressbar" aria-label="loading" />
      </div>
    );
  }
  return (
    <div className="load-more-footer" style={{ width: '35%', margin: `${dh(10)} auto`, minWidth: dw(100) }}>
      <button type="button" className="load-more-button" onClick={() => list.paginationDataLoad(context)}>
        {label ?? tr('load_more')}
      </button>
    </div>
  );
}

import { dh, tr, useFind, useViewContext, useWatch } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import type { PaginatedListController } from '../controllers/paginated_list_controller';
import type { JsonRecord, PageEnvelope } from '../models/page_model';
import { ButtonWidgetOne } from './button_widget_one';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface LoadMoreFooterProps<T extends JsonRecord> {
  controller: PaginatedListController<T, PageEnvelope<T>>;
  /** Text shown, once loaded, when the list has no item at all. */
  emptyText?: string;
  /** Button label; the "load_more" translation by default. */
  label?: string;
}

/**
 * Under a paginated list: the next-page button while pages are left, a progress
 * box while a next page is on its way, or the empty text of an empty list.
 */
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
      <p
        className="list-empty-text"
        lang={fixedEnglishLang(emptyText)}
        style={{ ...AppTextStyles.bodyTextStyle2, textAlign: 'center', margin: `${dh(50)} 0 0` }}
      >
        {emptyText}
      </p>
    );
  }
  if (!list.hasNextPage) return null;
  if (general.getPaginationProgressCheck) {
    return (
      <div
        className="load-more-progress"
        style={{ height: dh(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgressIndicator color={AppColors.primaryColor} />
      </div>
    );
  }
  return (
    <div className="load-more-footer" style={{ width: '35%', margin: `${dh(10)} auto ${dh(18)}` }}>
      <ButtonWidgetOne
        buttonText={label ?? tr('load_more')}
        textStyle={AppTextStyles.buttonTextStyle7}
        borderRadius={5}
        onTap={() => list.paginationDataLoad(context)}
      />
    </div>
  );
}
